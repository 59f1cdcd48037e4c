import { expect, test } from '@playwright/test';
import { signInAsDemoMember } from './support/session';

// What the app tells the member about things that happen outside a tap: the connection, a refresh
// that failed. Both arrive from listeners and network callbacks, never from a template event.
test.describe('status messages', () => {
  // a fresh visit, before any caching worker could hold the overlays' code
  test.use({ serviceWorkers: 'block' });

  test('a connection that drops right after the first page appears is reported, and its return too', async ({
    page,
    context,
  }) => {
    await page.goto('/?ionic:animated=false');
    await expect(page.getByRole('link', { name: 'Continue with Email' })).toBeVisible();

    await context.setOffline(true);
    await expect(page.locator('ion-toast')).toContainText('You are now offline');

    await context.setOffline(false);
    await expect(page.locator('ion-toast').last()).toContainText('You are now online');
  });

  test('a pull to refresh that fails says so and keeps the page as it was', async ({ page }) => {
    await signInAsDemoMember(page);
    await expect(page.locator('kmc-home .program-card').first()).toBeVisible();
    await page.route('**/wp-json/kelpmc/v3/programs/**', (route) => route.fulfill({ status: 503 }));

    // what the refresher raises once the member has pulled the page far enough
    await page.locator('kmc-home ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    });

    await expect(page.locator('ion-toast')).toContainText('The latest content could not be loaded.');
    await expect(page.locator('kmc-home .program-card').first()).toBeVisible();
  });
});
