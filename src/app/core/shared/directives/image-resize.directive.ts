import { Directive, HostListener, input } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/core/components';

/** Shrinks a header by the scroll offset of the page content it sits on (scroll events switched on). */
@Directive({ selector: '[kmcImageResize]', standalone: false })
export class ImageResizeDirective {
  /** The header to shrink. */
  readonly header = input<HTMLElement | null | undefined>(undefined, { alias: 'kmcImageResize' });
  /** The header's height before any scroll, as a CSS length. */
  readonly imageHight = input('320px');

  @HostListener('ionScroll', ['$event'])
  protected resizeHeader(event: Event): void {
    const header = this.header();
    const { scrollTop } = (event as ScrollCustomEvent).detail;
    if (header) header.style.height = `calc(${this.imageHight()} - ${scrollTop}px)`;
  }
}
