import { expect, test, type Page } from '@playwright/test';
import { readSettingsSource } from '../tools/settings-source';

const settings = readSettingsSource({ localDefaults: true });
const DEMO_PASSWORD = settings['DEMO_MEMBER_PASSWORD'] ?? '';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** From the welcome page to the sign-in page, as a visitor goes. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await expect(page.getByPlaceholder('Username or Email')).toBeVisible();
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username or Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('signing in', () => {
  test('a demo member lands on home, and Back does not return to the sign-in page', async ({ page }) => {
    await openSignIn(page);

    await signIn(page, 'maya@swellcraft.test', DEMO_PASSWORD);

    await expect.poll(() => pathOf(page)).toBe('/app/home');
    await expect(page.locator('kmc-home').getByText('Coming soon.')).toBeVisible();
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
    await expect(alert).not.toContainText('<strong>');
    await alert.getByRole('button', { name: 'Lost your password?' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/forgot-password');
    await expect(page.getByText('Recover your password')).toBeVisible();
  });

  test('a 4-character password shows its message and sends nothing', async ({ page }, testInfo) => {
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
    await page.goto('/?ionic:animated=false');

    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });
});
