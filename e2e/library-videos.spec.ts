/*
 * Walks the demo member through the app's video pages and through two static pages, tutorials and
 * feed. A page is reached either by clicking its card or by loading its address, and is then
 * checked for its content and, on most pages, for where its back button leads. Each test starts
 * from a new sign-in, so none depends on another.
 */
import { expect, test, type Page } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

/**
 * The player is looked up inside the named page element, so a player on another page that Ionic
 * still keeps in the document is not matched.
 */
const playerOf = (page: Page, pageSelector: string) => page.locator(`${pageSelector} kmc-single-player`);

test.describe('the video pages', () => {
  test.beforeEach(async ({ page }) => signInAsDemoMember(page));

  test('the home page opens a channel video with its title, waiting to be started', async ({ page }) => {
    const card = page
      .locator('kmc-home button.media-card')
      .filter({ hasText: 'Hold-Down Calm & Breath Control' });

    await card.click();

    await expect.poll(() => pathOf(page)).toBe('/app/home/youtube-video');
    const videoPage = page.locator('kmc-youtube-video');
    await expect(videoPage.getByRole('heading', { level: 1 })).toHaveText('Hold-Down Calm & Breath Control');
    await expect(playerOf(page, 'kmc-youtube-video')).toBeVisible();
  });

  test('a typed channel-video address shows the default video; back leads home', async ({ page }) => {
    // Loading the address directly skips the card, so nothing has chosen a video and the page has
    // to fall back to its default.
    await page.goto('/app/home/youtube-video?ionic:animated=false');

    const videoPage = page.locator('kmc-youtube-video');
    await expect(videoPage.getByRole('heading', { level: 1 })).toHaveText('Hold-Down Calm & Breath Control');
    await expect(playerOf(page, 'kmc-youtube-video')).toBeVisible();
    // A direct load leaves no earlier page inside the app, so the back button has to know its own
    // target.
    await videoPage.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });

  test('the welcome video plays from file storage by itself', async ({ page }) => {
    await page.goto('/app/home/video-vertical?ionic:animated=false');

    const video = page.locator('kmc-video-vertical video');
    // currentSrc is empty until the browser has picked a source, so it is polled. Matching only
    // the file name leaves the storage host open.
    await expect
      .poll(() => video.evaluate((media: HTMLVideoElement) => media.currentSrc))
      .toContain('Welcome-to-Program.mp4');
    // This reads the element's autoplay property; it does not measure whether playback has begun.
    await expect.poll(() => video.evaluate((media: HTMLVideoElement) => media.autoplay)).toBe(true);
  });
});

test.describe('the static pages', () => {
  test.beforeEach(async ({ page }) => signInAsDemoMember(page));

  test('the tutorials page lists its tutorials and help topics; back leads to the settings', async ({
    page,
  }) => {
    await page.goto('/tutorials?ionic:animated=false');

    const tutorials = page.locator('kmc-tutorials');
    for (const heading of ['Workouts', 'Profile', 'Commmunity']) {
      await expect(tutorials.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(tutorials.getByText('Need a little help?')).toBeVisible();
    await expect(tutorials.getByText('Popular Topics')).toBeVisible();
    await tutorials.getByText('Contact Us').click();
    await expect.poll(() => pathOf(page)).toBe('/tutorials');

    // The page was loaded by its address, so the settings are the button's own fallback and not a
    // step back in history.
    await tutorials.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/app/settings');
  });

  test('the feed page shows its mock-up, whose buttons go nowhere', async ({ page }) => {
    await page.goto('/feed?ionic:animated=false');

    const feed = page.locator('kmc-feed');
    await expect(feed.locator('ion-card')).toHaveCount(3);
    await expect(feed.getByText('#questions')).toBeVisible();
    // The text has to match a single element, because Playwright's strict mode rejects a
    // visibility check on several.
    await expect(feed.getByText('minutes')).toBeVisible();
    await feed.getByRole('button', { name: 'New post' }).click();
    await expect(feed.getByRole('button', { name: 'Video' })).toBeVisible();
    // A card is clicked as well as the buttons, and the path afterwards must still be the feed's.
    await feed.locator('ion-card').first().click();
    await expect.poll(() => pathOf(page)).toBe('/feed');

    await feed.locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });
});
