/*
 * Checks with real DOM events on the test window that the guard holds back a click until the next
 * press or until its returned function is called. Each test builds its own button and removes it
 * at the end.
 */
import { guardReleaseClick } from './release-click-guard';

/** A page with one button; answers the clicks that reached it. */
function page() {
  const button = document.createElement('button');
  // The button must be in the document, or its events would never pass the window's capture
  // listeners.
  document.body.append(button);
  const reached: string[] = [];
  button.addEventListener('click', () => reached.push('click'));
  const click = () => button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  const press = () => button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  return { reached, click, press, remove: () => button.remove() };
}

describe('guardReleaseClick', () => {
  it('swallows the click of the lifting finger, and lets the taps of the next press through', () => {
    const { reached, click, press, remove } = page();
    guardReleaseClick(window);
    // dispatchEvent answers false because the guard called preventDefault on a cancelable event.
    expect(click()).toBe(false);
    expect(reached).toEqual([]);
    press();
    click();
    expect(reached).toEqual(['click']);
    remove();
  });

  it('ends when asked, before any press', () => {
    const { reached, click, remove } = page();
    guardReleaseClick(window)();
    click();
    expect(reached).toEqual(['click']);
    remove();
  });
});
