/*
 * Exercises the program page for members with known progress: the first visit, the button colours,
 * completing a workout by sliding its row, resetting, and a completion that fails. Each test seeds
 * its own member, signs in and opens the same program. Changes are checked on the page first and
 * then in the progress the test backend has recorded, because the page can show a result before
 * the server has it.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { seedMember, type SeededMember } from './support/seeded-member';
import { DEMO_PASSWORD, pathOf, signIn } from './support/session';

const SURF_STRENGTH = 17775;
const PROGRAM_PAGE = `/app/programs/${SURF_STRENGTH}?ionic:animated=false`;
/** Sign-in and the app's writes do not hold the page; on a busy machine they take more than 5 s. */
const SERVER_WAIT = { timeout: 15_000 };
/** The theme the app reads from its store at start-up, JSON-encoded as the web build keeps it. */
const STORED_THEME = 'CapacitorStorage.theme';

/** A member of the test's own, so that tests running side by side never share progress. */
const newMember = (request: APIRequestContext, done: readonly number[] = []): Promise<SeededMember> =>
  seedMember(request, 'program', { display_name: 'Program Tester', onboarded: true }, (id) =>
    done.map((workout) => ({ user_id: id, workout, program_id: SURF_STRENGTH })),
  );

/** The workouts of the program that the server has recorded as done for the member. */
async function doneOnServer(request: APIRequestContext, member: SeededMember): Promise<number[]> {
  const record = (await (await request.get(`/__test__/members/${member.id}`)).json()) as {
    progress: { done: Record<string, number[]> };
  };
  // JSON keys are strings, hence the String() call. A member without an entry for this program
  // counts as having done nothing.
  return record.progress.done[String(SURF_STRENGTH)] ?? [];
}

async function openProgramAs(page: Page, member: SeededMember): Promise<void> {
  await page.goto('/auth/login?ionic:animated=false');
  await signIn(page, member.email, DEMO_PASSWORD);
  // The sign-in has to finish before the next navigation, which would otherwise cut it off.
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
  await page.goto(PROGRAM_PAGE);
  await expect(page.locator('kmc-program .program-hero__number')).toBeVisible();
}

const percent = (page: Page) => page.locator('kmc-program .program-hero__number');
/**
 * The title is matched as part of the row's text, and first() settles it when several rows contain
 * it.
 */
const workoutRow = (page: Page, title: string) =>
  page.locator('kmc-program ion-item-sliding').filter({ hasText: title }).first();

/** Slides the row to the left, as a finger would, until its option shows. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible, so callers must have the row on screen.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 24, y);
  await page.mouse.down();
  // The drag runs from 24 to 220 pixels inside the right edge, so 196 pixels to the left. The
  // twelve steps send moves in between, which a swipe gesture needs; one jump might not be taken
  // for a drag.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

async function completeBySliding(page: Page, title: string): Promise<void> {
  // The workouts are on the Train pane, while the page opens on Learn for a new member.
  await page.locator('kmc-program ion-segment-button[value="TRAIN"]').click();
  const row = workoutRow(page, title);
  const option = row.getByRole('button', { name: 'Mark as done' });
  // choosing Train scrolls the open week into view: the row is slid once it stands still
  await row.hover({ trial: true });
  // A slide may miss, so slide and check are repeated together until the option shows. The short
  // timeout makes a failed try end after a second rather than use up the default wait.
  await expect(async () => {
    await slideOpen(page, row);
    await expect(option).toBeVisible({ timeout: 1000 });
  }).toPass();
  await option.click();
}

test.describe('the program page', () => {
  test('shows a new member 0 %, the lessons and the Start button', async ({ page, request }) => {
    await openProgramAs(page, await newMember(request));

    await expect(percent(page)).toHaveText('0%');
    await expect(page.locator('kmc-program ion-segment-button[value="LEARN"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(page.locator('kmc-program .week__label')).toHaveText(['GETTING STARTED']);
    await expect(page.getByRole('button', { name: 'START PROGRAM' })).toBeVisible();
  });

  test('the Start button reads white on the same blue in the light and the dark theme', async ({
    page,
    request,
  }) => {
    await openProgramAs(page, await newMember(request));
    // the label is slotted into the button's own box, which gives it its colours
    const face = page.locator('kmc-program .program-start__button .button-native');
    // Both colours are read in one call, so they belong to the same moment.
    const coloursOf = () =>
      face.evaluate((box) => ({
        text: getComputedStyle(box).color,
        fill: getComputedStyle(box).backgroundColor,
      }));

    for (const theme of ['light', 'dark']) {
      // The quotes around the theme are part of the stored value, which is JSON. The app reads it
      // at start-up, so a reload has to follow.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORED_THEME, `"${theme}"`]);
      await page.reload();
      // The word boundaries keep the check from accepting a class that merely contains 'dark' or
      // 'light' inside a longer word.
      await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${theme}\\b`));
      // The same expected pair serves both themes, so a button that changed with the theme would
      // fail in one of them.
      await expect.poll(coloursOf).toEqual({ text: 'rgb(255, 255, 255)', fill: 'rgb(21, 101, 192)' });
    }
  });

  test('a workout slid to done shows its check, the week count and more progress, also after a reload', async ({
    page,
    request,
  }) => {
    const member = await newMember(request);
    await openProgramAs(page, member);

    await completeBySliding(page, 'Lower Body & Core');

    const week = page.locator('kmc-program .week--open');
    await expect(workoutRow(page, 'Lower Body & Core')).toHaveClass(/is-done/);
    // One of the open week's two workouts is done.
    await expect(week.locator('.week__count')).toHaveText('1/2');
    await expect(percent(page)).toHaveText('4%');
    // The page may be ahead of the server, so the record is polled. The reload below depends on
    // it: an earlier one could read progress without the workout.
    await expect.poll(() => doneOnServer(request, member), SERVER_WAIT).toEqual([30101]);

    await page.reload();
    // The reload drops the chosen pane, so Train is selected again before the row is checked.
    await page.locator('kmc-program ion-segment-button[value="TRAIN"]').click();
    await expect(percent(page)).toHaveText('4%');
    await expect(workoutRow(page, 'Lower Body & Core')).toHaveClass(/is-done/);
  });

  test('the menu resets the program to 0 % after its confirmation', async ({ page, request }) => {
    // Seeding two finished workouts gives the reset something to remove; they show as 8%, twice
    // the 4% of a single one.
    const member = await newMember(request, [30101, 30102]);
    await openProgramAs(page, member);
    await expect(percent(page)).toHaveText('8%');

    await page.getByRole('button', { name: 'Program options' }).click();
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await expect(page.getByText('Confirmation!')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(percent(page)).toHaveText('0%');
    await expect(page.getByRole('button', { name: 'START PROGRAM' })).toBeVisible();
    // An empty list and a missing entry both pass, since doneOnServer returns an empty array for
    // either.
    await expect.poll(() => doneOnServer(request, member), SERVER_WAIT).toEqual([]);
  });

  test('a completion the backend cannot confirm puts the row back and says so', async ({ page, request }) => {
    const member = await newMember(request);
    await openProgramAs(page, member);
    // The fault is set once the page is open, and only for reading workout 30102, the one that is
    // slid to done next.
    await request.post('/__test__/faults', {
      data: { method: 'GET', path: '/wp-json/kelpmc/v1/workout/30102', status: 500 },
    });

    await completeBySliding(page, 'Upper Body & Paddling');

    // The message is awaited first, since it marks the end of the attempt; before it the row could
    // still be showing the completion.
    await expect(page.getByText('The workout could not be marked as done.')).toBeVisible();
    await expect(workoutRow(page, 'Upper Body & Paddling')).not.toHaveClass(/is-done/);
    await expect(percent(page)).toHaveText('0%');
    // A single read is enough here, because the failure has already been reported and no write is
    // expected to follow.
    expect(await doneOnServer(request, member)).toEqual([]);
  });
});
