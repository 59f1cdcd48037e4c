/*
 * Starts the same circuit twice in one browser storage: the first run must show the tour and store
 * that it was seen, the second, after a reload, must stay without it. The second half proves
 * something only because the first has stored activeCircuit.
 */
import { expect, test, type Page } from '@playwright/test';
import { awaitTutorialEnd, openCircuit, startCircuit, videoPlays } from './support/circuit-run';
import { signInAsDemoMember } from './support/session';

/** A standalone workout whose first circuit starts on a movement with a demo clip. */
const FIRST_CIRCUIT = '/app/workouts/workout/40110/0';

/**
 * Gives null while nothing is stored.
 */
const storedTours = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.guidTourStore') ?? 'null') as unknown,
  );

test('the circuit tour points at the video switch once, and is remembered on the device', async ({
  page,
}) => {
  // The tours are not marked as seen after this sign-in, as the tour itself is what the test waits
  // for.
  await signInAsDemoMember(page);
  await openCircuit(page, FIRST_CIRCUIT, 'CIRCUIT 1');
  await startCircuit(page, 1);
  await awaitTutorialEnd(page);

  const popover = page.locator('.driver-popover');
  await expect(popover.locator('.driver-popover-title')).toHaveText('Learn the Movement Or Demo Videos');
  await expect(page.locator('ion-toggle[data-tour-anchor="step6"]')).toBeVisible();
  await popover.getByRole('button', { name: 'Got it' }).click();
  await expect(popover).toHaveCount(0);
  await expect.poll(() => storedTours(page)).toMatchObject({ activeCircuit: true });

  await page.reload();
  await openCircuit(page, FIRST_CIRCUIT, 'CIRCUIT 1');
  await startCircuit(page, 1);
  // the tour is asked for when a movement with a demo clip starts playing
  await expect.poll(() => videoPlays(page), { timeout: 15_000 }).toBe(true);
  // An absence holds at once, so checking it before the clip plays would pass without proving
  // anything.
  await expect(page.locator('ion-toggle[data-tour-anchor="step6"]')).toHaveCount(0);
  await expect(popover).toHaveCount(0);
});
