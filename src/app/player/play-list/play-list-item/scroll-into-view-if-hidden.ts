/** Room kept free above and below an opened preview for the page's header and its buttons. */
const IN_VIEW_TOP_PX = 60;
const IN_VIEW_BOTTOM_PX = 80;

/** Scrolls the element smoothly to the middle of the screen unless it is in view already. */
export function scrollIntoViewIfHidden(element: HTMLElement): void {
  const { top, bottom } = element.getBoundingClientRect();
  const inView = top >= IN_VIEW_TOP_PX && bottom <= window.innerHeight - IN_VIEW_BOTTOM_PX;
  if (!inView) element.scrollIntoView({ behavior: 'smooth', block: 'center' });
}
