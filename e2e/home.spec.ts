/*
 * Walks through the home page's sections: the next workout of a started program, the programs
 * slider, the video player and the academy. Each test signs in a member of its own, so progress
 * made in one cannot alter what another sees. Several tests also attach screenshots at phone and
 * desktop size, for which the page is resized and the carousels are given time to settle.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { pathOf, signInAsDemoMember } from './support/session';

/**
 * The order matters: the academy test takes the desktop size as SIZES[1], and the screenshots
 * helper ends on the last entry.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** A member of this test's own, so that the tests running at once share no progress. */
async function newMember(page: Page): Promise<string> {
  const member = await seedMember(page.request, 'home', { display_name: 'Nia Home', onboarded: true });
  return member.email;
}

/** Every carousel in view has measured itself at the width it now has. */
function carouselsFitTheirWidth(page: Page): Promise<boolean> {
  // Hidden carousels have a clientWidth of 0 and are skipped. A visible one that has no swiper yet
  // compares undefined with its width, which counts as not ready. A page without carousels passes
  // at once.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement & { swiper?: { width: number } }>('swiper-container')]
      .filter((carousel) => carousel.clientWidth > 0)
      .every((carousel) => carousel.swiper?.width === carousel.clientWidth),
  );
}

/** The page at both sizes, kept with the test's results. */
async function screenshots(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The viewport is not restored: after this helper the page stays at 1280×800, whatever the
  // project, and later steps run at that size.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // the carousels lay themselves out again after a resize
    await expect.poll(() => carouselsFitTheirWidth(page)).toBe(true);
    const path = testInfo.outputPath(`${name}-${size.name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`${name} at ${size.width}×${size.height}`, { path, contentType: 'image/png' });
  }
}

/** Slides the row open, as a finger does, and marks its workout done. */
async function markDoneBySwiping(page: Page, title: string): Promise<void> {
  const row = page.locator('.week--open ion-item-sliding').filter({ hasText: title }).first();
  // the page scrolls the open week into view first
  let lastTop: number | undefined;
  // The row is still when two readings 250 ms apart agree. With tops of 900, 640 and 640 the third
  // reading passes; the first never can, as lastTop is undefined, and neither can a row without a
  // box.
  await expect
    .poll(
      async () => {
        const top = (await row.boundingBox())?.y;
        const still = top !== undefined && top === lastTop;
        lastTop = top;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  // The poll above has only passed with a box present, so the result is taken as non-null. Mouse
  // moves use fixed coordinates, which is why the row had to stop moving first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags 180 px to the left, starting 20 px inside the right edge. For a row 390 px wide at x 0,
  // the pointer goes from 370 to 270 to 190. The steps produce moves in between, so the row sees a
  // drag and not a jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 200, y, { steps: 8 });
  await page.mouse.up();
  // The option lies behind the row and can be clicked once the swipe has uncovered it.
  await row.locator('ion-item-option').filter({ hasText: 'Mark as done' }).click();
  await expect(row).toHaveClass(/is-done/);
}

test.describe('the home page', () => {
  test('after a workout of a program is finished, it shows the next one and opens it', async ({
    page,
  }, testInfo) => {
    await signInAsDemoMember(page, await newMember(page));
    const home = page.locator('kmc-home');
    await expect(home.locator('.program-card').first()).toBeVisible();
    // Waiting for a program card first gives this count its meaning; on a page still loading, zero
    // would pass at once.
    await expect(home.locator('.coming-next')).toHaveCount(0);

    await page.goto('/app/programs/17775?ionic:animated=false');
    await page.locator('ion-segment-button[value="TRAIN"]').click();
    await markDoneBySwiping(page, 'Lower Body & Core');

    await page.goto('/app/home?ionic:animated=false');
    const card = home.locator('.coming-next');
    await expect(card).toBeVisible();
    await expect(card.locator('.coming-next__subtitle')).toHaveText('PHASE 1: FOUNDATION / WEEK 1');
    await expect(card.locator('.coming-next__title')).toHaveText('Upper Body & Paddling');
    await expect(card.locator('.coming-next__program')).toHaveText('Surf Strength');
    await screenshots(page, testInfo, 'home');

    await card.click();
    // The card must lead to the workout inside its program, not just to the program page.
    await expect.poll(() => pathOf(page)).toBe('/app/programs/17775/workout/30102');
  });

  test('the programs slider shows its bullets and, on a desktop, steps with its arrows', async ({
    page,
  }, testInfo) => {
    await signInAsDemoMember(page, await newMember(page));
    const programs = page.locator('kmc-home kmc-slider-section[heading="Programs"]');
    const bullets = programs.locator('swiper-container .swiper-pagination-bullet');
    await expect(bullets.first()).toBeVisible();
    await expect(bullets.first()).toHaveClass(/swiper-pagination-bullet-active/);
    expect(await bullets.count()).toBeGreaterThan(1);

    // phones and tablets swipe; the arrows serve a mouse
    if (testInfo.project.name !== 'desktop') return;
    // One click moves one slide: the active bullet goes from index 0 to 1, and Previous brings it
    // back to 0.
    await programs.getByRole('button', { name: 'Next' }).click();
    await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await programs.getByRole('button', { name: 'Previous' }).click();
    await expect(bullets.first()).toHaveClass(/swiper-pagination-bullet-active/);
  });

  test('a foundation-training video opens in the player, which plays it with its controls', async ({
    page,
  }, testInfo) => {
    await signInAsDemoMember(page, await newMember(page));
    const card = page.locator('kmc-home .media-card', { hasText: 'Decompression Breathing Tutorial' });

    await card.click();

    const player = page.locator('ion-modal kmc-single-player');
    await expect(player.locator('.plyr')).toBeVisible();
    await expect(player.getByRole('button', { name: 'Settings' })).toBeVisible();
    const video = player.locator('video');
    // A readyState above 0 means the browser has at least the video's metadata, so the source has
    // loaded before play is pressed.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0);
    await player.locator('.plyr__control--overlaid').click();
    // Time moving past 0 shows that the video really plays, not just that the button was pressed.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    await screenshots(page, testInfo, 'video-modal');
  });

  test('the academy card opens the academy home page with its lessons', async ({ page }, testInfo) => {
    await signInAsDemoMember(page, await newMember(page));
    // Sets 1280×800 in every project, so the card is looked for and clicked in the desktop layout.
    await page.setViewportSize(SIZES[1]);
    const academyCard = page.locator('kmc-home .program-banner--78184');
    await expect(academyCard).toBeVisible();

    await academyCard.click();

    await expect.poll(() => pathOf(page)).toBe('/app/vdl-home');
    const academy = page.locator('kmc-vdl-home');
    await expect(academy.locator('.program-hero__title')).toHaveText('Vandrel Academy');
    // Given a list, toHaveText requires exactly these headings in this order.
    await expect(academy.locator('.academy-week__heading')).toHaveText(['INTRO', 'FOUNDATIONS', 'MINDSET']);
    await expect(academy.locator('.lesson-card').first()).toContainText('Welcome to the Academy');
    await expect(academy.getByRole('button', { name: 'START PROGRAM' })).toBeVisible();
    await screenshots(page, testInfo, 'academy');

    // The value is "Train" here but "TRAIN" on the program page; the attribute selector
    // distinguishes case.
    await academy.locator('ion-segment-button[value="Train"]').click();
    await expect(academy.locator('.academy-train kmc-workout-card').first()).toBeVisible();
    await screenshots(page, testInfo, 'academy-train');
  });
});
