/*
 * Checks which address each outside link opens, and by which route, for the social, store and
 * website link services. The services are real; the platform, app launcher, loading overlay,
 * review prompt and session token are faked. Social and store links ask whether an app can open a
 * target, open it if so, and otherwise fall back to the in-app browser. Comparing a spy's whole
 * call list also catches an extra call, which toHaveBeenCalledWith would let through.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/data/auth/auth.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { type DevicePlatform, DeviceInformation } from '../../../core/platform/device-information';
import { ExternalApps } from '../../../core/platform/external-apps';
import { StoreReview } from '../../../core/platform/store-review';
import { SocialLinksService } from './social-links.service';
import { StoreLinksService } from './store-links.service';
import { ACCOUNT_DELETION_PATH, WebsiteLinksService } from './website-links.service';

const TOKEN = 'header.payload.signature';

/**
 * With the defaults no outside app is installed and the review prompt succeeds. The installed flag
 * is one answer for any target, so a test cannot have one app present and another absent.
 */
function setUp(platform: DevicePlatform, { installed = false, reviewFails = false } = {}) {
  const apps = {
    canOpen: vi.fn(async (_target: string) => installed),
    open: vi.fn(async (_target: string) => undefined),
    openInAppBrowser: vi.fn(async (_url: string) => undefined),
  };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const review = {
    requestReview: vi.fn(async () => {
      // Thrown inside an async function, so the service meets a rejected promise and not a
      // synchronous error.
      if (reviewFails) throw new Error('no review prompt here');
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInformation, useValue: { platform } },
      { provide: ExternalApps, useValue: apps },
      { provide: LoadingService, useValue: loading },
      { provide: StoreReview, useValue: review },
      { provide: AuthService, useValue: { getToken: () => TOKEN } },
    ],
  });
  return {
    apps,
    loading,
    review,
    social: TestBed.inject(SocialLinksService),
    store: TestBed.inject(StoreLinksService),
    website: TestBed.inject(WebsiteLinksService),
  };
}

type SocialEntry = 'openInstagram' | 'openFacebook' | 'openFacebookGroup' | 'openYoutube';

describe('outside links', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  describe('social profiles', () => {
    // Shared because the expected android target and the web page are the same address; ios swaps
    // https for the youtube scheme.
    const channel = 'https://www.youtube.com/channel/UCkelpmoor0000000000000';
    // entry, platform, the outside app's target (none in a browser), the web page opened without the app
    it.each<[SocialEntry, DevicePlatform, string | null, string]>([
      ['openInstagram', 'ios', 'instagram://user?username=kelpmoor', 'https://www.instagram.com/kelpmoor'],
      [
        'openInstagram',
        'android',
        'instagram://user?username=kelpmoor',
        'https://www.instagram.com/kelpmoor',
      ],
      ['openInstagram', 'web', null, 'https://www.instagram.com/kelpmoor'],
      ['openFacebook', 'ios', 'fb://page/?id=100000000000001', 'https://www.facebook.com/kelpmoor'],
      ['openFacebook', 'android', 'fb://page/100000000000001', 'https://www.facebook.com/kelpmoor'],
      ['openFacebook', 'web', null, 'https://www.facebook.com/kelpmoor'],
      [
        'openFacebookGroup',
        'ios',
        'fb://group/?id=200000000000002',
        'https://www.facebook.com/groups/kelpmoor',
      ],
      [
        'openFacebookGroup',
        'android',
        'fb://group/200000000000002',
        'https://www.facebook.com/groups/kelpmoor',
      ],
      ['openFacebookGroup', 'web', null, 'https://www.facebook.com/groups/kelpmoor'],
      ['openYoutube', 'ios', 'youtube://www.youtube.com/channel/UCkelpmoor0000000000000', channel],
      ['openYoutube', 'android', channel, channel],
      ['openYoutube', 'web', null, channel],
    ])('%s on %s tries %s, else opens %s', async (entry, platform, target, webPage) => {
      const { social, apps } = setUp(platform);
      await social[entry]();
      expect(apps.canOpen.mock.calls).toEqual(target ? [[target]] : []);
      expect(apps.openInAppBrowser.mock.calls).toEqual([[webPage]]);
    });

    it('opens the installed app and no web page', async () => {
      const { social, apps } = setUp('android', { installed: true });
      await social.openFacebook('');
      expect(apps.open.mock.calls).toEqual([['fb://page/100000000000001']]);
      // Without this check, opening both the app and the web page would pass.
      expect(apps.openInAppBrowser).not.toHaveBeenCalled();
    });
  });

  describe('the store page', () => {
    it.each<[DevicePlatform, boolean, string]>([
      ['ios', true, 'itms-apps://itunes.apple.com/app/id1000000000'],
      ['android', true, 'market://details?id=com.swellcraft.app'],
    ])('on %s opens the store app', async (platform, installed, storeApp) => {
      const { store, apps } = setUp(platform, { installed });
      await store.redirectToStore();
      expect(apps.open.mock.calls).toEqual([[storeApp]]);
    });

    // The installed flag is left false, which rules out the store scheme and forces the https
    // address with the same app id.
    it.each<[DevicePlatform, string]>([
      ['ios', 'https://apps.apple.com/app/id1000000000'],
      ['android', 'https://play.google.com/store/apps/details?id=com.swellcraft.app'],
    ])('on %s without the store app opens the store web page', async (platform, webPage) => {
      const { store, apps } = setUp(platform);
      await store.redirectToStore();
      expect(apps.openInAppBrowser.mock.calls).toEqual([[webPage]]);
    });

    it('does nothing in a browser', async () => {
      // The installed flag is true so that the silence can come from the platform alone; otherwise
      // an absent app would explain why nothing was opened.
      const { store, apps } = setUp('web', { installed: true });
      await store.redirectToStore();
      expect([apps.canOpen, apps.open, apps.openInAppBrowser].map((call) => call.mock.calls.length)).toEqual([
        0, 0, 0,
      ]);
    });
  });

  describe('rating the app', () => {
    it('shows the review prompt under a loading overlay of at most 15 s', async () => {
      const { store, apps, loading, review } = setUp('ios', { installed: true });
      await store.openRateApp();
      expect(loading.present.mock.calls).toEqual([[15_000]]);
      expect(review.requestReview).toHaveBeenCalledOnce();
      expect(loading.dismiss).toHaveBeenCalledOnce();
      // The store page is the fallback for a failed prompt, so a shown prompt must not open it as
      // well.
      expect(apps.open).not.toHaveBeenCalled();
    });

    it('opens the store page when the prompt cannot be shown', async () => {
      const { store, apps, loading } = setUp('android', { installed: true, reviewFails: true });
      await store.openRateApp();
      // Dismissed once even though the prompt threw; otherwise the overlay could still lie over
      // the page when the store opens.
      expect(loading.dismiss).toHaveBeenCalledOnce();
      expect(apps.open.mock.calls).toEqual([['market://details?id=com.swellcraft.app']]);
    });
  });

  describe('web pages', () => {
    it('gives the session token to the account-deletion page', async () => {
      const { website, apps } = setUp('ios');
      await website.handlePage(ACCOUNT_DELETION_PATH, true);
      // The whole address is compared, so the query name jwt and the place of the token are fixed
      // too. The token's letters and dots need no escaping, so it appears as it is.
      expect(apps.openInAppBrowser.mock.calls).toEqual([
        [`${environment.websiteURL}/my-account/wpf-delete-account/?jwt=${TOKEN}`],
      ]);
    });

    // The home row passes an empty path and so ends in the slash after the site address; about
    // follows that slash. The FAQ row goes through handlePageExternal, which takes a full address
    // and opens it unchanged.
    it.each([
      ['home', (website: WebsiteLinksService) => website.handlePage(''), `${environment.websiteURL}/`],
      [
        'about',
        (website: WebsiteLinksService) => website.handlePage('about'),
        `${environment.websiteURL}/about`,
      ],
      [
        'FAQ',
        (website: WebsiteLinksService) => website.handlePageExternal(environment.helpSiteURL),
        environment.helpSiteURL,
      ],
    ])('never gives it to the %s page', async (_page, open, address) => {
      const { website, apps } = setUp('android');
      await open(website);
      expect(apps.openInAppBrowser.mock.calls).toEqual([[address]]);
      // The check above ties the opened address to the table; this one makes sure that the table's
      // address has no token in it.
      expect(address).not.toContain(TOKEN);
    });

    it('keeps the token off a page that asks for it by mistake', async () => {
      const { website, apps } = setUp('web');
      // The cast gets past the method's declared parameters, so the rule is tested at run time and
      // not just by the types. It vanishes when compiled and leaves an ordinary method call on
      // website, so this stays bound.
      await (website.handlePage as (path: string, withToken: boolean) => Promise<void>)('about', true);
      expect(apps.openInAppBrowser.mock.calls).toEqual([[`${environment.websiteURL}/about`]]);
    });
  });
});
