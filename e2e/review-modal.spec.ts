/*
 * Drives the program review modal through a text that is too short, a review that is accepted and
 * one that the backend refuses. Each test signs in a new member, opens the modal from the program
 * page and fills it through the shared helpers. The last two then read the member's record on the
 * server, so they check what was stored as well as what the screen says.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { failNext, SERVER_WAIT, serverRecord, signInNewMember } from './support/contact';

const SURF_STRENGTH = 17775;
const REVIEW_PATH = '/wp-json/kelpmc/v1/review';

/** Opens the review modal from the program page's menu. */
async function openReview(page: Page): Promise<Locator> {
  await page.goto(`/app/programs/${SURF_STRENGTH}?ionic:animated=false`);
  // The options menu is opened once the program's own content is on the page.
  await expect(page.locator('kmc-program .program-hero__number')).toBeVisible(SERVER_WAIT);
  await page.getByRole('button', { name: 'Program options' }).click();
  await page.getByRole('button', { name: 'Review Program' }).click();
  const modal = page.locator('kmc-review-modal');
  await expect(modal.getByText('Please Help Me Out With a Quick Review!')).toBeVisible();
  return modal;
}

async function writeReview(modal: Locator, title: string, review: string): Promise<void> {
  // Ionic can place a temporary copy of a focused field beside the real one; leaving the copy out
  // keeps the locator on a single element.
  await modal.locator('ion-input input:not(.cloned-input)').fill(title);
  await modal.locator('ion-textarea textarea:not(.cloned-input)').fill(review);
  // Focus returns to the title so that the text area loses it, as when a member leaves the field.
  await modal.locator('ion-input input:not(.cloned-input)').focus();
}

const saveButton = (modal: Locator) => modal.getByRole('button', { name: 'Save Review' });

test.describe('the review modal', () => {
  test('keeps Save Review disabled for too short a text', async ({ page, request }) => {
    await signInNewMember(page, request, 'review');
    const modal = await openReview(page);

    // Four characters is one short of the minimum of five.
    await writeReview(modal, 'A', 'abcd');

    await expect(modal.getByText('Message must be at least 5 characters long.')).toBeVisible();
    await expect(saveButton(modal)).toBeDisabled();
  });

  test('sends a good review with five stars and thanks the member', async ({ page, request }) => {
    const member = await signInNewMember(page, request, 'review');
    const modal = await openReview(page);
    await writeReview(modal, 'Stronger paddling', 'My pop-up got quicker');

    await saveButton(modal).click();

    await expect(modal.getByText('Thanks for sharing!')).toBeVisible(SERVER_WAIT);
    await expect(modal.getByText('Your review has been submitted.')).toBeVisible();
    const { reviews } = await serverRecord<{ reviews: object[] }>(request, member);
    // The array is compared whole, so a review sent twice would fail; the rating is 5 although the
    // test taps no star.
    expect(reviews).toEqual([
      expect.objectContaining({ rating: 5, title: 'Stronger paddling', review: 'My pop-up got quicker' }),
    ]);
  });

  test('keeps the texts and says so when the review is refused', async ({ page, request }) => {
    const member = await signInNewMember(page, request, 'review');
    const modal = await openReview(page);
    await writeReview(modal, 'Stronger paddling', 'My pop-up got quicker');
    // Set just before saving, so that the failure falls on the review request and not on anything
    // the page loads earlier.
    await failNext(page, request, REVIEW_PATH);

    await saveButton(modal).click();

    await expect(page.getByText('Your review could not be sent. Please try again.')).toBeVisible(SERVER_WAIT);
    await expect(modal.locator('ion-input input:not(.cloned-input)')).toHaveValue('Stronger paddling');
    await expect(modal.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue(
      'My pop-up got quicker',
    );
    // The texts are still there and the button works again, so the member can retry without typing
    // anything anew.
    await expect(saveButton(modal)).toBeEnabled();
    const { reviews } = await serverRecord<{ reviews: object[] }>(request, member);
    expect(reviews).toEqual([]);
  });
});
