import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { cloudDoneOutline, cloudDownloadOutline, cloudOfflineOutline } from 'ionicons/icons';

/** What a download button tells: all on the device, to download, offline, downloading, or nothing. */
export type DownloadIconState = 'done' | 'download' | 'offline' | 'downloading' | 'none';

const ICONS = { done: cloudDoneOutline, download: cloudDownloadOutline, offline: cloudOfflineOutline };

/** The inside of a download button: its cloud icon, or the spinner of a running download. */
@Component({
  selector: 'kmc-download-icon',
  template: `
    @switch (state()) {
      @case ('downloading') {
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      }
      @case ('none') {}
      @default {
        <ion-icon [icon]="icons[$any(state())]" aria-hidden="true"></ion-icon>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    // the size the button gives an icon of its own
    ion-icon {
      font-size: clamp(15.12px, 1.125em, 43.02px);
    }

    ion-spinner {
      width: 1.25em;
      height: 1.25em;
      color: currentColor;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DownloadIconComponent {
  readonly state = input.required<DownloadIconState>();
  protected readonly icons: Record<string, string> = ICONS;
}
