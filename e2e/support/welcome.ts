import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import type { RemoteFlags } from '../../src/app/core/cloud/remote-flags';
import { seedMember } from './seeded-member';
import { pathOf } from './session';

/** Sign-in and the backend's replies do not hold the page; on a busy machine they take more than 5 s. */
export const SERVER_WAIT = { timeout: 15_000 };

/** Opens the start address as a visitor and waits for the welcome page's ways in. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await expect(page.getByRole('link', { name: 'Continue with Email' })).toBeVisible();
}

export const welcomePage = (page: Page): Locator => page.locator('kmc-welcome');

/** The labels of the welcome page's sign-in buttons, top to bottom. */
export const waysIn = (page: Page): Promise<string[]> =>
  welcomePage(page)
    .locator('.welcome__ways ion-button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ''));

/** The number of the slide that the header's position indicator marks (1 to 6), and how many bars it has. */
export const welcomePosition = (page: Page): Promise<{ current: number; bars: number }> =>
  welcomePage(page)
    .locator('.welcome__position')
    .evaluate((indicator) => {
      const bars = [...indicator.children];
      return {
        current: bars.findIndex((bar) => bar.classList.contains('swiper-pagination-bullet-active')) + 1,
        bars: bars.length,
      };
    });

/** A swipe across the carousel with the pointer, towards the next slide or back to the previous one. */
export async function swipe(page: Page, carousel: Locator, towards: 'next' | 'previous'): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not shown');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** Sets remote-configuration flags of the local backend; the others keep their values. */
export async function setRemoteFlags(request: APIRequestContext, flags: Partial<RemoteFlags>): Promise<void> {
  const reply = await request.post('/__test__/remote-config', { data: { flags } });
  expect(reply.ok()).toBe(true);
}

/** An onboarded member of the test's own, whom no other test signs in; answers the e-mail address. */
export async function newOnboardedMember(request: APIRequestContext): Promise<string> {
  const member = await seedMember(request, 'welcome', { display_name: 'Wren Welcome', onboarded: true });
  return member.email;
}

/** In the local stand-in of a provider's sign-in pop-up, picks the account with this address. */
export async function pickStandInAccount(popup: Page, email: string): Promise<void> {
  await expect(popup.getByRole('heading', { name: /^Sign in with / })).toBeVisible();
  await popup.getByRole('button', { name: email }).click();
}
