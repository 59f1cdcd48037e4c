import { Directive, ElementRef, inject, input, type OnInit, Renderer2 } from '@angular/core';
import { CacheService } from '../../data/files/cache.service';
import { builtInThumbnailPath } from './built-in-thumbnail';
import { cssUrl } from './css-url';

/**
 * Shows a workout image from the app's own thumbnails when it carries one, else from its address: as the
 * `src` of an image host (`type` set) or as the host's background image.
 */
@Directive({ selector: '[kmcImageCache]', standalone: false })
export class ImageCacheDirective implements OnInit {
  private readonly cache = inject(CacheService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly imageUrl = input<string | null>();
  /** Any value marks the host as an image element. */
  readonly type = input<unknown>();

  async ngOnInit(): Promise<void> {
    const imageUrl = this.imageUrl();
    if (!imageUrl) return;
    const thumbnail = builtInThumbnailPath(imageUrl);
    const address = (await this.cache.localImageExists(thumbnail)) ? thumbnail : imageUrl;
    const element = this.host.nativeElement;
    if (this.type() === undefined || this.type() === null) {
      this.renderer.setStyle(element, 'background-image', cssUrl(address));
    } else {
      this.renderer.setAttribute(element, 'src', address);
    }
  }
}
