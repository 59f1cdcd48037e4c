import { Directive, ElementRef, inject, type OnDestroy, type OnInit, output } from '@angular/core';

/**
 * Reports whether any part of its element is in the visible area: once when first watched, then at
 * every change. Where the browser offers no way to watch, the element counts as visible.
 */
@Directive({ selector: '[appInViewport]', standalone: false })
export class InViewportDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** True when a part of the element came into view, false when the last part left it. */
  readonly inViewport = output<boolean>();

  private observer?: IntersectionObserver;
  private shown?: boolean;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      this.report(true);
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.at(-1);
        if (latest) this.report(latest.isIntersecting);
      },
      { threshold: 0 },
    );
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private report(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.inViewport.emit(shown);
  }
}
