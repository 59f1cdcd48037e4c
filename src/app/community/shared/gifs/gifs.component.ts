import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { close, search } from 'ionicons/icons';
import { LanguageService } from '../../../core/data/language/language.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { DataProvider } from '../../data/data.provider';
import { originalGifUrls } from '../../data/gif-reply';
import { CommunityToastService } from '../toasts/community-toast.service';

export const GIF_SEARCH_UNAVAILABLE = 'The GIF search is not available right now.';

/**
 * The composer's GIF search. It closes with the address of the chosen GIF, or without one. GIFs are
 * pictures from outside addresses: they are only ever shown through `src` bindings.
 */
@Component({
  selector: 'app-gifs',
  templateUrl: './gifs.component.html',
  styleUrl: './gifs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the "nothing found" alert lies outside the component and takes its line breaks from here
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class GifsComponent {
  private readonly data = inject(DataProvider);
  private readonly modals = inject(ModalService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);
  private readonly toasts = inject(CommunityToastService);

  protected readonly searchWord = signal('');
  /** Addresses of the full-size GIFs found. */
  protected readonly searchResults = signal<readonly string[]>([]);
  protected readonly shownResults = computed(() => (this.searchWord().trim() ? this.searchResults() : []));
  protected readonly icons = { close, search };

  /** Counts the searches, so that an answer to an earlier one is dropped. */
  private searches = 0;

  protected type(text: string | null | undefined): void {
    this.searchWord.set(text ?? '');
  }

  async search(): Promise<void> {
    const word = this.searchWord();
    if (!word.trim()) return;
    const current = ++this.searches;
    void this.loading.present(null).catch((error: unknown) => console.error('No loading overlay', error));
    let found: string[] | null = null;
    try {
      found = originalGifUrls(await this.data.searchGif(word));
    } catch {
      // logged by the provider
    }
    await this.loading.dismiss();
    if (current !== this.searches) return;
    if (found === null) {
      void this.toasts.show(GIF_SEARCH_UNAVAILABLE, 'danger');
      return;
    }
    this.searchResults.set(found);
    if (found.length === 0) await this.offerRandomGif(word, current);
  }

  selectGif(url: string): void {
    void this.modals.dismiss(url);
  }

  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  private async offerRandomGif(word: string, current: number): Promise<void> {
    const text = (key: string) => this.language.getTranslateKey(key);
    try {
      const alert = await this.alerts.create({
        mode: 'ios',
        cssClass: 'gif-search-alert',
        header: text('Oops'),
        subHeader: [
          `${text('We cannot find a result about')} '${word}' `,
          text('We are sorry'),
          text('Here is a random gif for you'),
        ].join('\n'),
        buttons: [text("Let's Try Something Else")],
      });
      await alert.present();
    } catch (error) {
      console.error('The "nothing found" alert could not be shown', error);
    }
    try {
      const random = originalGifUrls(await this.data.getRandomGif());
      if (current === this.searches) this.searchResults.update((shown) => [...shown, ...random]);
    } catch {
      // logged by the provider; the results stay empty
    }
  }
}
