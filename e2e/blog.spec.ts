/*
 * Drives the blog list and its post page: paging, opening, stepping, embedded content, links and
 * screenshots in both themes. Before each test two outside hosts are answered by a stub and the
 * demo member signs in. Tests of the list begin with openBlog, which waits for the first 12 cards
 * so that positions in the list can be relied on; tests of embedded content and links go straight
 * to LINKS_POST.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

/** The post of the local backend with embedded videos and links, in and out of the app. */
const LINKS_POST = 9100;
/**
 * In the order of the list: card 0 opens 58342 and card 1 opens 58319.
 */
const NEWEST_POSTS = [58342, 58319, 58259];
const STORED_THEME = 'CapacitorStorage.theme';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const cards = (page: Page) => page.locator('kmc-blog .blog__card');
/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden. Without the exclusion
 * an earlier post could match as well, and checks that need a single element would fail.
 */
const post = (page: Page) => page.locator('kmc-single:not(.ion-page-hidden)');
const postTitle = (page: Page) => post(page).locator('.single__title');

async function openBlog(page: Page, address: string): Promise<void> {
  await page.goto(`${address}?ionic:animated=false`);
  // Retries until the first batch is in; a card picked by nth or last before that could be missing
  // or not the one meant.
  await expect(cards(page)).toHaveCount(12);
}

test.describe('the blog', () => {
  // The route is set on the context, not on the page, so it also covers the new tab that an
  // outside link opens.
  test.beforeEach(async ({ page }) => {
    // no outside network here: the video host and the outside site answer with an empty page
    await page.context().route(/^https:\/\/(www\.youtube\.com|surf-forecast\.example)\//, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>outside</title><p>Outside page</p>',
      }),
    );
    await signInAsDemoMember(page);
  });

  test('shows its first page, then the next 12 posts as the member scrolls', async ({ page }) => {
    await openBlog(page, '/app/blog');
    await expect(cards(page).first()).toContainText('Winter Strength Block');

    // Bringing the last card into view sets off the next load. The new count is awaited before the
    // second scroll, so that last() then means card 24 and not card 12 again.
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(24);
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(36);
    // character references of titles read as the characters they stand for
    await expect(cards(page).filter({ hasText: 'Recovery Days Aren’t Lazy Days' })).toHaveCount(1);
  });

  test('opens a post from its card under the blog it was opened from', async ({ page }) => {
    await openBlog(page, '/app/blog');
    await cards(page).nth(1).click();
    // A route change inside the app is no page load that the click would wait for, so the address
    // is polled.
    await expect.poll(() => pathOf(page)).toBe(`/app/blog/${NEWEST_POSTS[1]}`);
    await expect(postTitle(page)).toHaveText('What to Eat Before a Dawn Patrol');

    await openBlog(page, '/app/home/blog');
    await cards(page).first().click();
    await expect.poll(() => pathOf(page)).toBe(`/app/home/blog/${NEWEST_POSTS[0]}`);
    await expect(postTitle(page)).toHaveText(/^Winter Strength Block/);
  });

  test('steps through the list with Previous and Next', async ({ page }) => {
    await openBlog(page, '/app/blog');
    await cards(page).first().click();
    const footer = post(page).locator('.single__footer');
    const previous = footer.getByRole('button', { name: 'Previous' });
    // By default a name matches as a case-insensitive substring; exact keeps out a button that
    // merely contains "next".
    const next = footer.getByRole('button', { name: 'Next', exact: true });
    // The walk goes through list positions 0, 1, 2 and back to 1. Position 0 has nothing before
    // it, so Previous is disabled there, and going back from 2 has to land on 1, not on the post
    // that was opened first.
    await expect(previous).toBeDisabled();
    await expect(footer.locator('.single__step--next .single__step-title')).toHaveText(
      'What to Eat Before a Dawn Patrol',
    );

    await next.click();
    await expect(postTitle(page)).toHaveText('What to Eat Before a Dawn Patrol');
    await expect(previous).toBeEnabled();
    await next.click();
    await expect(postTitle(page)).toHaveText('Box Breathing for the Line-Up');
    await previous.click();
    await expect(postTitle(page)).toHaveText('What to Eat Before a Dawn Patrol');
    // the address stays the post that was opened
    expect(pathOf(page)).toBe(`/app/blog/${NEWEST_POSTS[0]}`);
  });

  test('shows only the allowed video frame and never runs the body’s scripts', async ({ page }) => {
    await page.goto(`/app/blog/${LINKS_POST}?ionic:animated=false`);
    await expect(postTitle(page)).toHaveText('Warm-Up Videos We Like, and Where to Find the Workout');

    const frames = post(page).locator('.single__body iframe');
    // The count comes first: a second frame left in the body fails here, and the src check below
    // needs exactly one match.
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', 'https://www.youtube.com/embed/Wm5kQ2rT8xA');
    await expect(post(page).locator('.single__body figcaption')).toHaveText(
      'A beach warm-up in five minutes',
    );
    // The flag stays undefined unless a script in the post sets it. It is read once, without
    // retrying, so it has to come after the checks that wait for the body to be drawn.
    expect(
      await page.evaluate(() => (window as { __postScriptRan?: boolean }).__postScriptRan),
    ).toBeUndefined();
  });

  test('opens the workout of an in-app link in the app', async ({ page }) => {
    await page.goto(`/app/blog/${LINKS_POST}?ionic:animated=false`);
    // goto has resolved after the first document's load event, so the list starts empty and only a
    // further full load would add to it.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));

    await post(page).getByRole('link', { name: 'the standalone full-body session' }).click();

    await expect.poll(() => pathOf(page)).toBe('/app/workouts/workout/40101');
    await expect(page.locator('kmc-workout')).toBeVisible();
    // the app went there itself, without loading the web app again
    expect(loads).toEqual([]);
  });

  test('leaves the app in place for an outside link, which opens outside', async ({ page }) => {
    await page.goto(`/app/blog/${LINKS_POST}?ionic:animated=false`);
    await expect(postTitle(page)).toBeVisible();

    // The wait for the new tab is started together with the click; begun afterwards, it could miss
    // the event.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      post(page).getByRole('link', { name: 'the surf forecast' }).click(),
    ]);

    // A new tab can report a blank address at first, hence the poll. This address has a path under
    // /app/ like the app's own routes, so a decision by path alone would keep it in the app.
    await expect.poll(() => outside.url()).toBe('https://surf-forecast.example/app/spots');
    expect(pathOf(page)).toBe(`/app/blog/${LINKS_POST}`);
    await expect(postTitle(page)).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`looks finished in the ${theme} theme`, async ({ page }, testInfo) => {
      await page.setViewportSize(testInfo.project.name === 'phone' ? PHONE : DESKTOP);
      // localStorage belongs to an origin, so this needs the page that the sign-in left open in
      // the app. The value carries its JSON quotes, and the goto inside openBlog makes the app
      // start again with it.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORED_THEME, `"${theme}"`]);
      await openBlog(page, '/app/blog');
      await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${theme}\\b`));
      await screenshot(page, testInfo, `blog-${theme}`);

      await cards(page).first().click();
      await expect(postTitle(page)).toBeVisible();
      await screenshot(page, testInfo, `post-${theme}`);
      await page.goto(`/app/blog/${LINKS_POST}?ionic:animated=false`);
      await expect(post(page).locator('.single__body iframe')).toHaveCount(1);
      // The screenshot covers only the viewport, so the footer has to be scrolled into it first.
      await post(page).locator('.single__footer').scrollIntoViewIfNeeded();
      await screenshot(page, testInfo, `post-footer-${theme}`);
    });
  }
});

/**
 * outputPath gives each test and project its own folder, so the phone and desktop runs do not
 * overwrite each other's images. Attaching the file makes it show in the report as well.
 */
async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
