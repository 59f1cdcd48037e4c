import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { PostComposer } from '../../shared/composer/post-composer';
import { charsAllowed, colorArray, FIRST_COLOR_INDEX, quoteFits, quoteRecord } from './quote-record';

export const QUOTE_CREATED = 'Quote Created';

/** Where the member writes a short text on a card of a chosen colour and posts it as a quote. */
@Component({
  selector: 'app-add-quote',
  templateUrl: './add-quote.page.html',
  styleUrl: './add-quote.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PostComposer],
})
export class AddQuotePage {
  protected readonly composer = inject(PostComposer);

  protected readonly colorArray = colorArray;
  protected readonly charsAllowed = charsAllowed;
  protected readonly quote = signal(this.composer.startingText);
  /** The count under the card. */
  protected readonly lengths = computed(() => this.quote().length);
  protected readonly selectedIndex = signal(FIRST_COLOR_INDEX);
  protected readonly color = computed(
    () => colorArray[this.selectedIndex()] ?? colorArray[FIRST_COLOR_INDEX],
  );
  protected readonly canPost = computed(() => quoteFits(this.quote()) && !this.composer.sending());

  protected write(text: string | null | undefined): void {
    this.quote.set(text ?? '');
  }

  selectColor(index: number): void {
    this.selectedIndex.set(index);
  }

  /** Posts the quote on the selected colour; answers true once it is stored. */
  async send(): Promise<boolean> {
    if (!this.canPost()) return false;
    const fields = quoteRecord(this.quote(), this.color(), this.composer.uid, Date.now());
    return this.composer.publish(fields, QUOTE_CREATED);
  }
}
