import { Directive, inject, type OnDestroy, TemplateRef, ViewContainerRef } from '@angular/core';

/**
 * Renders its template in a task of its own, queued when the directive is created. Blocks that each set
 * up a carousel (a forced layout apiece) then come one per task, so that none holds the main thread long
 * enough to delay a tap.
 */
@Directive({ selector: '[kmcRenderInOwnTask]' })
export class RenderInOwnTaskDirective implements OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly timer = setTimeout(() => this.container.createEmbeddedView(this.template).detectChanges());

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
