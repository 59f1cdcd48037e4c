/*
 * Renders the real settings module over fake services and checks what a member would see. A
 * Situation describes the device, build, flags and stored state; render turns it into providers,
 * enters the page and hands back the DOM with the fakes. One table compares the rows shown in each
 * situation, another the theme picker's text, and the last suite taps the health switch and
 * follows it until the service's status has answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { PRODUCTION_BUILD } from '../../core/data/analytics/production-build';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { AuthService } from '../../core/data/auth/auth.service';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { AppVersionService } from '../../core/data/device/app-version.service';
import type { ThemeMode } from '../../core/data/device/theme-mode';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { HealthKitService } from '../../core/data/health/healthkit.service';
import { LanguageService } from '../../core/data/language/language.service';
import { PushNotificationService } from '../../core/data/push/push-notification.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { type DevicePlatform, DeviceInformation } from '../../core/platform/device-information';
import { PushRegistration } from '../../core/platform/push-registration';
import { ShareSheet } from '../../core/platform/share-sheet';
import { SystemSettings } from '../../core/platform/system-settings';
import { SocialLinksService } from './links/social-links.service';
import { StoreLinksService } from './links/store-links.service';
import { WebsiteLinksService } from './links/website-links.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/**
 * Everything but the platform is optional, and render fills in the quiet default: flags off, no
 * TV, no health store, no stored theme. A case therefore names just what it is about.
 */
interface Situation {
  readonly platform: DevicePlatform;
  readonly production?: boolean;
  readonly flagsOn?: boolean;
  readonly appleSignIn?: boolean;
  readonly androidTv?: boolean;
  readonly healthAvailable?: boolean;
  readonly storedTheme?: ThemeMode | null;
  readonly healthOn?: boolean;
  /** What the health service's status becomes when the member asks to link the health store. */
  readonly authorised?: boolean;
}

/**
 * Builds a page for one situation and returns it after its first drawing. The fakes a test wants
 * to question, healthKit and analytics, are returned along with it.
 */
async function render(situation: Situation) {
  const healthStatus = new BehaviorSubject(situation.healthOn ?? false);
  // The page takes the switch's state from healthKitStatus$, so the fake methods answer by
  // emitting on that subject. healthInfo emits the authorised value, standing for the member's
  // answer to the request, and setHealthkitStatus emits the value it is given.
  const healthKit = {
    healthKitStatus$: healthStatus,
    checkHealthkitAvaibility: vi.fn(async () => situation.healthAvailable ?? false),
    healthInfo: vi.fn(async () => healthStatus.next(situation.authorised ?? false)),
    setHealthkitStatus: vi.fn(async (on: boolean) => healthStatus.next(on)),
  };
  const analytics = { logEvent: vi.fn(async () => undefined), shareLogEvent: vi.fn(async () => undefined) };
  // One setting drives both flag streams, so the tutorials and the invitation row are tested
  // together.
  const flagsOn = of(situation.flagsOn ?? false);
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: PRODUCTION_BUILD, useValue: situation.production ?? false },
      { provide: DeviceInformation, useValue: { platform: situation.platform } },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => situation.androidTv ?? false } },
      {
        provide: FeatureFlagsService,
        useValue: {
          showReferFriends$: flagsOn,
          showTutorials$: flagsOn,
          // The iOS case sets this to true and expects neither Visit_website nor About_us.
          getShowAppleSignIn: () => situation.appleSignIn ?? false,
        },
      },
      { provide: HealthKitService, useValue: healthKit },
      { provide: AnalyticsService, useValue: analytics },
      {
        provide: ActiveAppService,
        useValue: {
          status$: of(true),
          theme$: of(false),
          // Null stands for a member who has never stored a theme; the page then keeps its initial
          // one.
          getTheme: async () => situation.storedTheme ?? null,
          toggleDarkTheme: vi.fn(async () => undefined),
        },
      },
      {
        provide: StorageService,
        useValue: { sound$: of(true), saveSoundStatus: vi.fn(async () => undefined) },
      },
      {
        provide: LanguageService,
        useValue: {
          language$: of('en'),
          setLanguage: vi.fn(async () => true),
          getTranslateKey: (key: string) => key,
        },
      },
      { provide: AppVersionService, useValue: { appVersion: async () => '15.3' } },
      { provide: PushRegistration, useValue: { requestPermission: async () => false, register: vi.fn() } },
      { provide: PushNotificationService, useValue: { initNotificationListener: vi.fn() } },
      { provide: SystemSettings, useValue: { openAppDetails: vi.fn(async () => undefined) } },
      { provide: IntercomService, useValue: { toggleIntercom: vi.fn(async () => undefined) } },
      // the outside links are covered by their own tests
      { provide: SocialLinksService, useValue: {} },
      { provide: StoreLinksService, useValue: {} },
      { provide: WebsiteLinksService, useValue: {} },
      { provide: ShareSheet, useValue: { share: vi.fn(async () => 'shared') } },
      { provide: AuthService, useValue: { doLogout: vi.fn(async () => true), getToken: () => 'token' } },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  // TestBed does not run Ionic's view hooks, so the test calls this one. Without it the health
  // store's availability is never asked for and no case could show a health row.
  fixture.componentInstance.ionViewWillEnter();
  // Availability and the stored theme arrive through promises, so the page settles before it is
  // drawn for the assertions.
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // For use after a tap: lets the fakes' promises finish, then writes the changed signals into the
  // DOM.
  const settled = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { root, fixture, settled, healthKit, analytics };
}

/** The rows whose presence depends on the platform and the flags, as their texts (the keys, untranslated). */
const VARYING_ROWS = [
  'Rate_the_app',
  'Share_the_app',
  'Tutorials',
  'TRAIN with a friend',
  'Apple_health',
  'Google_health',
  'Set_health_kit',
  'Notifications',
  'Visit_website',
  'About_us',
];

/**
 * Gives the varying rows found on the page, in the order of VARYING_ROWS and not of the page, so
 * the expected lists below must follow that order too. A row that occurs twice is reported once.
 */
const shownRows = (root: HTMLElement) => {
  const texts = [...root.querySelectorAll('ion-item, ion-card')].map((row) => row.textContent?.trim() ?? '');
  // The whole trimmed text of an item must equal the key; a row that carries further text would
  // not be found.
  return VARYING_ROWS.filter((row) => texts.includes(row));
};

describe('SettingsPage', () => {
  // The page reports its failures through console.warn, which is muted here.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The browser case says the health store is available and still expects no health row, because
  // ionViewWillEnter returns before asking on the web. The last two cases differ only in the
  // build: with the same flags on, production must hide Tutorials and the invitation.
  it.each<[string, Situation, readonly string[]]>([
    ['a browser', { platform: 'web', healthAvailable: true }, ['Visit_website', 'About_us']],
    [
      'iOS with Apple sign-in offered',
      { platform: 'ios', healthAvailable: true, appleSignIn: true },
      ['Rate_the_app', 'Share_the_app', 'Apple_health', 'Notifications'],
    ],
    [
      'Android',
      { platform: 'android', healthAvailable: true },
      ['Rate_the_app', 'Share_the_app', 'Google_health', 'Notifications', 'Visit_website', 'About_us'],
    ],
    [
      'an Android TV without a health store',
      { platform: 'android', androidTv: true },
      ['Rate_the_app', 'Notifications', 'Visit_website', 'About_us'],
    ],
    [
      'a development build with the flags on',
      { platform: 'web', flagsOn: true },
      ['Tutorials', 'TRAIN with a friend', 'Visit_website', 'About_us'],
    ],
    [
      'a production build with the flags on',
      { platform: 'web', flagsOn: true, production: true },
      ['Visit_website', 'About_us'],
    ],
  ])('in %s shows %j', async (_situation, situation, rows) => {
    const { root } = await render(situation);
    expect(shownRows(root)).toEqual(rows);
  });

  it.each<[ThemeMode | null, string]>([
    [null, 'Light'],
    ['dark', 'Dark'],
  ])('with the stored theme %s the theme picker shows %s', async (storedTheme, text) => {
    // With null the page's theme signal stays at its initial 'light', hence Light; 'dark' replaces
    // it once getTheme resolves.
    const { root } = await render({ platform: 'web', storedTheme });
    const picker = root.querySelector<HTMLIonSelectElement>('ion-select[placeholder="Select theme"]')!;
    // Compares values, then reads the text of the matching option. If the picker's value fitted no
    // option, chosen would be undefined and the expectation would fail.
    const chosen = [...picker.querySelectorAll('ion-select-option')].find(
      (option) => (option as HTMLIonSelectOptionElement).value === picker.value,
    );
    expect(chosen?.textContent?.trim()).toBe(text);
  });

  describe('the health switch', () => {
    // Imitates a tap: flips the switch, then reports it. The element is returned so that a test
    // can read where the switch ends.
    const tapHealthSwitch = (root: HTMLElement) => {
      const toggle = root.querySelector<HTMLIonToggleElement>('.settings__health ion-toggle')!;
      // the switch flips itself under the finger before it tells the page
      toggle.checked = !toggle.checked;
      // Dispatched from the toggle itself, because the page's handler writes to
      // event.target.checked.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
      return toggle;
    };

    // The status is false before the tap and false again after the refusal, so the signal never
    // changes and no redraw would correct the switch. It ends off because the handler puts checked
    // back itself.
    it('ends off when the health store refuses the authorisation', async () => {
      const { root, settled, healthKit, analytics } = await render({
        platform: 'ios',
        healthAvailable: true,
        authorised: false,
      });
      const toggle = tapHealthSwitch(root);
      await settled();
      expect(healthKit.healthInfo).toHaveBeenCalledOnce();
      // The event records that linking was asked for, so it is logged although the authorisation
      // is refused.
      expect(analytics.logEvent).toHaveBeenCalledWith('healthkit_enable');
      expect(toggle.checked).toBe(false);
    });

    it('ends on when the authorisation is given, and a second tap unlinks it', async () => {
      const { root, settled, healthKit, analytics } = await render({
        platform: 'android',
        healthAvailable: true,
        authorised: true,
      });
      const toggle = tapHealthSwitch(root);
      await settled();
      // The handler first set the switch back to off; the status true then turned it on through
      // the binding.
      expect(toggle.checked).toBe(true);

      // Now the status is true: the tap flips the switch to off, the handler restores on, and the
      // false emitted by setHealthkitStatus finally turns it off.
      tapHealthSwitch(root);
      await settled();
      expect(healthKit.setHealthkitStatus).toHaveBeenCalledWith(false);
      expect(analytics.logEvent).toHaveBeenCalledWith('healthkit_disable');
      expect(toggle.checked).toBe(false);
    });
  });
});
