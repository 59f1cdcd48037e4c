/*
 * Checks the frame around the pages: the side menu, the tab bar, the not-found page and the
 * stability of the first layout. Most tests set the viewport themselves, because the layout
 * switches at 992 px and the result must not depend on the project's device. The picture test
 * reads real pixels through coloursAt, and the community test changes a flag on the test server
 * that outlives the page.
 */
import { expect, type Locator, test } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

const sideMenu = '#app-sidemenu';

/** The colours, as "r,g,b", of a screenshot of the element at points given as shares of its width and height. */
async function coloursAt(
  element: Locator,
  points: readonly (readonly [number, number])[],
): Promise<string[]> {
  // The picture crosses into the page as base64 text, since only serialisable values can be passed
  // to evaluate; the browser's canvas then does the PNG decoding.
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return element.page().evaluate(
    async ([png, points]) => {
      const shot = new Image();
      shot.src = `data:image/png;base64,${png}`;
      // Drawing before the decoding is done could put an empty image on the canvas.
      await shot.decode();
      const canvas = new OffscreenCanvas(shot.width, shot.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(shot, 0, 0);
      // Shares are scaled by the size minus one so that 1 falls on the last pixel: at a width of
      // 201, a share of 0.5 reads pixel 100. The slice drops alpha, and join gives text such as
      // "255,255,255".
      return points.map(([x, y]) =>
        context
          .getImageData(Math.round(x * (shot.width - 1)), Math.round(y * (shot.height - 1)), 1, 1)
          .data.slice(0, 3)
          .join(),
      );
    },
    [png, points] as const,
  );
}

test.describe('the root layout', () => {
  test('a visitor starts on the welcome page without the side menu', async ({ page }) => {
    await page.goto('/?ionic:animated=false');
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    // At 1200 px a member would see the menu as a column, so its absence here is due to being
    // signed out and not to a narrow screen.
    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(page.locator(`${sideMenu} ion-item`).first()).toBeHidden();
    expect(
      await page.locator(sideMenu).evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled),
    ).toBe(true);
  });

  test('a signed-in member opens /app on the home tab with the tab bar', async ({ page }) => {
    await signInAsDemoMember(page);
    await page.goto('/app?ionic:animated=false');
    await expect.poll(() => pathOf(page)).toBe('/app/home');
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('#app-tabs').getByText('Home')).toBeVisible();
    await expect(page.locator('#app-tabs ion-tab-button.tab-selected')).toContainText('Home');
  });

  test('from 992 px the menu stands as a column and the tab bar hides; below it slides over', async ({
    page,
  }) => {
    await signInAsDemoMember(page);

    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(page.locator(`${sideMenu} ion-item`).filter({ hasText: 'Programs' })).toBeVisible();
    await expect(page.locator('#app-tabs')).toBeHidden();
    await page.locator(sideMenu).getByText('Programs').click();
    await expect.poll(() => pathOf(page)).toBe('/app/programs');

    // 800 px is below the switch at 992 px, so the same page must now bring back the tab bar and
    // put the menu away.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect(page.locator('#app-tabs')).toBeVisible();
    await expect(page.locator(`${sideMenu} ion-item`).filter({ hasText: 'Blog' })).toBeHidden();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.locator(sideMenu).getByText('Blog').click();
    await expect.poll(() => pathOf(page)).toBe('/app/blog');
    // Choosing an entry must also close the sliding menu.
    await expect(page.locator(`${sideMenu} ion-item`).filter({ hasText: 'Blog' })).toBeHidden();
  });

  test('the community entries follow the remote flag', async ({ page }) => {
    // The flag lives on the server and not in the page, so it is set by request and stays set
    // until it is changed again.
    const setCommunity = (showConnect: boolean) =>
      page.request.post('/__test__/remote-config', { data: { flags: { showConnect } } });
    await setCommunity(false);
    try {
      await signInAsDemoMember(page);
      await page.setViewportSize({ width: 800, height: 900 });
      await expect(page.locator('#app-tabs ion-tab-button')).toHaveCount(3);

      await setCommunity(true);
      // The reload makes the app start anew with the changed flag.
      await page.reload();
      await expect(page.locator('#app-tabs').getByText('Community')).toBeVisible();
      await page.setViewportSize({ width: 1200, height: 800 });
      await expect(page.locator(sideMenu).getByText('Community')).toBeVisible();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a hidden
      // community.
      await setCommunity(true);
    }
  });

  test('an unknown address shows the page-not-found page, whose button opens the home page', async ({
    page,
  }) => {
    await signInAsDemoMember(page);
    await page.goto('/tabs/profile?ionic:animated=false');
    await expect(page.getByText('404')).toBeVisible();
    await expect(page.getByRole('img', { name: 'not found page' })).toBeVisible();
    await page.getByRole('link', { name: 'Back to Home page' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/home');
  });

  test('the page-not-found picture shows nothing outside its round badge', async ({ page }) => {
    await page.goto('/no-such-page?ionic:animated=false');
    const picture = page.locator('.page-not-found__illustration');
    await expect(picture.locator('kmc-image-shell')).toHaveClass(/\bimg-loaded\b/);

    // the badge is the picture's circle of 45 % of its width: points a little outside it, all around
    const aroundTheBadge = Array.from({ length: 36 }, (_, step) => {
      // Each step is 10 degrees, π/18, so 36 steps close the circle; step 9 is 90 degrees and
      // gives the point (0.5, 0.98). The radius of 0.48 lies just outside the badge's 0.45 and
      // still inside the picture.
      const angle = (step * Math.PI) / 18;
      return [0.5 + 0.48 * Math.cos(angle), 0.5 + 0.48 * Math.sin(angle)] as const;
    });
    const [corner, ...around] = await coloursAt(picture, [[0.01, 0.01], ...aroundTheBadge]);
    // The corner is certainly outside the badge, so its colour is the reference; comparing whole
    // lists shows at which angle a point differs.
    expect(around).toEqual(around.map(() => corner));
  });

  test('on a wide screen the home page opens with its menu column in place, nothing shifting', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAsDemoMember(page);
    await page.goto('/app/home');
    await expect(page.locator(`${sideMenu} ion-item`).filter({ hasText: 'Programs' })).toBeVisible();
    await expect(page.locator('#app-tabs')).toBeHidden();
    const shifted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let total = 0;
          new PerformanceObserver((entries) => {
            for (const shift of entries.getEntries() as (PerformanceEntry & { value: number })[]) {
              // Each entry is a score without a unit, and the sum covers the whole page load.
              total += shift.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
          // Entries arrive asynchronously, so the total is read after half a second and not at
          // once.
          setTimeout(() => resolve(total), 500);
        }),
    );
    expect(shifted).toBeLessThan(0.05);
  });
});
