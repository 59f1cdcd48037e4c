/*
 * Submits the sign-in form with right, wrong and too short passwords and checks where the member
 * ends up. Each test opens the form with openSignIn and sends it with signIn; where a navigation
 * should follow, pathOf is polled, because the route may change only after the press. The
 * short-password test also reads the server's request log.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD, openSignIn, pathOf, signIn } from './support/session';

test.describe('signing in', () => {
  test('a demo member lands on home, and Back does not return to the sign-in page', async ({ page }) => {
    await openSignIn(page);

    await signIn(page, 'maya@swellcraft.test', DEMO_PASSWORD);

    await expect.poll(() => pathOf(page)).toBe('/app/home');
    await expect(page.locator('kmc-home')).toBeVisible();
    await page.goBack();
    await expect.poll(() => pathOf(page)).not.toBe('/auth/login');
  });

  test('a member who has not been onboarded lands on onboarding', async ({ page }) => {
    await openSignIn(page);

    await signIn(page, 'leo@swellcraft.test', DEMO_PASSWORD);

    await expect.poll(() => pathOf(page)).toBe('/onboarding');
  });

  test('a wrong password shows the alert whose recovery link opens the recovery page', async ({ page }) => {
    await openSignIn(page);

    await signIn(page, 'maya@swellcraft.test', 'not-the-password');

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'The password you entered for the email address maya@swellcraft.test is incorrect.',
    );
    // The check reads rendered text, so a tag matches here only if the alert printed it literally.
    await expect(alert).not.toContainText('<strong>');
    await alert.getByRole('button', { name: 'Lost your password?' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/forgot-password');
    await expect(page.getByText('Recover your password')).toBeVisible();
  });

  test('a 4-character password shows its message and sends nothing', async ({ page }, testInfo) => {
    // Project name and time set this address apart, so the filter on the log below picks out this
    // test's requests alone.
    const username = `short-${testInfo.project.name}-${Date.now()}@swellcraft.test`;
    await openSignIn(page);

    await signIn(page, username, 'abcd');

    await expect(page.getByText('Password must be at least 5 characters long.')).toBeVisible();
    const { requests } = (await (await page.request.get('/__test__/requests')).json()) as {
      requests: { path: string; body: { username?: string } | null }[];
    };
    expect(requests.filter((request) => request.body?.username === username)).toEqual([]);
    expect(pathOf(page)).toBe('/auth/login');
  });

  test('a reload keeps the member signed in', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'ana@swellcraft.test', DEMO_PASSWORD);
    await expect.poll(() => pathOf(page)).toBe('/app/home');

    await page.reload();
    // The root address names no page, so the app has to choose home itself, from what survived the
    // reload.
    await page.goto('/?ionic:animated=false');

    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });
});
