/**
 * Swallows the click that the finger of a long press may make as it lifts: some browsers report the
 * lifting as a tap on whatever lies under the finger by then, the backdrop of the picker that the
 * press opened, which would close it at once. The next press of a finger or pointer ends the guard,
 * and so does the answered function.
 */
export function guardReleaseClick(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const end = () => {
    target.removeEventListener('click', swallow, true);
    target.removeEventListener('pointerdown', end, true);
  };
  target.addEventListener('click', swallow, true);
  target.addEventListener('pointerdown', end, true);
  return end;
}
