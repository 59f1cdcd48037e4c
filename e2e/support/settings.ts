import { expect, type Page } from '@playwright/test';
import { pathOf } from './session';
import { SERVER_WAIT } from './workout-page';

/** The web build keeps the app store's values in local storage, JSON-encoded under this prefix. */
export const storedKey = (key: string): string => `CapacitorStorage.${key}`;

export const readStored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), storedKey(key));

export const writeStored = (page: Page, key: string, value: unknown): Promise<void> =>
  page.evaluate(([name, text]) => localStorage.setItem(name, text), [storedKey(key), JSON.stringify(value)]);

/** Opens the settings page at one of its mounts and waits for its first section. */
export async function openSettings(page: Page, mount: string): Promise<void> {
  await page.goto(`${mount}?ionic:animated=false`);
  await expect.poll(() => pathOf(page), SERVER_WAIT).toBe(mount);
  await expect(settingsRow(page, 'My Account')).toBeVisible();
}

/** A row of the visible settings page by its text. */
export const settingsRow = (page: Page, text: string) =>
  page.locator('kmc-settings ion-item').filter({ hasText: text }).first();

/** Chooses an option of one of the page's pickers (an alert with radio buttons). */
export async function pick(page: Page, placeholder: string, option: string): Promise<void> {
  await page.locator(`kmc-settings ion-select[placeholder="${placeholder}"]`).click();
  const alert = page.locator('ion-alert.language-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
