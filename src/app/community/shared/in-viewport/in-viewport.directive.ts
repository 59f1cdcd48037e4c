import { Directive } from '@angular/core';

/** Reports whether any part of its element is in the visible area. */
@Directive({ selector: '[appInViewport]', standalone: false })
export class InViewportDirective {}
