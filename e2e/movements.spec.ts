/*
 * Covers the movements page: its counted title, its search, the modal of one movement and the
 * loading of further rows on scrolling. The first two tests use the library as it is served, with
 * expected counts worked out from the shipped data where they are needed. The last one replaces it
 * with 120 movements so that the page sizes are known.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveMovementsLibrary, shippedMovements } from './support/movements-library';
import { signInAsDemoMember } from './support/session';

const movementsPage = (page: Page) => page.locator('kmc-movements');
const rows = (page: Page) => movementsPage(page).locator('ion-list ion-item');
const title = (page: Page) => movementsPage(page).locator('ion-header ion-title');
const search = (page: Page) => movementsPage(page).getByPlaceholder('Search movements');

/** Ionic's content scrolls an inner element of its own, through this method. */
const scrollToEnd = (content: Element) =>
  (content as Element & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0);

async function openMovements(page: Page): Promise<void> {
  await page.goto('/app/movements?ionic:animated=false');
  // The first visible row shows that the library has loaded, so the tests do not count or search
  // an empty list.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('the movements library', () => {
  test.beforeEach(async ({ page }) => signInAsDemoMember(page));

  test('counts the library, finds a movement by part of its name and opens it', async ({ page }) => {
    const { movements } = shippedMovements();
    // The expected count is computed from the same data, so the test survives changes to the
    // library. Lower-casing mirrors a search that ignores case, which the upper-case query below
    // puts to the test.
    const matches = movements.filter(({ post_title }) => post_title.toLowerCase().includes('breath'));
    await openMovements(page);
    await expect(title(page)).toHaveText(`Movements (${movements.length})`);

    await search(page).fill('BREATH');

    await expect(title(page)).toHaveText(`Movements (${matches.length})`);
    // Rows and matches agree only while the matches fit on the first page of 54 rows.
    await expect(rows(page)).toHaveCount(matches.length);
    await rows(page).filter({ hasText: 'Box Breathing' }).click();
    const modal = page.locator('ion-modal kmc-movement-modal');
    await expect(modal.getByRole('banner').locator('ion-title')).toHaveText('Box Breathing');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('says so when no movement matches', async ({ page }) => {
    await openMovements(page);

    await search(page).fill('no such movement');

    await expect(movementsPage(page).getByText('No items found.')).toBeVisible();
    await expect(title(page)).toHaveText('Movements (0)');
  });

  test('shows a large library a page at a time as the member scrolls', async ({ page }) => {
    // The replacement has to be in place before the page opens and requests its library.
    await serveMovementsLibrary(page, 120);
    await openMovements(page);
    await expect(title(page)).toHaveText('Movements (120)');
    // The title counts the whole library, while the list holds only its first page.
    await expect(rows(page)).toHaveCount(54);
    const infiniteScroll = movementsPage(page).locator('ion-infinite-scroll');

    // Each scroll to the end adds up to 54 rows: 54 + 54 = 108, then the remaining 12 make 120.
    for (const shown of [108, 120]) {
      await movementsPage(page).locator('ion-content').evaluate(scrollToEnd);
      await expect(rows(page)).toHaveCount(shown);
    }
    // With all 120 rows shown there is nothing left to load, so the infinite scroll switches
    // itself off.
    await expect(infiniteScroll).toHaveJSProperty('disabled', true);

    await search(page).fill('0007');
    await expect(rows(page)).toHaveCount(1);
    // Clearing the search goes back to the first page of 54, not to the 120 reached before, so
    // infinite scroll has to be enabled again.
    await search(page).fill('');
    await expect(rows(page)).toHaveCount(54);
    await expect(infiniteScroll).toHaveJSProperty('disabled', false);
  });
});
