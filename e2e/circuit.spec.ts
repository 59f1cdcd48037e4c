/*
 * Plays workout circuits through the footer button, whose label (START, Next, SKIP or FINISH
 * CIRCUIT) shows the state the run is in. Each test signs in with the tours marked as seen, opens
 * a circuit by its address and steps through it by click or key. What was saved is judged outside
 * the page: savedCircuits reads the test backend's log of requests, and the offline test also
 * looks into the browser's storage.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import {
  awaitTutorialEnd,
  footerButton,
  markToursSeen,
  openCircuit,
  startCircuit,
  TUTORIAL_TEXT,
  videoPlays,
} from './support/circuit-run';
import { pathOf, signInAsDemoMember } from './support/session';

/** A standalone workout: circuit 1 has two movements in one round, circuit 2 four in one round. */
const TWO_CIRCUITS = '/app/workouts/workout/40110';
/** A standalone workout whose circuit 2 has three movements in three rounds with 45 s of rest. */
const WITH_RESTS = '/app/workouts/workout/40104';
/** A workout the app carries as its own file. */
const BUILT_IN = '/app/workouts/workout/31204';
const CIRCUIT_SAVE = '/wp-json/kelpmc/v1/workout/circuit/save';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Values are plain strings, so the circuit arrives as JSON text within a field and savedCircuits
   * parses it.
   */
  readonly body: Record<string, string> | null;
}

/** The circuit records the backend has received, as sent. */
async function savedCircuits(request: APIRequestContext) {
  const { requests } = (await (await request.get('/__test__/requests')).json()) as {
    requests: LoggedRequest[];
  };
  // Requests of other kinds are dropped. A record without a circuit becomes an empty object
  // instead of a parse error, so that a caller's poll can go on.
  return requests
    .filter(({ method, path }) => method === 'POST' && path === CIRCUIT_SAVE)
    .map(({ body }) => ({
      workout: body?.['workout'],
      circuit: JSON.parse(body?.['circuit'] ?? '{}') as unknown,
    }));
}

test.describe('the circuit page', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoMember(page);
    // An open tour could lie over the controls these tests click.
    await markToursSeen(page);
  });

  test('runs a circuit and opens the next one in its place', async ({ page, request }, testInfo) => {
    // Addresses and the saved index count circuits from 0, headings from 1: address 0 is CIRCUIT
    // 1.
    await openCircuit(page, `${TWO_CIRCUITS}/0`, 'CIRCUIT 1');
    await expect(page.getByText('1 ROUND', { exact: true })).toBeVisible();
    await expect(footerButton(page)).toHaveText('START');
    await page.screenshot({ path: testInfo.outputPath('idle.png') });

    await footerButton(page).click();
    await expect(page.getByText('Get ready')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('get-ready.png') });
    // The get-ready phase has to run out before the round begins, hence the longer wait.
    await expect(page.getByText('ROUND 1 of 1')).toBeVisible({ timeout: 10_000 });
    await awaitTutorialEnd(page);
    await expect.poll(() => videoPlays(page), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('running.png') });

    await expect(footerButton(page)).toHaveText('Next');
    // The circuit has two movements in one round, so a single Next reaches the last one and the
    // label turns to FINISH CIRCUIT.
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('FINISH CIRCUIT');
    await footerButton(page).click();

    await expect.poll(() => pathOf(page)).toBe(`${TWO_CIRCUITS}/1`);
    await expect(page.getByRole('heading', { name: 'CIRCUIT 2', level: 1 })).toBeVisible();
    // the save goes out after the next circuit has opened; a busy machine takes a while
    await expect
      .poll(() => savedCircuits(request), { timeout: 15_000 })
      .toContainEqual({ workout: '40110', circuit: expect.objectContaining({ index: 0 }) });

    // the tutorial shows at the first circuit ever started only
    await startCircuit(page, 1);
    await expect(page.getByText(TUTORIAL_TEXT)).toBeHidden();

    // circuit 2 took circuit 1's place in the history
    await page.goBack();
    // Had circuit 2 been added to the history instead of replacing circuit 1, going back would
    // give the address ending in 40110/0.
    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });

  test('rests between rounds, and SKIP starts the next round', async ({ page }, testInfo) => {
    await openCircuit(page, `${WITH_RESTS}/1`, 'CIRCUIT 2');
    await expect(page.getByText('3 ROUNDS', { exact: true })).toBeVisible();
    await startCircuit(page, 3);
    await awaitTutorialEnd(page);

    // One click for each of the three movements; the third ends round 1 and starts the rest. One
    // click fewer would leave the label at Next, one more would already skip the rest.
    for (let movement = 0; movement < 3; movement++) await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('SKIP');
    await page.screenshot({ path: testInfo.outputPath('resting.png') });

    await footerButton(page).click();
    await expect(page.getByText('ROUND 2 of 3')).toBeVisible();
    await expect(footerButton(page)).toHaveText('Next');
  });

  test('the Space key moves the running circuit on', async ({ page }) => {
    await openCircuit(page, `${TWO_CIRCUITS}/0`, 'CIRCUIT 1');
    // Before the start the key must do nothing, so the label stays START.
    await page.keyboard.press('Space');
    await expect(footerButton(page)).toHaveText('START');

    await startCircuit(page, 1);
    await awaitTutorialEnd(page);
    // With two movements, one press taken once lands on the last of them.
    await page.locator('body').press('Space');
    await expect(footerButton(page)).toHaveText('FINISH CIRCUIT');
  });

  test('close asks first; No goes on, Yes leaves for the workout page', async ({ page }) => {
    await openCircuit(page, `${TWO_CIRCUITS}/0`, 'CIRCUIT 1');
    await startCircuit(page, 1);
    await awaitTutorialEnd(page);
    const close = page.getByRole('button', { name: 'Close' });
    const alert = page.locator('ion-alert');

    await close.click();
    await expect(alert).toContainText('Are you sure you want to stop?');
    await alert.getByRole('button', { name: 'No' }).click();
    // The alert leaves the DOM when dismissed. Waiting for that keeps its locator, used again
    // below, to the second alert alone.
    await expect(alert).toHaveCount(0);
    // The run has kept its place: the first of two movements still offers Next.
    await expect(footerButton(page)).toHaveText('Next');

    await close.click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // opened straight at the circuit, it has no history: the way back is the workout's page
    await expect.poll(() => pathOf(page)).toBe(TWO_CIRCUITS);
  });

  test('plays a built-in workout without the backend and sends the circuit once it is back', async ({
    page,
    context,
    request,
  }) => {
    // At first only the backend is cut off, because the browser must still load the app itself.
    // The whole context goes offline once the circuit is open; done earlier, the page could not be
    // fetched.
    await page.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
    await openCircuit(page, `${BUILT_IN}/0`, 'CIRCUIT 1');
    await context.setOffline(true);

    await startCircuit(page, 1);
    await awaitTutorialEnd(page);
    // Two steps reach FINISH CIRCUIT, so this circuit has three movements in its single round.
    await footerButton(page).click();
    await footerButton(page).click();
    await expect(footerButton(page)).toHaveText('FINISH CIRCUIT');
    await footerButton(page).click();

    await expect(page.getByText('your progress is kept on this device')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`${BUILT_IN}/1`);
    // The record is kept under the workout's id, 31204. One of its two circuits is done, which
    // makes the progress 50.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.workouts:31204'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      progress: 50,
      circuit: [{ done: true }, { done: false }],
    });

    // The route is lifted before the network returns; the other way round, a save sent on coming
    // back online could still be aborted.
    await page.unroute('**/wp-json/**');
    await context.setOffline(false);
    await expect
      .poll(() => savedCircuits(request), { timeout: 20_000 })
      .toContainEqual({ workout: '31204', circuit: expect.objectContaining({ index: 0 }) });
  });
});
