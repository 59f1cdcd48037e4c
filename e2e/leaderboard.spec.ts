/*
 * Checks the leaderboard's ranks and header buttons as a fixture member with known scores, and the
 * friends' workouts page as a new member without a Facebook sign-in. The leaderboard figures come
 * from the fixtures, so changing scores there changes what these tests must expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_PASSWORD, pathOf, signIn } from './support/session';
import { newMember, SERVER_WAIT, signInAs } from './support/workout-page';

/** Sofia Reyes of the fixtures: first this month, third overall. */
const SOFIA = 'sofia@swellcraft.test';

/**
 * Waiting for the home page lets sign-in finish before a test goes to another address.
 */
async function signInAsSofia(page: Page): Promise<void> {
  await page.goto('/auth/login?ionic:animated=false');
  await signIn(page, SOFIA, DEMO_PASSWORD);
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
}

const leaderboard = (page: Page) => page.locator('kmc-leaderboard');
/**
 * Row 0 holds the member's own rank, so the index of each later row equals its place: nth(1) is
 * first place.
 */
const rows = (page: Page) => leaderboard(page).locator('.leaderboard__pane ion-item');

test.describe('the leaderboard', () => {
  test('shows the member’s rank this month and overall', async ({ page }) => {
    await signInAsSofia(page);
    await page.goto('/app/leaderboard?ionic:animated=false');

    await expect(rows(page).first()).toHaveText(/Your rank #1/, SERVER_WAIT);
    await expect(rows(page).nth(1)).toHaveText(/1\s*Sofia Reyes\s*8000/);

    await leaderboard(page).locator('ion-segment-button[value="Overall"]').click();
    await expect(rows(page).first()).toHaveText(/Your rank #3/, SERVER_WAIT);
    await expect(rows(page).nth(1)).toHaveText(/1\s*Ana Costa\s*88000/);
    // Third place must agree with the "#3" in the member's own row, here with 57600 points.
    await expect(rows(page).nth(3)).toHaveText(/3\s*Sofia Reyes\s*57600/);

    // Limited to visible buttons, so that a hidden copy of the header action is not matched.
    const current = leaderboard(page).locator('kmc-header-action-btn:visible [aria-current="page"]');
    await expect(current).toHaveAccessibleName('Leaderboard');
  });

  test('opens the community chats from its header buttons', async ({ page }) => {
    await signInAsSofia(page);
    await page.goto('/app/leaderboard?ionic:animated=false');
    await leaderboard(page)
      .locator('kmc-header-action-btn:visible')
      .getByRole('button', { name: 'Chats' })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/app/connect/chats');
  });
});

test.describe('friends’ workouts', () => {
  test('asks a member who did not sign in with Facebook to do so', async ({ page, request }) => {
    await signInAs(page, await newMember(request));
    await page.goto('/app/facebook-friends?ionic:animated=false');

    const friends = page.locator('kmc-facebook-friends');
    await expect(friends.getByText('Login with Facebook to see your friends workouts')).toBeVisible(
      SERVER_WAIT,
    );
    // With the progress bar gone, the page has finished loading, and the missing friends below are
    // its final state.
    await expect(friends.locator('kelpmc-progress-bar')).toHaveCount(0);
    await expect(friends.locator('.friend')).toHaveCount(0);
  });
});
