/*
 * Takes new members through the four onboarding steps by mouse, by keyboard and past a failed
 * save. Each test seeds a member who is not onboarded and signs in, which leads to the onboarding
 * page, then answers and follows the progress text from step to step. Two of the tests finish by
 * comparing the account on the server with the answers given, since the page alone cannot show
 * what was stored.
 */
import { type APIRequestContext, expect, type Page, test, type TestInfo } from '@playwright/test';
import { seedMember, type SeededMember } from './support/seeded-member';
import { DEMO_PASSWORD, pathOf, signIn } from './support/session';

/** Sign-in and the app's writes do not hold the page; on a busy machine they take more than 5 s. */
const SERVER_WAIT = { timeout: 15_000 };
const PROFILE_UPDATE = '**/wp-json/kelpmc/v1/profile/update';

interface StoredAccount {
  readonly onboarded: boolean;
  readonly onboardData: Record<string, string>;
}

/** A member of the test's own who has not been onboarded. */
const newMember = (request: APIRequestContext): Promise<SeededMember> =>
  seedMember(request, 'onboarding', { display_name: 'nia keala', onboarded: false });

async function accountOnServer(request: APIRequestContext, member: SeededMember): Promise<StoredAccount> {
  // Reads the account straight from the test backend, past anything the app holds in memory. It is
  // a single read, so a caller must first wait for a sign that the write is over.
  const record = (await (await request.get(`/__test__/members/${member.id}`)).json()) as {
    account: StoredAccount;
  };
  return record.account;
}

async function openOnboardingAs(page: Page, member: SeededMember): Promise<void> {
  await page.goto('/auth/login?ionic:animated=false');
  await signIn(page, member.email, DEMO_PASSWORD);
  // The login leads here only for a member whose onboarded flag is false.
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/onboarding');
}

const onboarding = (page: Page) => page.locator('kmc-onboarding');
const step = (page: Page) => onboarding(page).locator('.onboarding__progress');
const nextButton = (page: Page) => onboarding(page).locator('ion-button.onboarding__next');
/**
 * Without exact, the name would also match the button 'Remove …' that a picked goal gets, since
 * Playwright matches names by substring.
 */
const chip = (page: Page, goal: string) => onboarding(page).getByRole('button', { name: goal, exact: true });

async function pickGoals(page: Page, goals: readonly string[]): Promise<void> {
  // The clicks run one after another because the order of the picks is part of what gets saved.
  for (const goal of goals) await chip(page, goal).click();
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The path lies in the test's own output folder, so projects and parallel tests do not overwrite
  // each other's images.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('onboarding', () => {
  test('a new member answers every step, lands on home with the answers saved and the picks first', async ({
    page,
    request,
  }, testInfo) => {
    const member = await newMember(request);
    await openOnboardingAs(page, member);
    // The member is seeded as 'nia keala', so the heading also shows that the page capitalises
    // each part of the name.
    await expect(onboarding(page).locator('h1')).toHaveText('Welcome Nia Keala!');
    // The first step has nothing before it. The state is read from a class on the ion-button host.
    await expect(onboarding(page).locator('ion-button.onboarding__previous')).toHaveClass(/button-disabled/);

    await pickGoals(page, ['Improve Surf Fitness', 'Fix my Pop Up']);
    // Two goals are not enough to go on; the step needs three.
    await expect(nextButton(page)).toHaveClass(/button-disabled/);
    await pickGoals(page, ['Breath Holds & Confidence']);
    // Three is also the upper limit: the remaining chips are disabled until a picked goal is
    // removed, which the next lines try out.
    await expect(chip(page, 'Surf Skill & Technique')).toBeDisabled();
    await onboarding(page).getByRole('button', { name: 'Remove Breath Holds & Confidence' }).click();
    await expect(chip(page, 'Breath Holds & Confidence')).toBeEnabled();
    await pickGoals(page, ['Surf Skill & Technique']);
    await attachScreenshot(page, testInfo, 'goals');
    await nextButton(page).click();

    await expect(step(page)).toHaveText('Step 2 of 4');
    // Choosing an answer moves on by itself, so there is no click on Next between the steps.
    await onboarding(page).getByRole('radio', { name: "I'm a bit rusty" }).click();
    await expect(step(page)).toHaveText('Step 3 of 4');
    await onboarding(page).getByRole('radio', { name: 'I Shred' }).click();
    await expect(step(page)).toHaveText('Step 4 of 4');
    // The same button is labelled Done on the last step, though here the choice of 'Bodyweight'
    // finishes the onboarding without it.
    await expect(nextButton(page)).toHaveText(/Done/);
    await attachScreenshot(page, testInfo, 'training');
    await onboarding(page).getByRole('radio', { name: 'Bodyweight' }).click();

    await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
    // The server is read once without polling, so the answers have to be saved by the time home
    // opens. The goals are ids in the order picked: surf fitness 3, pop up 1, then skill and
    // technique 7; the removed breath holds goal leaves no trace.
    expect(await accountOnServer(request, member)).toMatchObject({
      onboarded: true,
      onboardData: { goals: '3,1,7', fitnessLevel: '2', surfLevel: '4', bodyweight: 'true' },
    });
    // The first card must be the program with id 17775, marked as a recommendation.
    const firstCard = page.locator('kmc-home .program-card').first();
    await expect(firstCard).toHaveClass(/program-banner--17775/);
    await expect(firstCard).toContainText('Coach Recommendation');
  });

  test('by keyboard, goals keep the focus, the arrow keys walk the choices and Space moves on', async ({
    page,
    request,
  }) => {
    const member = await newMember(request);
    await openOnboardingAs(page, member);

    for (const goal of ['Fix my Pop Up', 'Build Paddle Endurance', 'Enhance Flexibility']) {
      await chip(page, goal).focus();
      await page.keyboard.press('Enter');
      // Picking a goal replaces its chip with a remove button, and the focus has to follow, or a
      // keyboard user would lose their place.
      await expect(onboarding(page).getByRole('button', { name: `Remove ${goal}` })).toBeFocused();
    }
    // The focus is on the remove button of the last goal, so Enter takes that goal away and the
    // focus returns to its chip.
    await page.keyboard.press('Enter');
    await expect(chip(page, 'Enhance Flexibility')).toBeFocused();
    await page.keyboard.press('Enter');
    // the goal's new row takes the focus once drawn, and Next is enabled a render later
    await expect(onboarding(page).getByRole('button', { name: 'Remove Enhance Flexibility' })).toBeFocused();
    // The native button inside the ion-button is what takes the focus, so it is addressed instead
    // of the host.
    const next = nextButton(page).locator('button');
    await expect(next).toBeEnabled();
    await next.focus();
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(step(page)).toHaveText('Step 2 of 4');
    const choices = onboarding(page).locator('ion-radio-group').first();
    await choices.getByRole('radio', { name: "I'm totally broken" }).focus();
    // Two presses lead from the first choice to 'I stay active'. Arrow keys only move the focus,
    // so the step stays at 2 until Space chooses.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');

    await expect(choices.getByRole('radio', { name: 'I stay active' })).toBeFocused();
    await expect(step(page)).toHaveText('Step 2 of 4');
    await page.keyboard.press('Space');
    await expect(step(page)).toHaveText('Step 3 of 4');
  });

  test('answers the backend does not save stay on the page, and Done sends them again', async ({
    page,
    request,
  }) => {
    const member = await newMember(request);
    await openOnboardingAs(page, member);
    let refused = false;
    await page.route(PROFILE_UPDATE, async (route) => {
      // Only the first save is refused; fallback passes later ones on towards the backend. The
      // flag is set before the reply, so a second request cannot be refused too.
      if (refused) return route.fallback();
      refused = true;
      await route.fulfill({ status: 503, json: { code: 'unavailable', message: 'The backend is resting.' } });
    });

    await pickGoals(page, [
      'Enhance Flexibility',
      'Reduce Pain & Prevent Injuries',
      'Build Paddle Endurance',
    ]);
    await nextButton(page).click();
    // The second click passes step 2 without an answer, which is why fitnessLevel is saved as an
    // empty string below.
    await nextButton(page).click();
    await onboarding(page).getByRole('radio', { name: 'Lower Intermediate' }).click();
    await expect(step(page)).toHaveText('Step 4 of 4');
    // No equipment choice is made on the last step, so Done sends bodyweight as 'false'.
    await nextButton(page).click();

    const failure = onboarding(page).getByRole('alert');
    await expect(failure).toContainText('Your answers could not be saved.');
    await expect(failure).toContainText('The backend is resting.');
    expect(pathOf(page)).toBe('/onboarding');
    // The refused request never reached the backend, so the account there must still be untouched.
    expect((await accountOnServer(request, member)).onboarded).toBe(false);

    // Nothing is filled in again: the second attempt has to send the answers the page kept, with
    // the goals still in the order 4, 5, 2.
    await nextButton(page).click();

    await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
    expect(await accountOnServer(request, member)).toMatchObject({
      onboarded: true,
      onboardData: { goals: '4,5,2', fitnessLevel: '', surfLevel: '2', bodyweight: 'false' },
    });
  });
});
