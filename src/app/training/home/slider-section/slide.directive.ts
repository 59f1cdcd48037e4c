import { Directive, inject, input, TemplateRef } from '@angular/core';

export interface SlideContext<T> {
  readonly $implicit: T;
}

/**
 * The slide of a slider section, written once and shown for every item, as in
 * `<a *kmcSlide="let post of posts(); key: 'id'">`. The section puts each in its carousel.
 */
@Directive({ selector: '[kmcSlide]' })
export class SlideDirective<T> {
  readonly template = inject<TemplateRef<SlideContext<T>>>(TemplateRef);
  /** The items, one slide each. */
  readonly kmcSlideOf = input.required<readonly T[]>();
  /** The field that tells the items apart. */
  readonly kmcSlideKey = input.required<keyof T>();

  keyOf(item: T): unknown {
    return item[this.kmcSlideKey()];
  }

  static ngTemplateContextGuard<T>(
    _slide: SlideDirective<T>,
    _context: unknown,
  ): _context is SlideContext<T> {
    return true;
  }
}
