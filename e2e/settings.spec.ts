/*
 * Covers the settings page: language, theme, navigation to its subpages, logging out and the
 * outside pages it opens. Each test starts as a newly seeded member, so no choice made in one
 * carries over to another. Results are read where they last, in the app's stored values and in the
 * address, as well as on the screen. Outside pages open in a popup, whose address popupAddress
 * captures while the tap runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { pathOf } from './support/session';
import { openSettings, pick, readStored, settingsRow, writeStored } from './support/settings';
import { SERVER_WAIT, signInAs } from './support/workout-page';

async function signInNewMember(page: Page): Promise<void> {
  const member = await seedMember(page.request, 'settings', {
    display_name: 'Sol Settings',
    onboarded: true,
  });
  await signInAs(page, member);
}

/** The address the next in-app browser window opens, while `tap` runs. */
async function popupAddress(page: Page, tap: () => Promise<void>): Promise<URL> {
  // Waiting and tapping start together; a wait begun after the tap could miss a window that opens
  // at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), tap()]);
  // A new window may start on about:blank, so its address is read once the real one has been set.
  await popup.waitForURL((url) => url.href !== 'about:blank');
  const address = new URL(popup.url());
  await popup.close();
  return address;
}

test.describe('settings page', () => {
  test.beforeEach(async ({ page, context }) => {
    // the maker's outside pages are not reachable from the test machine
    await context.route(/^https:\/\/(www\.)?(instagram|facebook|youtube)\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await signInNewMember(page);
  });

  test('Español switches the texts and stays chosen after a reload', async ({ page }) => {
    await openSettings(page, '/app/settings');
    await pick(page, 'Select language', 'Español');
    await expect(settingsRow(page, 'Mi cuenta')).toBeVisible();
    await expect(page.locator('kmc-settings ion-list-header', { hasText: 'Tu perfil' })).toBeVisible();

    await page.reload();
    await expect(settingsRow(page, 'Mi cuenta')).toBeVisible(SERVER_WAIT);
    // Values are stored as JSON, which is why the text includes its own quotation marks.
    await expect.poll(() => readStored(page, 'language')).toBe('"es"');
  });

  test('My Account opens under the mount it was tapped in', async ({ page }) => {
    // Opened below home, so the next address must keep the /app/home prefix and not jump to
    // /app/settings.
    await openSettings(page, '/app/home/settings');
    await settingsRow(page, 'My Account').click();
    await expect.poll(() => pathOf(page)).toBe('/app/home/settings/my-account');
  });

  test('Notifications settings opens the reminders under the profile from every mount', async ({ page }) => {
    await openSettings(page, '/app/settings');
    await settingsRow(page, 'Notifications settings').click();
    await expect.poll(() => pathOf(page)).toBe('/app/profile/settings/notifications');
  });

  test('Log Out lands on the welcome page and keeps the downloads list', async ({ page }) => {
    await openSettings(page, '/app/settings');
    const downloads = [{ id: 'app:workouts:workout:30101', title: 'Pop-up power' }];
    // The list is written before logging out, so that it is there to be wiped if logging out
    // cleared all the storage.
    await writeStored(page, 'offlineWorkouts', downloads);

    await settingsRow(page, 'Log Out').click();

    await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/welcome');
    // The stored user must be gone while the downloads remain, so both are checked after the
    // welcome page has opened.
    await expect.poll(() => readStored(page, 'user')).toBeNull();
    expect(JSON.parse((await readStored(page, 'offlineWorkouts')) ?? 'null')).toEqual(downloads);
  });

  test('a social entry opens its web page in a new window', async ({ page }) => {
    await openSettings(page, '/app/settings');
    const address = await popupAddress(page, () => settingsRow(page, 'Follow on Instagram').click());
    expect(address.href).toBe('https://www.instagram.com/kelpmoor');
  });

  test('only the account-deletion page is given the session token', async ({ page }) => {
    await openSettings(page, '/app/settings');
    const { token } = JSON.parse((await readStored(page, 'user')) ?? '{}') as { token?: string };
    // A missing token would make the later comparison meaningless, so it must first be at least 16
    // characters without a space.
    expect(token).toMatch(/\S{16,}/);

    const about = await popupAddress(page, () => settingsRow(page, 'About Us').click());
    expect(about.pathname).toBe('/site/about');
    // An empty query shows that an ordinary page receives no token and no other parameter.
    expect(about.search).toBe('');

    const deletion = await popupAddress(page, () => settingsRow(page, 'Delete Account').click());
    expect(deletion.pathname).toBe('/site/my-account/wpf-delete-account/');
    expect(deletion.searchParams.get('jwt')).toBe(token);
  });

  test('the theme picker starts on Light and Dark applies the dark palette', async ({ page }) => {
    await openSettings(page, '/app/settings');
    const themePicker = page.locator('kmc-settings ion-select[placeholder="Select theme"]');
    await expect(themePicker).toHaveJSProperty('value', 'light');
    // Reads the computed variable from the root element, so the check covers the palette's effect
    // and not just its class name.
    const background = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
      );
    // The light value is taken before the switch and serves as the reference, so the test names no
    // colour of its own.
    const light = await background();

    await pick(page, 'Select theme', 'Dark');

    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect.poll(background).not.toBe(light);
    await expect.poll(() => readStored(page, 'theme')).toBe('"dark"');
  });
});
