/*
 * Tests of the two pages a visitor meets before signing in: the welcome page and the walkthrough.
 * They cover the carousels, which move by timer, swipe or Skip, and the ways on to sign-up,
 * sign-in and home. Provider sign-in runs through a local pop-up, where the listeners must be in
 * place before the click that sets off the event. Checks that something is absent come after a
 * wait for the page to settle, since they would otherwise pass too early.
 */
import { expect, type Page, test } from '@playwright/test';
import { pathOf } from './support/session';
import {
  newOnboardedMember,
  openWelcome,
  pickStandInAccount,
  SERVER_WAIT,
  setRemoteFlags,
  swipe,
  waysIn,
  welcomePage,
  welcomePosition,
} from './support/welcome';

/**
 * The tests use it as the lower bound for the time between two slides, less a tolerance.
 */
const SLIDE_DELAY_MS = 5000;
/**
 * In the order of the buttons from top to bottom, which the comparisons check too.
 */
const BROWSER_WAYS_IN = ['Continue with Facebook', 'Continue with Google', 'Continue with Email'];

test.describe('the welcome page', () => {
  test('its slides move on every 5 s by themselves, and Continue with Email opens the sign-up page', async ({
    page,
  }) => {
    // Triples the time limit, as the test sits through two full slide delays.
    test.slow();
    await openWelcome(page);
    const slides = welcomePage(page).locator('swiper-container');
    await expect(slides.getByText('Workouts built around the way you move in the water')).toBeInViewport();
    expect(await welcomePosition(page)).toEqual({ current: 1, bars: 6 });

    // The usual wait of 5 s would run out just as the slide is due, so this one gets 8 s.
    await expect.poll(async () => (await welcomePosition(page)).current, { timeout: 8000 }).toBe(2);
    const second = Date.now();
    await expect(slides.getByText('Strength and endurance for every session in the surf')).toBeInViewport();
    await expect(
      slides.getByText('Workouts built around the way you move in the water'),
    ).not.toBeInViewport();
    await expect.poll(async () => (await welcomePosition(page)).current, { timeout: 8000 }).toBe(3);
    // The start was taken when the poll noticed slide 2, which can be a little late. If it was
    // seen 0.8 s late and slide 3 at once, the gap is 4.2 s, still above the bound of 4 s.
    expect(Date.now() - second).toBeGreaterThan(SLIDE_DELAY_MS - 1000);

    await page.getByRole('link', { name: 'Continue with Email' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/signup');
    await page.locator('kmc-signup ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
  });

  test('after a swipe the slides stay where the member leaves them', async ({ page }) => {
    test.slow();
    await openWelcome(page);
    const slides = welcomePage(page).locator('swiper-container');
    // the carousel's own timer is what moves the slides on; the member's swipe stops it
    const autoplayRunning = () =>
      slides.evaluate(
        (element) =>
          (element as HTMLElement & { swiper: { autoplay: { running: boolean } } }).swiper.autoplay.running,
      );
    // The timer must be seen running first, or finding it stopped after the swipe would prove
    // nothing.
    await expect.poll(autoplayRunning).toBe(true);

    await swipe(page, slides, 'next');

    await expect.poll(async () => (await welcomePosition(page)).current).toBe(2);
    // Slide 2 would also come by itself in time; the stopped timer is what shows that the swipe
    // took over.
    await expect.poll(autoplayRunning).toBe(false);
  });

  test('a browser is offered no Apple sign-in, with the remote flag off or on', async ({ page }) => {
    try {
      for (const showAppleSignIn of [false, true]) {
        await setRemoteFlags(page.request, { showAppleSignIn });
        await openWelcome(page);
        // The flags come from the backend, so the buttons are read after the network is quiet,
        // when a late reply could no longer add one.
        await page.waitForLoadState('networkidle');

        expect(await waysIn(page)).toEqual(BROWSER_WAYS_IN);
        await expect(page.getByText('Continue with Apple')).toHaveCount(0);
      }
    } finally {
      // The flag lives on the backend and outlasts this test, so it is set to true even if the
      // loop fails while it is off.
      await setRemoteFlags(page.request, { showAppleSignIn: true });
    }
  });

  test('Google through the stand-in pop-up signs a member in and opens home in place of the welcome page', async ({
    page,
  }) => {
    const email = await newOnboardedMember(page.request);
    await openWelcome(page);

    // Waiting starts before the click, because a pop-up that opens before anyone listens would be
    // missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await popupOpened;
    await pickStandInAccount(popup, email);

    await expect.poll(() => pathOf(page), SERVER_WAIT).toBe('/app/home');
    await expect(page.locator('kmc-home')).toBeVisible();
    // Home has taken the welcome page's place in the history, so going back must not show it
    // again.
    await page.goBack();
    await expect.poll(() => pathOf(page)).not.toBe('/welcome');
  });

  test('closing the stand-in pop-up without an account leaves the page as it was', async ({ page }) => {
    await openWelcome(page);

    const popupOpened = page.waitForEvent('popup');
    // The page shows no message when the pop-up is cancelled, so this console line is the sign
    // that the attempt is over.
    const attemptEnded = page.waitForEvent('console', (message) =>
      message.text().startsWith('The facebook pop-up ended without an account'),
    );
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    const popup = await popupOpened;
    const popupClosed = popup.waitForEvent('close');
    // the button closes its own window: a pointer click would wait on a page that is gone
    await popup.getByRole('button', { name: 'Cancel' }).dispatchEvent('click');
    await popupClosed;
    await attemptEnded;

    // Checked after the attempt has ended; earlier, an alert or a change of page could still have
    // been on its way.
    expect(pathOf(page)).toBe('/welcome');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await waysIn(page)).toEqual(BROWSER_WAYS_IN);
  });
});

test.describe('the walkthrough page', () => {
  // Builds the locator without searching, so one helper serves both for the button being there and
  // for it being gone.
  const skip = (page: Page) => page.getByRole('button', { name: 'Skip' });

  test('Skip shows on the middle slides only and jumps to the last, whose buttons lead to sign-up and sign-in', async ({
    page,
  }) => {
    await page.goto('/walkthrough?ionic:animated=false');
    const slides = page.locator('kmc-walkthrough swiper-container');
    await expect(slides.getByText('Enhance Your Surfing by Improving Your Body')).toBeInViewport();
    // The first slide's text has been seen by now, so the missing button is not just a page still
    // loading.
    await expect(skip(page)).toHaveCount(0);

    await swipe(page, slides, 'next');
    await expect(slides.getByText('You’re a Surfer, So Train Like a Surfer')).toBeInViewport();
    await expect(skip(page)).toBeVisible();

    await skip(page).click();
    await expect(slides.getByText("It's time to start")).toBeInViewport();
    await expect(skip(page)).toHaveCount(0);

    // One step back from the last slide lands on a middle slide that Skip had jumped over, and the
    // button returns.
    await swipe(page, slides, 'previous');
    await expect(slides.getByText('Get Results You Feel in the Surf')).toBeInViewport();
    await expect(skip(page)).toBeVisible();
    await swipe(page, slides, 'next');
    await expect(skip(page)).toHaveCount(0);

    await page.getByRole('link', { name: 'Get Started!' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/signup');
    // The walkthrough must still be in the history, so that the second link can be tried from the
    // same page.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/walkthrough');
    await page.getByRole('link', { name: 'Login here' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/login');
    // Read as a property of the menu element, since a component's state need not show as an
    // attribute.
    expect(
      await page
        .locator('#app-sidemenu')
        .evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled),
    ).toBe(true);
  });
});
