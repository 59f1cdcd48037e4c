import { expect, test, type Page } from '@playwright/test';

// The web build keeps the app store's values in local storage, JSON-encoded under this prefix.
const storedKey = (key: string) => `CapacitorStorage.${key}`;

async function storeRaw(page: Page, key: string, text: string): Promise<void> {
  await page.evaluate(([name, value]) => localStorage.setItem(name, value), [storedKey(key), text]);
}

test.describe('values stored on the device', () => {
  test('a stored language is the language of the texts after a reload', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('Back to Home page')).toBeVisible();

    await storeRaw(page, 'language', '"es"');
    await page.reload();

    await expect(page.getByText('Volver a la página de inicio')).toBeVisible();
  });

  test('a garbled programs value does not stop the app from starting', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/no-such-page');
    await storeRaw(page, 'programs', '{"success": tru');
    await storeRaw(page, 'language', '"fr"');

    await page.reload();

    // the language step comes after the store's start-up load: reaching it means start-up went on
    await expect(page.getByText("Retour à l'accueil")).toBeVisible();
    await expect
      .poll(() => page.evaluate((name) => localStorage.getItem(name), storedKey('programs')))
      .toBeNull();
    expect(errors).toEqual([]);
  });
});
