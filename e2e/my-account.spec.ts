/*
 * Checks what the account form sends to the backend when a member saves it. Each test creates its
 * own member, opens the form, edits it and then compares the profile updates the server received
 * with the exact list expected. Because the member is new, that list holds nothing from other
 * tests.
 */
import { expect, test } from '@playwright/test';
import { openAsNewMember, profileUpdatesOf } from './support/account-forms';
import { SERVER_WAIT } from './support/workout-page';

const ADDRESS = '/app/profile/settings/my-account';

// With service workers blocked, no worker can answer the page's requests in place of the network.
test.use({ serviceWorkers: 'block' });

test.describe('my account', () => {
  test('saves the edited name and answers, and nothing the member left unanswered', async ({
    page,
    request,
  }) => {
    const member = await openAsNewMember(page, request, ADDRESS, {
      display_name: 'Ada Account',
      onboardData: { fitnessLevel: '2' },
    });
    const name = page.locator('kmc-my-account ion-input[formcontrolname="name"] input');
    // Waiting for the loaded name keeps a late profile read from overwriting the edit that
    // follows.
    await expect(name).toHaveValue('Ada Account', SERVER_WAIT);
    await expect(page.locator('kmc-my-account ion-input[formcontrolname="email"] input')).toBeDisabled();

    await name.fill('Ada Reef');
    await page.getByRole('radio', { name: '3 days a week' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast', { hasText: 'Saved' })).toBeVisible(SERVER_WAIT);
    // Exactly one update is expected: the radio choice arrives as 'three', the seeded fitness
    // level '2' is sent along unchanged, and questions without an answer must not appear as keys.
    expect(await profileUpdatesOf(request, member)).toEqual([
      { howOftenWorkout: 'three', fitnessLevel: '2', user_display_name: 'Ada Reef' },
    ]);
    // the refreshed profile keeps what was saved
    await expect(name).toHaveValue('Ada Reef');
    await expect(page.getByRole('radio', { name: '3 days a week' })).toBeChecked();
  });

  test('sends nothing without a name and says it is required', async ({ page, request }) => {
    const member = await openAsNewMember(page, request, ADDRESS, { display_name: 'Ada Account' });
    const name = page.locator('kmc-my-account ion-input[formcontrolname="name"] input');
    await expect(name).toHaveValue('Ada Account', SERVER_WAIT);

    await name.fill('');
    await page.getByRole('button', { name: 'Save' }).click();

    // The visible message shows that the click was handled, so the empty list read next is not
    // merely an early look.
    await expect(page.getByText('Your Name is required.')).toBeVisible();
    expect(await profileUpdatesOf(request, member)).toEqual([]);
  });
});
