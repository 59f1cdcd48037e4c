/*
 * Tests of the trophies page against counts fixed in advance. A fixture seeds a member with
 * finished workouts and an old registration on the backend; after sign-in the test waits for the
 * program progress to reach the device, then writes a streak record into local storage. Only then
 * is the trophies page loaded, so that it starts with all of these counts in place. One test
 * compares the reached and locked trophies with the seeded numbers, the other follows the Back
 * button.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { pathOf } from './support/session';
import { SERVER_WAIT, signInAs, type Member } from './support/workout-page';

/**
 * Used for seeding and for finding the program whose stored progress must reach 100.
 */
const LIVE_REPLAYS = 618169;

/** Seven finished workouts: the three of one program, which completes it, and four of others. */
const FINISHED: readonly (readonly [workout: number, program: number])[] = [
  [21101, LIVE_REPLAYS],
  [21102, LIVE_REPLAYS],
  [21103, LIVE_REPLAYS],
  [21001, 459745],
  [20701, 23261],
  [31601, 23261],
  [20901, 17725],
];

/** Registered four months and ten days ago, in the profile's "YYYY-MM-DD HH:MM:SS" form. */
function registeredFourMonthsAgo(): string {
  const date = new Date();
  // Month and day are set in one call, and values below the range roll back: 15 June becomes 5
  // February, and 3 March becomes 24 October of the year before.
  date.setMonth(date.getMonth() - 4, date.getDate() - 10);
  // The first 19 characters end at the seconds, which drops the milliseconds and the Z; the time
  // is in UTC.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The device's streak record: four workouts this week, twelve this month, three closed streak weeks. */
function streaksRecord() {
  const sunday = new Date();
  // getDay is 0 on Sunday, so a Wednesday goes back three days and a Sunday stays. A result below
  // 1 rolls into the month before.
  sunday.setDate(sunday.getDate() - sunday.getDay());
  const saturday = new Date(sunday);
  // Counts from the Sunday, so a week that crosses the end of a month still ends six days later.
  saturday.setDate(sunday.getDate() + 6);
  return {
    createdAt: new Date(Date.now() - 90 * 86_400_000).toISOString(),
    currentMonth: new Date().getMonth() + 1,
    weeklyStreak: {
      streakCount: 3,
      workoutCount: 4,
      startedAt: sunday.toISOString(),
      endAt: saturday.toISOString(),
    },
    monthlyCount: 12,
    totalWorkoutCount: 30,
    totalStreaks: 3,
  };
}

/** A member of the test's own, with seven finished workouts and a registration four months back. */
const test = base.extend<{ member: Member }>({
  // Runs anew for each test that asks for the member, so the two tests share no progress or
  // streaks.
  member: async ({ request }, use) => {
    const member = await seedMember(
      request,
      'trophies',
      { display_name: 'Tia Trophy', onboarded: true, registered: registeredFourMonthsAgo() },
      (id) => FINISHED.map(([workout, program_id]) => ({ user_id: id, workout, program_id })),
    );
    await use(member);
  },
});

/** Signs the member in and waits until the programs with their progress are stored on the device. */
async function signInWithStoredCounts(page: Page, member: Member): Promise<void> {
  await signInAs(page, member);
  await expect
    .poll(
      () =>
        page.evaluate((programId) => {
          // Until the app has stored its programs the item is missing; 'null' then parses to null
          // and the optional chaining gives undefined, so the poll goes on instead of throwing.
          const bundle = JSON.parse(localStorage.getItem('CapacitorStorage.programs') ?? 'null');
          return bundle?.programs?.find((program: { ID: number }) => program.ID === programId)?.progress;
        }, LIVE_REPLAYS),
      SERVER_WAIT,
    )
    .toBe(100);
  // Local storage belongs to the app's origin, so the record is written once the app is open. The
  // tests load the trophies page afresh after this.
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.userStreaks', JSON.stringify(record)),
    streaksRecord(),
  );
}

const section = (page: Page, title: string): Locator => page.getByRole('region', { name: title });

/** The labels of a section's trophies that are reached. */
const reachedIn = (page: Page, title: string) =>
  section(page, title)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items
        .filter((item) => item.textContent?.trim().endsWith(', reached'))
        .map((item) => item.querySelector('.trophy__label')?.textContent?.trim()),
    );

test.describe('trophies page', () => {
  test('shows the trophies the stored counts reach, and the others locked', async ({ page, member }) => {
    await signInWithStoredCounts(page, member);
    await page.goto('/app/profile/settings/trophies?ionic:animated=false');

    const total = section(page, 'Total Workouts').getByRole('listitem');
    await expect(total).toHaveCount(15);
    // Seven finished workouts reach the trophy for 7 exactly and miss the one for 10. The streak
    // record's total of 30 plays no part here, or the trophy for 10 would be reached.
    await expect(total.first()).toHaveText('1 Workout, reached', SERVER_WAIT);
    await expect(total.nth(3)).toHaveText('7 Workouts, reached');
    await expect(total.nth(4)).toHaveText('10 Workouts, locked');
    // reachedIn reads the list once without waiting, so it comes after the retrying checks above.
    expect(await reachedIn(page, 'Total Workouts')).toEqual([
      '1 Workout',
      '3 Workouts',
      '5 Workouts',
      '7 Workouts',
    ]);
    // These follow from the streak record: 4 workouts this week, 12 this month and 3 streak weeks.
    // The registration, four months and ten days old, gives the three-month trophy.
    expect(await reachedIn(page, 'Workouts in a week')).toEqual(['3x in a Week', '4x in a Week']);
    expect(await reachedIn(page, 'Workouts in a month')).toEqual(['Monthly Dozen']);
    expect(await reachedIn(page, 'Streaks')).toEqual(['2 Weeks in a Row', '3 Weeks in a Row']);
    expect(await reachedIn(page, 'Tenure')).toEqual(['3-Month Swellcraftversary']);

    const programs = section(page, 'Programs Completed').getByRole('listitem');
    await expect(programs.filter({ hasText: 'Live Coaching Replays' })).toHaveText(
      'Live Coaching Replays, reached',
    );
    await expect(programs.filter({ hasText: 'Pool Conditioning' })).toHaveText('Pool Conditioning, locked');
    // Programs with some finished workouts, such as the one with two in the seed, must not count
    // as completed.
    expect(await reachedIn(page, 'Programs Completed')).toEqual(['Live Coaching Replays']);
  });

  test('opened from the settings without history, leads back to the settings', async ({ page, member }) => {
    await signInWithStoredCounts(page, member);
    // A direct load leaves Back no earlier page of the app to return to, so it must lead to the
    // settings page above this address.
    await page.goto('/app/settings/trophies?ionic:animated=false');
    await expect(section(page, 'Workouts in a week').getByRole('listitem').first()).toHaveText(
      '3x in a Week, reached',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/settings');
  });
});
