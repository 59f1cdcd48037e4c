import { ChangeDetectionStrategy, Component, input, linkedSignal, signal } from '@angular/core';

/** What a member photo shows when its own address cannot be loaded. */
export const PHOTO_FALLBACK = '/assets/logos/KelpMC_Logo.svg';

/** A member's round photo, under a shimmering placeholder until the first picture has loaded. */
@Component({
  selector: 'kmc-img-loading',
  templateUrl: './img-loading.component.html',
  styleUrl: './img-loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImgLoadingComponent {
  readonly src = input('');

  /** The address shown: `src`, until it fails to load. */
  protected readonly shownSrc = linkedSignal(() => this.src());
  readonly isImageLoaded = signal(false);

  protected loaded(): void {
    this.isImageLoaded.set(true);
  }

  protected failed(): void {
    if (this.shownSrc() !== PHOTO_FALLBACK) this.shownSrc.set(PHOTO_FALLBACK);
  }
}
