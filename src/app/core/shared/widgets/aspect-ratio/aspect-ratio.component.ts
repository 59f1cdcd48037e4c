import { Component, computed, input } from '@angular/core';

export interface AspectRatio {
  readonly w: number;
  readonly h: number;
}

const SQUARE: AspectRatio = { w: 1, h: 1 };

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A box whose height is `h` / `w` times its width, around the content placed inside it. The height comes
 * from a bottom padding in percent, which is a share of the element's width.
 */
@Component({
  selector: 'kmc-aspect-ratio',
  template: '<div class="aspect-ratio__content"><ng-content></ng-content></div>',
  styleUrl: 'aspect-ratio.component.scss',
  standalone: false,
  host: { '[style.padding]': 'padding()' },
})
export class AspectRatioComponent {
  /** Null (and a ratio with a side that is not a positive number) stands for a square. */
  readonly ratio = input<AspectRatio | null | undefined>(undefined);

  protected readonly padding = computed(() => {
    const ratio = this.ratio();
    if (ratio === undefined) return '0px';
    const { w, h } = ratio && isPositive(ratio.w) && isPositive(ratio.h) ? ratio : SQUARE;
    return `0px 0px ${(h / w) * 100}% 0px`;
  });
}
