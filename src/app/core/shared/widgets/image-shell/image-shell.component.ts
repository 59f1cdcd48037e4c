import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { cssUrl } from '../../directives/css-url';
import { SHELL_DEBUG } from './shell-debug';

const orEmpty = (value: string | null | undefined): string => value ?? '';

/**
 * An image that shows a placeholder until it has loaded. In "cover" mode the image becomes the
 * element's background, under the content placed inside the element.
 */
@Component({
  selector: 'kmc-image-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'image-shell.component.html',
  styleUrl: 'image-shell.component.scss',
  standalone: false,
  host: {
    '[attr.mode]': 'mode()',
    '[class.img-loaded]': 'imageLoaded()',
    '[style.background-image]': 'backgroundImage()',
  },
})
export class ImageShellComponent {
  private readonly debug = inject(SHELL_DEBUG);

  readonly src = input('', { transform: orEmpty });
  readonly alt = input('', { transform: orEmpty });
  readonly mode = input('', { transform: orEmpty });

  /** False until the current image has loaded; each new `src` starts loading again. */
  readonly imageLoaded = linkedSignal({ source: this.src, computation: () => false });

  protected readonly url = computed(() => (this.debug ? '' : this.src()));
  protected readonly isCover = computed(() => this.mode() === 'cover');
  protected readonly backgroundImage = computed(() =>
    this.isCover() && this.imageLoaded() ? cssUrl(this.url()) : null,
  );

  protected markLoaded(): void {
    this.imageLoaded.set(true);
  }
}
