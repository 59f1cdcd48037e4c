import { expect, type Page } from '@playwright/test';
import { readSettingsSource } from '../../tools/settings-source';

const settings = readSettingsSource({ localDefaults: true });
export const DEMO_PASSWORD = settings['DEMO_MEMBER_PASSWORD'] ?? '';

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** From the welcome page through the sign-up page to the sign-in page, as a visitor goes. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await page.getByRole('link', { name: 'Continue with Email' }).click();
  await expect.poll(() => pathOf(page)).toBe('/auth/signup');
  // the sign-up page's Sign In takes the place of its history entry
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await expect(page.getByPlaceholder('Username or Email')).toBeVisible();
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username or Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs a demo member in through the sign-in page and waits for the home page. */
export async function signInAsDemoMember(page: Page, username = 'maya@swellcraft.test'): Promise<void> {
  await openSignIn(page);
  await signIn(page, username, DEMO_PASSWORD);
  await expect.poll(() => pathOf(page)).toBe('/app/home');
}
