/*
 * Checks the refer-a-friend page for a member with a referral link, who can copy it, and for one
 * without, who finds the copy entry disabled. Each test signs in a new member, so the referral
 * data is its own.
 */
import { expect, test } from '@playwright/test';
import { SERVER_WAIT, signInNewMember } from './support/contact';

const LINK = 'https://swellcraft.test/r/RIDER7';

// Reading the clipboard back needs its own permission besides writing to it.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('refer a friend', () => {
  test('copies the member’s link to the clipboard and says so', async ({ page, request }) => {
    await signInNewMember(page, request, 'refer', { referal_code: 'RIDER7', referal_link: LINK });
    await page.goto('/refer-friend?ionic:animated=false');
    const copy = page.locator('ion-item', { hasText: 'Copy link' });
    // The entry stays disabled until the member's link has arrived, so the click has to wait for
    // this.
    await expect(copy).not.toHaveClass(/item-disabled/, SERVER_WAIT);
    await expect(page.locator('ion-item', { hasText: /^Share$/ })).toHaveCount(0);

    await copy.click();

    await expect(page.getByText('Copy URL to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  });

  test('offers nothing to a member without a referral code', async ({ page, request }) => {
    await signInNewMember(page, request, 'refer');
    await page.goto('/refer-friend?ionic:animated=false');

    await expect(page.getByText('Referral History')).toBeVisible();
    await expect(page.locator('ion-item', { hasText: 'Copy link' })).toHaveClass(/item-disabled/);
  });
});
