/*
 * Runs the tour kit against the real driver.js in a simulated page. Each test puts buttons with
 * anchor attributes on the page, builds a tour for some anchors and inspects the popover that
 * appears. The stylesheet is never fetched here, so its load event has to be dispatched by hand
 * before the kit's loading can finish. Shown tours are collected and ended after each test, so
 * that one test's popover does not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { DriverTourKit, TOUR_STYLESHEET } from './driver-tour-kit';
import type { KitTour, ShownTour } from './kit-tour';
import type { TourAnchor } from './tour-steps';

const BUTTONS = { next: 'Next', previous: 'Back', done: 'Got it', close: 'Close' };

/**
 * By default a step's text is its anchor's name, which lets a test tell from the title which step
 * is showing; passing another function replaces the text of every step.
 */
const tourOf = (
  anchors: TourAnchor[],
  texts: (anchor: TourAnchor) => string = (anchor) => anchor,
): KitTour => ({
  steps: anchors.map((anchorId) => ({
    anchorId,
    title: `${texts(anchorId)} title`,
    content: texts(anchorId),
  })),
  placement: 'auto',
  containerClass: 'guid-tour-wrapper',
  buttons: BUTTONS,
});

/** The page's controls, each anchored to one step. */
function controlsFor(...anchors: TourAnchor[]): void {
  for (const anchor of anchors) {
    const control = document.createElement('button');
    control.setAttribute('data-tour-anchor', anchor);
    control.textContent = anchor;
    document.body.appendChild(control);
  }
}

const stylesheets = () => document.head.querySelectorAll(`link[rel="stylesheet"][href="${TOUR_STYLESHEET}"]`);
const popover = () => document.querySelector<HTMLElement>('.driver-popover');
const popoverTitle = () => document.querySelector('.driver-popover-title')?.textContent;

/** Lets the promise chains whose inputs have all resolved run to their ends. */
async function settled(): Promise<void> {
  // Each await lets the queued microtasks run, so ten turns follow a chain of several promises
  // without any timer. A promise still waiting for an event stays pending.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

const shownTours: ShownTour[] = [];

/** Shows the tour with the real driver.js; the stylesheet, which jsdom does not fetch, is reported loaded. */
async function show(tour: KitTour): Promise<ShownTour> {
  const loading = TestBed.inject(DriverTourKit).load();
  // Dispatched before the load is awaited, since that promise waits for this very event and would
  // otherwise hang.
  stylesheets()[0]?.dispatchEvent(new Event('load'));
  const shown = (await loading).show(tour);
  shownTours.push(shown);
  return shown;
}

describe('DriverTourKit', () => {
  afterEach(() => {
    // Splicing empties the list while ending its tours, so no later test ends them again. The
    // links go too, which makes each test load the stylesheet afresh.
    shownTours.splice(0).forEach((tour) => tour.end());
    document.body.replaceChildren();
    stylesheets().forEach((link) => link.remove());
  });

  it('links its stylesheet once and waits for it before it hands out the kit', async () => {
    const kit = TestBed.inject(DriverTourKit);
    let ready = false;
    const first = kit.load().then(() => (ready = true));
    // Called while the first load is still under way, so this covers overlapping calls and not
    // only repeated ones.
    const second = kit.load();
    // With the library itself already imported and the promises settled, the stylesheet is the
    // only thing left to wait for. Without this, ready could be false merely because the import
    // was slow.
    await import('driver.js');
    await settled();
    expect(stylesheets()).toHaveLength(1);
    expect(ready).toBe(false);

    stylesheets()[0]!.dispatchEvent(new Event('load'));
    await Promise.all([first, second]);

    expect(ready).toBe(true);
    expect(stylesheets()).toHaveLength(1);
  });

  it('shows the texts as text, never as markup', async () => {
    controlsFor('step5');
    // If this were parsed as markup, the popover would contain an img and a b element; as text,
    // the title shows it character for character.
    const markup = '<img src="x" onerror="alert(1)"> & <b>bold</b>';

    await show(tourOf(['step5'], () => markup));

    expect(popoverTitle()).toBe(`${markup} title`);
    expect(popover()?.querySelector('img, b')).toBeNull();
    expect(popover()?.classList).toContain('guid-tour-wrapper');
  });

  it('leaves out a step whose control is not on the page', async () => {
    // There is no control for step2, so one click goes from step1 to step3. That makes step3 the
    // last step, and its button carries the done text in place of the next text.
    controlsFor('step1', 'step3');
    const shown = await show(tourOf(['step1', 'step2', 'step3']));
    expect(popoverTitle()).toBe('step1 title');

    document.querySelector<HTMLButtonElement>('.driver-popover-next-btn')!.click();

    // Polls for the title, so the test does not depend on the next step being drawn within the
    // click.
    await vi.waitFor(() => expect(popoverTitle()).toBe('step3 title'));
    expect(document.querySelector('.driver-popover-next-btn')?.textContent).toBe('Got it');
    expect(shown.isActive()).toBe(true);
  });

  it('takes the tour off the screen when it is ended', async () => {
    controlsFor('step6');
    const shown = await show(tourOf(['step6']));

    shown.end();
    // Ending a tour that is already over must not throw, since the clean-up after each test ends
    // it once more.
    shown.end();

    expect(shown.isActive()).toBe(false);
    expect(popover()).toBeNull();
  });
});
