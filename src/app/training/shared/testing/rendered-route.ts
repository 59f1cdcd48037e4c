import type { RouterTestingHarness } from '@angular/router/testing';

/**
 * The page the harness shows, once rendered: its element, a render that first lets the page's reads
 * of the store end, one that first lets a frame be drawn and the tasks after it run, and the texts of
 * the elements a selector finds, with their white space folded.
 */
export async function renderedRoute(harness: RouterTestingHarness) {
  const render = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    harness.detectChanges();
  };
  const renderAfterFrame = async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // the tasks queued after the frame, then those that their rendering queues
    await render();
    await render();
  };
  await render();
  const root = harness.routeNativeElement!;
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  return { root, render, renderAfterFrame, texts };
}
