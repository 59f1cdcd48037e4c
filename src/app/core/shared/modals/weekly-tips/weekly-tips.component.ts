import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { ModalService } from '../../../data/overlays/modal.service';
import { close } from 'ionicons/icons';
import { StorageService } from '../../../data/storage/storage.service';

/** One coaching tip after a finished workout; closing it marks the app's first view as seen. */
@Component({
  selector: 'kmc-weekly-tips',
  templateUrl: 'weekly-tips.component.html',
  styleUrl: 'weekly-tips.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyTipsComponent {
  private readonly modals = inject(ModalService);
  private readonly storage = inject(StorageService);
  private readonly sanitizer = inject(DomSanitizer);

  // the modal controller assigns its component properties before the first check, so these stay plain inputs
  @Input() title = '';
  @Input() body = '';

  protected readonly closeIcon = close;

  /** The tips come from the app's own table, never from the network or the member: their markup is kept. */
  sanitizedContent(markup: string): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(markup);
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
    await this.storage
      .setFirstView()
      .catch((error: unknown) => console.error('The first view could not be stored', error));
  }
}
