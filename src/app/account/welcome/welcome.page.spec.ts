/*
 * Checks the welcome page as a visitor meets it: menu, slides, ways in, splash screen and
 * background video. `openWelcomePage` builds the page from its real module, navigates to it by the
 * router and hands back the fakes along with the rendered elements, so a test acts on the page and
 * then reads what the fakes recorded. The Apple flag is a signal, which lets a test change it
 * while the page is open. Without a translation loader the shown texts are the translation keys.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/data/auth/auth.service';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import { AppSplashScreen } from '../../core/platform/splash-screen';
import { SystemStatusBar } from '../../core/platform/status-bar';
import { allowCarouselsInJsdom } from '../../training/shared/testing/carousel-in-jsdom';
import { renderedRoute } from '../../training/shared/testing/rendered-route';
import { WelcomePageModule } from './welcome.module';
import { WelcomePage } from './welcome.page';
import { welcomeSlidesOptions } from './welcome-slides';

/**
 * Gives the e-mail button a route to land on, so the tests need nothing of the real sign-up page.
 */
@Component({ template: '', standalone: false })
class SignupStandIn {}

/**
 * Order matters, since the tests compare this list with the buttons as they stand in the page.
 */
const BROWSER_WAYS_IN = ['Continue_facebook', 'Continue_google', 'Continue_email'];

/**
 * Called without arguments it gives a web device with Apple sign-in off; a test names just what
 * differs.
 */
async function openWelcomePage({ platform = 'web' as DevicePlatform, appleFlag = false } = {}) {
  // The fake flag service reads this signal during rendering, so setting it marks the page's
  // OnPush view for another render. A plain boolean would leave the view as it was.
  const showAppleSignIn = signal(appleFlag);
  const auth = {
    doAppleLogin: vi.fn(async () => undefined),
    doFacebookLogin: vi.fn(async () => undefined),
    doGoogleLogin: vi.fn(async () => undefined),
  };
  const enableMenu = vi.fn(async () => true);
  const hideSplash = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [WelcomePageModule],
    providers: [
      provideRouter([
        { path: 'welcome', component: WelcomePage },
        { path: 'auth/signup', component: SignupStandIn },
      ]),
      provideTranslateService(),
      { provide: AuthService, useValue: auth },
      { provide: FeatureFlagsService, useValue: { getShowAppleSignIn: () => showAppleSignIn() } },
      { provide: MenuController, useValue: { enable: enableMenu } },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => '' } },
      { provide: AppSplashScreen, useValue: { hide: hideSplash } },
      // the logo's notch padding
      { provide: ActiveAppService, useValue: { setAndroidNotchPadding: async () => undefined } },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => false } },
      { provide: SystemStatusBar, useValue: { isAvailable: () => false } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Making the page already runs `ngAfterViewInit`, which sets the video's metadata handler. jsdom
  // loads no media and reports `readyState` 0, so nothing starts until a test sends the event
  // itself.
  const page = await harness.navigateByUrl('/welcome', WelcomePage);
  const rendered = await renderedRoute(harness);
  const waysIn = () => rendered.texts('.welcome__ways ion-button');
  const button = (label: string) =>
    [...rendered.root.querySelectorAll<HTMLElement>('.welcome__ways ion-button')].find(
      (element) => element.textContent?.trim() === label,
    )!;
  const video = rendered.root.querySelector<HTMLVideoElement>('#video-bg')!;
  return { ...rendered, harness, page, auth, enableMenu, hideSplash, showAppleSignIn, waysIn, button, video };
}

describe('WelcomePage', () => {
  beforeAll(allowCarouselsInJsdom);

  it('turns the side menu off when made', async () => {
    const { enableMenu } = await openWelcomePage();
    expect(enableMenu).toHaveBeenCalledWith(false, 'custom');
  });

  it('shows six slides, each with its headline as markup and its text', async () => {
    const { root, texts } = await openWelcomePage();

    expect(texts('.welcome__text')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Welcome_sliders.Desc${n}`));
    expect([...root.querySelectorAll('.welcome__title')].map((title) => title.innerHTML)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Welcome_sliders.Title${n}`),
    );
  });

  it('offers Facebook, Google and e-mail while Apple sign-in is off', async () => {
    const { waysIn } = await openWelcomePage();
    expect(waysIn()).toEqual(BROWSER_WAYS_IN);
  });

  it('adds Apple at the top once the flag arrives, without opening the page again', async () => {
    const { waysIn, showAppleSignIn, harness } = await openWelcomePage({ platform: 'ios' });

    showAppleSignIn.set(true);
    harness.detectChanges();

    expect(waysIn()).toEqual(['Continue_apple', ...BROWSER_WAYS_IN]);
  });

  it.each([
    ['Continue_apple', 'doAppleLogin'],
    ['Continue_facebook', 'doFacebookLogin'],
    ['Continue_google', 'doGoogleLogin'],
  ] as const)('hands %s to AuthService.%s', async (label, method) => {
    const { button, auth } = await openWelcomePage({ platform: 'ios', appleFlag: true });

    button(label).click();

    expect(auth[method]).toHaveBeenCalledOnce();
    // Counts the sign-in methods that were called; exactly one means that the click reached no
    // second provider.
    expect(Object.values(auth).filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
  });

  it('only logs a sign-in that rejects, and the page stays as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { button, auth, waysIn } = await openWelcomePage();
    // Rejects for the next call alone; `loginGoogle` has to catch it, or the rejection would go
    // unhandled.
    auth.doGoogleLogin.mockRejectedValueOnce(new Error('offline'));

    button('Continue_google').click();
    // The rejection travels through promise steps, which are done before a timer task runs.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(error).toHaveBeenCalledWith('The Google sign-in failed', expect.any(Error));
    expect(waysIn()).toEqual(BROWSER_WAYS_IN);
    error.mockRestore();
  });

  it('opens the sign-up page by e-mail as a new history entry', async () => {
    const { button } = await openWelcomePage();
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl');

    button('Continue_email').click();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(router.url).toBe('/auth/signup');
    // A call without extras yields undefined and counts as no. With `replaceUrl` the sign-up page
    // would take the place of `/welcome` in the history, and Back could not return to it.
    expect(navigate.mock.calls.some(([, extras]) => extras?.replaceUrl)).toBe(false);
  });

  it.each([
    ['web', false],
    ['android', true],
    ['ios', true],
  ] as const)('on entering on %s hides the splash screen: %s', async (platform, hidden) => {
    const { page, hideSplash } = await openWelcomePage({ platform });

    // Called by hand: the harness uses Angular's own outlet, and it is Ionic's outlet that calls
    // this hook.
    await page.ionViewDidEnter();

    // The web returns before the splash screen is touched, giving `[]`; a native platform gives
    // one call with the fade time, `[[1500]]`.
    expect(hideSplash.mock.calls).toEqual(hidden ? [[1500]] : []);
  });

  describe('background video', () => {
    it('plays inline, looped, muted, without controls, preloaded, with the poster and both sources', async () => {
      const { video } = await openWelcomePage();

      expect(video.hasAttribute('playsinline')).toBe(true);
      expect(video.loop).toBe(true);
      expect(video.muted).toBe(true);
      expect(video.controls).toBe(false);
      expect(video.getAttribute('preload')).toBe('auto');
      expect(video.getAttribute('crossorigin')).toBe('anonymous');
      expect(video.getAttribute('poster')).toBe('assets/videos/welcome-landscape.webp');
      // A browser takes the first source it can play, so the order is part of the check.
      expect(
        [...video.querySelectorAll('source')].map((source) => [source.getAttribute('src'), source.type]),
      ).toEqual([
        ['assets/videos/welcome-landscape-2.mp4', 'video/mp4'],
        ['assets/videos/welcome-landscape-2.webm', 'video/webm'],
      ]);
    });

    it('starts muted once its metadata has loaded, the logo setting the same handler again', async () => {
      const { video, root } = await openWelcomePage();
      // jsdom does not implement `play`, so it is replaced before the event that triggers it.
      const play = vi.spyOn(video, 'play').mockResolvedValue(undefined);
      // Undone first, so that the true found below can only come from the start handler.
      video.muted = false;

      root.querySelector('.welcome__logo')!.dispatchEvent(new Event('load'));
      video.dispatchEvent(new Event('loadedmetadata'));

      // A second setup overwrites `onloadedmetadata` instead of adding a listener, so one event
      // gives one start.
      expect(play).toHaveBeenCalledOnce();
      expect([video.autoplay, video.muted]).toEqual([true, true]);
    });

    it.each([
      ['ios', 0],
      ['web', 1],
    ] as const)('on %s a refused start leaves the poster, logged %s times', async (platform, logged) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { video } = await openWelcomePage({ platform });
      // The error a browser raises when its autoplay policy refuses a start.
      vi.spyOn(video, 'play').mockRejectedValue(new DOMException('refused', 'NotAllowedError'));

      video.dispatchEvent(new Event('loadedmetadata'));
      await new Promise((resolve) => setTimeout(resolve, 0));

      // Filtered by its text, so that other warnings do not change the count.
      expect(warn.mock.calls.filter(([text]) => text === 'The welcome video did not start')).toHaveLength(
        logged,
      );
      warn.mockRestore();
    });
  });

  it('sets the carousel to move on every 5000 ms until the first touch, without looping, bars in the header', () => {
    const indicator = document.createElement('div');
    const options = welcomeSlidesOptions(indicator);

    // `toMatchObject` ignores properties not named here, so the list of modules is left open. The
    // 5000 is written out, so a change of `WELCOME_SLIDE_DELAY_MS` has to be repeated here.
    expect(options).toMatchObject({
      slidesPerView: 1,
      loop: false,
      autoplay: { delay: 5000, disableOnInteraction: true },
      pagination: { el: indicator, type: 'bullets', clickable: false },
    });
  });
});
