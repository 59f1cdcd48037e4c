import type { IonContent } from '@ionic/angular/ion-content';

/**
 * Scrolls the content, over `durationMs`, so that the element lies `offsetPx` below the top of the
 * view; an element already that high stays where it is.
 */
export async function scrollBelowTop(
  content: IonContent,
  element: Element,
  offsetPx: number,
  durationMs: number,
): Promise<void> {
  const scroller = await content.getScrollElement();
  const top =
    element.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    offsetPx;
  if (top > 0) await content.scrollToPoint(0, top, durationMs);
}
