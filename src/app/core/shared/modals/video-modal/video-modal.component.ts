import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../data/overlays/modal.service';
import { close } from 'ionicons/icons';
import type { MediaFileRef } from '../../../data/files/media-file-ref';

/** A full-screen modal that plays one video under its title; the member starts it. */
@Component({
  selector: 'kmc-video-modal',
  templateUrl: 'video-modal.component.html',
  styleUrl: 'video-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoModalComponent {
  private readonly modals = inject(ModalService);

  // the modal controller assigns its component properties before the first check, so these stay plain inputs
  @Input({ required: true }) VideoURL!: MediaFileRef;
  @Input() VideoPosterURL = '';
  /** Shown as given: the opener translates it. */
  @Input() VideoTitle = '';

  protected readonly closeIcon = close;

  async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }
}
