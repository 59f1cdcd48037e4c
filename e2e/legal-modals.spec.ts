/*
 * Checks that the privacy policy and the terms open from the settings page as modals in the app's
 * language, and that their close button removes them. Before each test a freshly seeded member is
 * signed in; the test then opens the settings, clicks the row found by its text and works inside
 * the modal's own element.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { pathOf } from './support/session';
import { SERVER_WAIT, signInAs } from './support/workout-page';

const SETTINGS = '/app/settings';

async function openSettings(page: Page): Promise<void> {
  await page.goto(`${SETTINGS}?ionic:animated=false`);
  // Only the path is compared, so the query that turns Ionic's animations off plays no part here.
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe(SETTINGS);
}

const settingsRow = (page: Page, text: string) =>
  page.locator('kmc-settings ion-item').filter({ hasText: text }).first();

test.describe('the legal modals of the settings page', () => {
  test.beforeEach(async ({ page }) => {
    const member = await seedMember(page.request, 'legal', { display_name: 'Lee Legal', onboarded: true });
    await signInAs(page, member);
  });

  test('Privacy Policy shows the policy and Close closes it', async ({ page }) => {
    await openSettings(page);
    await settingsRow(page, 'Privacy Policy').click();

    const modal = page.locator('kmc-privacy-policy-page');
    await expect(modal.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(modal.getByRole('heading', { name: 'Information we collect' })).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();

    // A count of zero asks for the element to be gone from the page, which is stricter than being
    // hidden.
    await expect(modal).toHaveCount(0);
    await expect(settingsRow(page, 'Privacy Policy')).toBeVisible();
  });

  test('the terms follow the language chosen before they open', async ({ page }) => {
    await openSettings(page);
    // localStorage belongs to the loaded page's origin, so this has to follow the navigation, and
    // the reload starts the app again with the new value. The stored text keeps its JSON quotes.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', JSON.stringify('es')));
    await page.reload();
    await settingsRow(page, 'Condiciones de uso').click();

    const modal = page.locator('kmc-terms-of-service-page');
    await expect(modal.locator('ion-title')).toHaveText('Términos del servicio');
    await expect(modal.getByRole('heading', { name: '1. Aceptación de estos términos' })).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
  });
});
