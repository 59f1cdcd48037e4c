/*
 * Drives the community settings and themes pages and checks what they show, and for geolocation
 * also what reaches the member's stored document. The geolocation tests sign in, write a starting
 * position into that document and only then open the settings, because the switch is expected to
 * start from the stored state. The theme test stores nothing itself and instead reloads the page
 * to see that the choice lasts.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { communityTest as test, SERVER_WAIT, setDocuments, storedDocument } from './support/community';

/**
 * Differs from OLD_POSITION on purpose: the coordinates found in the document tell whether the
 * browser's position or the earlier one was stored.
 */
const HOME_BREAK = { latitude: -8.72, longitude: 115.17 };

const OLD_POSITION = { geoShow: true, lat: 38.7, long: -9.1 };
/**
 * Off means zeros in both coordinates, not missing fields. It serves both as a starting state and
 * as the expected result.
 */
const NO_POSITION = { geoShow: false, lat: 0, long: 0 };

/** My community document as signing in left it, with the position given. */
async function storeMember(
  request: APIRequestContext,
  uid: string,
  position: typeof OLD_POSITION | typeof NO_POSITION,
) {
  const path = `connect-users/${uid}`;
  const { data } = await storedDocument(request, path);
  // The existing data is spread first so that notify and the position override it. The first test
  // relies on notify being true when it expects the Notification switch to be on.
  await setDocuments(request, { [path]: { ...data, notify: true, ...position } });
}

async function openSettings(page: Page) {
  await page.goto('/app/connect/settings?ionic:animated=false');
  const settings = page.locator('app-settings');
  await expect(settings.locator('ion-title')).toHaveText('Settings');
  const geolocation = settings.getByRole('switch', { name: 'Enable Geolocation' });
  // Callers read and click the switch right away, so this waits until it accepts input.
  await expect(geolocation).toBeEnabled(SERVER_WAIT);
  return { settings, geolocation };
}

/**
 * Picks just the three position fields, so that toEqual can compare exactly without tripping over
 * the rest of the document, such as notify.
 */
const storedPosition = async (request: APIRequestContext, uid: string) => {
  const { data } = await storedDocument(request, `connect-users/${uid}`);
  return { geoShow: data['geoShow'], lat: data['lat'], long: data['long'] };
};

test.describe('community settings', () => {
  test('switching Enable Geolocation off stores no position, on stores the one read at opening', async ({
    signInMember,
    request,
  }) => {
    const { page, uid } = await signInMember('Gia Geo');
    // Permission and position are set before the settings open, because the position stored later
    // is the one read at opening.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(HOME_BREAK);
    await storeMember(request, uid, OLD_POSITION);
    const { settings, geolocation } = await openSettings(page);
    await expect(geolocation).toBeChecked();
    await expect(settings.getByRole('switch', { name: 'Notification' })).toBeChecked();
    await expect(settings.locator('ion-item').filter({ hasText: 'App Version' })).toContainText('0.1.1');
    await page.screenshot({ path: `test-results/community-settings-${test.info().project.name}.png` });

    await geolocation.click();
    // The click returns before the write is done, hence the poll: 38.7 / -9.1 has to become 0 / 0.
    await expect.poll(() => storedPosition(request, uid), SERVER_WAIT).toEqual(NO_POSITION);
    await expect(geolocation).not.toBeChecked();

    await geolocation.click();
    // Switching on again must store -8.72 / 115.17, the browser's position, and not bring back
    // 38.7 / -9.1.
    await expect
      .poll(() => storedPosition(request, uid), SERVER_WAIT)
      .toEqual({ geoShow: true, lat: HOME_BREAK.latitude, long: HOME_BREAK.longitude });
  });

  test('switching Enable Geolocation on without a position says so and stays off', async ({
    signInMember,
    request,
  }) => {
    const { page, uid } = await signInMember('Nico Noplace');
    // Unlike the test above, this one grants no geolocation permission and sets no position before
    // opening the page.
    await storeMember(request, uid, NO_POSITION);
    const { geolocation } = await openSettings(page);
    await expect(geolocation).not.toBeChecked();
    await geolocation.click();
    await expect(page.locator('ion-toast')).toContainText('Allow access to your location', SERVER_WAIT);
    // Checked after the toast, when the attempt has been answered; before the click's effect, an
    // unchecked switch would prove nothing.
    await expect(geolocation).not.toBeChecked();
    expect(await storedPosition(request, uid)).toEqual(NO_POSITION);
  });

  test('choosing Dark on the themes page checks it and darkens the app', async ({ signInMember }) => {
    const { page } = await signInMember('Dara Dark');
    const { settings } = await openSettings(page);
    await settings.getByText('Dark theme').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/connect/themes');
    const themes = page.locator('app-themes');
    await expect(themes.locator('ion-list-header')).toHaveText('Appearance');
    const dark = themes.getByRole('radio', { name: 'Dark' });
    await dark.click();
    await expect(dark).toBeChecked();
    await expect(themes.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    // The word boundaries find dark among other classes without matching a longer word such as
    // darker.
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await page.screenshot({ path: `test-results/community-themes-${test.info().project.name}.png` });

    // the app theme is remembered: the page shows it again after a reload
    await page.reload();
    await expect(page.locator('app-themes').getByRole('radio', { name: 'Dark' })).toBeChecked(SERVER_WAIT);
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  });
});
