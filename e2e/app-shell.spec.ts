/*
 * Checks what the server hands out at the web entry: an app that starts without errors, its
 * manifest and icons, and the status codes of deep links and missing files.
 */
import { expect, test } from '@playwright/test';

test.describe('the web entry page', () => {
  test('opens the app with its title and manifest, and logs no error', async ({ page }) => {
    const problems: string[] = [];
    // Both listeners must be attached before goto, or errors from the start-up would be missed.
    // The list is judged only once the network is idle, so late failures count as well.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto('/');

    await expect(page).toHaveTitle('Swellcraft by Kelpmoor');
    await expect(page.locator('kmc-root ion-app')).toBeAttached();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976d2');

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(manifestHref ?? '')).json();
    expect(manifest).toMatchObject({ short_name: 'Swellcraft', theme_color: '#1976d2' });
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(icon.src)).status(), icon.src).toBe(200);
    }

    await page.waitForLoadState('networkidle');
    expect(problems).toEqual([]);
  });

  test('answers app routes with the app and a missing asset with a real 404', async ({ request }) => {
    const route = await request.get('/app/programs/17775');
    // An app route exists only in the client, so a deep link has to get the app's document; a
    // missing asset must not fall back to it.
    expect(route.status()).toBe(200);
    expect(await route.text()).toContain('<kmc-root>');

    expect((await request.get('/assets/no-such-file.png')).status()).toBe(404);
  });
});
