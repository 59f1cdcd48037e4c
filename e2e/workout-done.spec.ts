/*
 * Plays a two-circuit workout to its end in the browser and checks the page that closes it. Before
 * each test a member is signed in and the tours are marked as seen; the test then calls
 * finishWorkout, which runs both circuits and returns once the path is /workout-done. The two
 * tests cover the two states of that page: reached directly, it names the workout and its button
 * leads back there; reloaded, it has lost the title and the button leads to the home page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  awaitTutorialEnd,
  finishRound,
  markToursSeen,
  openCircuit,
  startCircuit,
} from './support/circuit-run';
import { pathOf, signInAsDemoMember } from './support/session';

/** A standalone workout: circuit 1 has two movements in one round, circuit 2 four in one round. */
const WORKOUT = '/app/workouts/workout/40110';
const WORKOUT_TITLE = 'MORNING MOBILITY WAKE-UP';

/** Both circuits of the workout, one after the other, to the workout-done page. */
async function finishWorkout(page: Page): Promise<void> {
  await openCircuit(page, `${WORKOUT}/0`, 'CIRCUIT 1');
  await startCircuit(page, 1);
  // The tutorial is awaited after the first start alone; the second circuit goes from its start
  // straight into its round.
  await awaitTutorialEnd(page);
  await finishRound(page, 2);
  await expect(page.getByRole('heading', { name: 'CIRCUIT 2', level: 1 })).toBeVisible();
  await startCircuit(page, 1);
  await finishRound(page, 4, 'FINISH WORKOUT');
  await expect.poll(() => pathOf(page)).toBe('/workout-done');
}

const reachedMarks = (page: Page) => page.locator('kmc-workout-done .done__mark--reached');
const takeMeBack = (page: Page) => page.getByRole('button', { name: 'TAKE ME BACK' });

test.describe('the workout-done page', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoMember(page);
    await markToursSeen(page);
  });

  test('closes a finished workout with its streak and points, and leads back to it', async ({
    page,
  }, testInfo) => {
    await finishWorkout(page);

    const done = page.locator('kmc-workout-done');
    await expect(done.getByRole('heading', { name: WORKOUT_TITLE })).toBeVisible();
    await expect(done.getByText('+800')).toBeVisible();
    await expect(done.getByText('Workouts this week')).toBeVisible();
    // One finished workout gives one reached mark. The test with the reload compares against this
    // same count.
    await expect(reachedMarks(page)).toHaveCount(1);
    await expect(done.getByText('Total streaks')).toBeVisible();
    // the share actions of a finished workout are offered on touch devices only
    const onPhone = testInfo.project.name === 'phone';
    await expect(done.locator('.done-share')).toHaveCount(onPhone ? 1 : 0);
    // The page has to be fully opaque before the screenshot, or the picture could catch it half
    // faded in.
    await expect(done.locator('main.done')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath('workout-done.png') });

    await takeMeBack(page).click();
    await expect.poll(() => pathOf(page)).toBe(WORKOUT);
  });

  test('reloaded, it shows the counted streak without counting it again and leads home', async ({
    page,
  }, testInfo) => {
    await finishWorkout(page);
    await expect(reachedMarks(page)).toHaveCount(1);

    await page.reload();
    const done = page.locator('kmc-workout-done');
    await expect(done.getByText('Workouts this week')).toBeVisible();
    await expect(reachedMarks(page)).toHaveCount(1);
    // The heading is the one thing expected to go with the reload; the week's streak and the
    // points stay.
    await expect(done.getByRole('heading', { name: WORKOUT_TITLE })).toHaveCount(0);
    await expect(done.getByText('+800')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('workout-done-reloaded.png') });

    await takeMeBack(page).click();
    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });
});
