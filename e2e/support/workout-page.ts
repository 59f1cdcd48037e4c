import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { markToursSeen } from './circuit-run';
import { seedMember, type SeededMember } from './seeded-member';
import { DEMO_PASSWORD, pathOf, signIn } from './session';

/** Sign-in and the app's writes do not hold the page; on a busy machine they take more than 5 s. */
export const SERVER_WAIT = { timeout: 15_000 };

export type Member = SeededMember;

/** A member of the test's own, so that the tests of both projects never share progress. */
export const newMember = (request: APIRequestContext): Promise<Member> =>
  seedMember(request, 'workout', { display_name: 'Wes Workout', onboarded: true });

/** Signs the member in through the sign-in page, with the guided tours already seen. */
export async function signInAs(page: Page, member: Member): Promise<void> {
  await page.goto('/auth/login?ionic:animated=false');
  await signIn(page, member.email, DEMO_PASSWORD);
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
  await markToursSeen(page);
}

/** The workout page's address, standalone or in a program. */
export const workoutAddress = (workout: number, program?: number): string =>
  program === undefined ? `/app/workouts/workout/${workout}` : `/app/programs/${program}/workout/${workout}`;

/** Opens a workout page and waits for its large title. */
export async function openWorkout(page: Page, address: string, title: string): Promise<void> {
  await page.goto(`${address}?ionic:animated=false`);
  await expect(workoutTitle(page)).toHaveText(title);
}

export const workoutPage = (page: Page): Locator => page.locator('kmc-workout');
export const workoutTitle = (page: Page): Locator => workoutPage(page).locator('.workout__title h1');

/** The circuit rows, in order. */
export const circuitRows = (page: Page): Locator => page.locator('kmc-workout-circuits ion-item-sliding');

/** Each circuit row's title and its facts (rounds and length), as shown. */
export const circuitTexts = (page: Page) =>
  circuitRows(page).evaluateAll((rows) =>
    rows.map((row) => ({
      title: row.querySelector('.circuit__title')?.textContent?.trim() ?? '',
      facts: (row.querySelector('.circuit__facts')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    })),
  );

/** Slides the row to the left, as a finger would, until its option shows. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 24, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

/** The check option a circuit row's slide reveals. */
export const circuitCheck = (row: Locator): Locator => row.locator('ion-item-option');

/** Slides the circuit row open until its check shows. */
export async function revealCheck(page: Page, row: Locator): Promise<Locator> {
  const option = circuitCheck(row);
  await row.scrollIntoViewIfNeeded();
  await expect(async () => {
    await slideOpen(page, row);
    await expect(option).toBeVisible({ timeout: 1000 });
  }).toPass();
  return option;
}

/** Slides the circuit row open and taps its check. */
export async function markCircuitDone(page: Page, row: Locator): Promise<void> {
  await (await revealCheck(page, row)).click();
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string | undefined>;
  readonly body: Record<string, string> | null;
  readonly status: number;
}

/** The requests the backend has received on that path from the holder of that authorisation. */
export async function receivedRequests(
  request: APIRequestContext,
  path: string,
  authorization: string,
): Promise<LoggedRequest[]> {
  const { requests } = (await (await request.get('/__test__/requests')).json()) as {
    requests: LoggedRequest[];
  };
  return requests.filter(
    (logged) =>
      logged.method === 'POST' && logged.path === path && logged.headers['authorization'] === authorization,
  );
}

/** What the member's record on the server holds of the workout. */
export async function serverProgress(request: APIRequestContext, member: Member) {
  const record = (await (await request.get(`/__test__/members/${member.id}`)).json()) as {
    progress: {
      done: Record<string, number[]>;
      workouts: Record<string, { doneCircuits: { full: number[]; quick: number[] } }>;
    };
  };
  return record.progress;
}

/** The page's intro or lesson video. */
export const introVideo = (page: Page): Locator => page.locator('kmc-workout .workout__video video');

/** Whether the video element plays. */
export const plays = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0);
