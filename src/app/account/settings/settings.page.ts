/*
 * Runs the settings page: it mirrors state owned by other services into signals for the template
 * and passes the member's taps back to those services. ngOnInit starts the subscriptions, which
 * end with the component, while Ionic's view hooks recheck the health store on entering and hide
 * the chat on leaving. The health and push switches wait for their owner's answer; language, theme
 * and sound are shown at once and then stored. Most failures of outside calls end as a console
 * warning, so one broken service does not stop the rest of the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  chatbubblesOutline,
  chevronBack,
  cloudDownloadOutline,
  colorPaletteOutline,
  documentTextOutline,
  globeOutline,
  heartOutline,
  helpCircleOutline,
  informationCircleOutline,
  languageOutline,
  logoFacebook,
  logoInstagram,
  logoYoutube,
  notificationsOutline,
  openOutline,
  peopleOutline,
  personCircleOutline,
  playCircleOutline,
  refreshOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
  starOutline,
  timeOutline,
  trashOutline,
  volumeHighOutline,
} from 'ionicons/icons';
import type { ModalOptions } from '@ionic/angular/common';
import { filter, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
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
import type { Language } from '../../core/data/language/languages';
import { ModalService } from '../../core/data/overlays/modal.service';
import { PushNotificationService } from '../../core/data/push/push-notification.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { PushRegistration } from '../../core/platform/push-registration';
import { ShareSheet } from '../../core/platform/share-sheet';
import { SystemSettings } from '../../core/platform/system-settings';
import { AppUpdateService } from './links/app-update.service';
import { SocialLinksService } from './links/social-links.service';
import { StoreLinksService } from './links/store-links.service';
import { ACCOUNT_DELETION_PATH, WebsiteLinksService } from './links/website-links.service';
import { HEALTH_LABEL_KEYS, LANGUAGE_CHOICES, PICKER_OPTIONS, THEME_CHOICES } from './settings-choices';

/** A switch that shows a state owned elsewhere: a tap asks for the change, the state's stream answers. */
type ToggleEvent = Event & { readonly target: EventTarget & { checked: boolean } };

/**
 * The signed-in member's settings: child pages, the legal modals, the maker's outside pages, and the
 * preferences (language, theme, sounds, health store, push) written through the services that own them.
 */
@Component({
  selector: 'kmc-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit {
  private readonly device = inject(DeviceInformation);
  private readonly auth = inject(AuthService);
  private readonly intercom = inject(IntercomService);
  private readonly healthKit = inject(HealthKitService);
  private readonly languages = inject(LanguageService);
  private readonly activeApp = inject(ActiveAppService);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly nativePush = inject(PushRegistration);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly systemSettings = inject(SystemSettings);
  private readonly appVersion = inject(AppVersionService);
  private readonly modals = inject(ModalService);
  private readonly socialLinks = inject(SocialLinksService);
  private readonly storeLinks = inject(StoreLinksService);
  private readonly websiteLinks = inject(WebsiteLinksService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly flags = inject(FeatureFlagsService);
  protected readonly updates = inject(AppUpdateService);

  protected readonly icons = {
    back: chevronBack,
    account: personCircleOutline,
    question: chatbubblesOutline,
    rate: starOutline,
    share: shareSocialOutline,
    tutorials: playCircleOutline,
    update: refreshOutline,
    language: languageOutline,
    theme: colorPaletteOutline,
    downloads: cloudDownloadOutline,
    sound: volumeHighOutline,
    health: heartOutline,
    notifications: notificationsOutline,
    reminders: timeOutline,
    website: globeOutline,
    instagram: logoInstagram,
    facebook: logoFacebook,
    group: peopleOutline,
    youtube: logoYoutube,
    about: informationCircleOutline,
    privacy: shieldCheckmarkOutline,
    terms: documentTextOutline,
    faq: helpCircleOutline,
    deleteAccount: trashOutline,
    external: openOutline,
  };
  protected readonly languageChoices = LANGUAGE_CHOICES;
  protected readonly themeChoices = THEME_CHOICES;
  protected readonly pickerOptions = PICKER_OPTIONS;

  /**
   * Field order matters from here on: platform needs device from above, and isNative and
   * healthLabelKey need platform.
   */
  protected readonly platform = this.device.platform;
  protected readonly isNative = this.platform !== 'web';
  protected readonly isDevelopment = !inject(PRODUCTION_BUILD);
  protected readonly isAndroidTvAvail = inject(AndroidTvService).checkAndroidTvAvail();
  protected readonly healthLabelKey = HEALTH_LABEL_KEYS[this.platform];

  /**
   * Stays false on the web, where the permission watch is never started.
   */
  protected readonly notificationsAllowed = signal(false);
  protected readonly appVersionNumber = signal('');
  protected readonly isHealthkitOn = signal(false);
  protected readonly isHealthKitAvailable = signal(false);
  protected readonly isSound = signal(true);
  /**
   * Shown until language$ gives a code.
   */
  protected readonly language = signal<string>('en');
  /**
   * Shown when no theme is stored or the stored one cannot be read.
   */
  protected readonly theme = signal<ThemeMode>('light');
  protected readonly showReferFriends = signal(false);
  protected readonly showTutorials = signal(false);
  protected readonly darkTheme = signal(false);
  /**
   * True while a sign-out is under way, so the template can react to it.
   */
  protected readonly signingOut = signal(false);

  /**
   * Connects the page to its sources once per component. What must be read anew on each visit
   * belongs in ionViewWillEnter, since Ionic can keep a page alive beneath another one.
   */
  ngOnInit(): void {
    if (this.isNative) this.watchPushPermission();
    void this.appVersion.appVersion().then((version) => this.appVersionNumber.set(version));
    this.follow(this.healthKit.healthKitStatus$, (on) => this.isHealthkitOn.set(on));
    this.follow(this.storage.sound$, (on) => this.isSound.set(on));
    // An empty or missing code is dropped, so the picker keeps its last language.
    this.follow(this.languages.language$.pipe(filter(Boolean)), (code) => this.language.set(code));
    // Comparing with true makes a missing flag value count as off.
    this.follow(this.flags.showReferFriends$, (on) => this.showReferFriends.set(on === true));
    this.follow(this.flags.showTutorials$, (on) => this.showTutorials.set(on === true));
    this.follow(this.activeApp.theme$, (dark) => this.darkTheme.set(dark));
    // The theme is read a single time; afterwards selectTheme keeps the signal current. A null
    // answer leaves 'light' in place.
    void this.activeApp
      .getTheme()
      .then((stored) => stored && this.theme.set(stored))
      .catch((error: unknown) => console.warn('The stored theme could not be read', error));
  }

  /**
   * Ionic calls this on every visit, also on return from a child page, so a change in the health
   * store's availability is picked up. The web leaves early and keeps the initial false.
   */
  ionViewWillEnter(): void {
    if (!this.isNative) return;
    void this.healthKit
      .checkHealthkitAvaibility()
      .then((available) => this.isHealthKitAvailable.set(available));
  }

  /**
   * Runs when another page covers this one too, a moment at which the component is not destroyed
   * and ngOnDestroy would stay silent.
   */
  ionViewWillLeave(): void {
    void this.intercom
      .toggleIntercom(false)
      .catch((error: unknown) => this.logFailure('hide the chat', error));
  }

  askQuestion(): void {
    void this.intercom
      .openMessageComposer()
      .catch((error: unknown) => this.logFailure('open the chat', error));
    // Logged without waiting for the composer, so it counts the tap and not the opened chat.
    this.log('contact');
  }

  /**
   * The share sheet reports how it ended, and analytics hears of it only for 'shared'. The try
   * also covers the analytics call, so a failure there is reported under the same message.
   */
  async shareApp(): Promise<void> {
    try {
      const outcome = await this.shareSheet.share({
        title: '',
        text: this.languages.getTranslateKey('Share_app_title'),
        url: environment.shareAppLink,
        dialogTitle: '',
      });
      if (outcome === 'shared') await this.analytics.shareLogEvent();
    } catch (error) {
      this.logFailure('share the app', error);
    }
  }

  /**
   * Takes the new state from the signal and not from an event: on becomes off, off becomes on. The
   * signal is set before the write, so the switch answers at once, and a failed write is logged
   * without turning it back.
   */
  toggleSoundStatus(): void {
    const on = !this.isSound();
    this.isSound.set(on);
    void this.storage
      .saveSoundStatus(on)
      .catch((error: unknown) => this.logFailure('store the sound', error));
    this.log('sounds_toggle');
  }

  /** Acts on the switch as it was before the tap; the health service's status then sets it. */
  toggleHealthKitStatus(event: ToggleEvent): void {
    const wasOn = this.isHealthkitOn();
    // Undoes the flip made by the tap. If linking is refused, the status stays false, the signal
    // does not change and Angular has nothing to redraw, so the switch would otherwise remain on.
    event.target.checked = wasOn;
    if (wasOn) {
      void this.healthKit.setHealthkitStatus(false);
      this.log('healthkit_disable');
    } else {
      // Asks for the link; the switch turns on when healthKitStatus$ emits true.
      void this.healthKit.healthInfo();
      this.log('healthkit_enable');
    }
  }

  /**
   * Does nothing while the store is unlinked, because healthInfo is also the call that asks for
   * the link and belongs to the switch.
   */
  getHealthkitInfo(): void {
    if (this.isHealthkitOn()) void this.healthKit.healthInfo();
  }

  /** The permission is the system's to change; the watch corrects the switch on return. */
  openSettings(event?: ToggleEvent): void {
    // The switch passes its event and is put back to the last known permission; a caller without a
    // switch passes none and just opens the settings.
    if (event) event.target.checked = this.notificationsAllowed();
    void this.systemSettings
      .openAppDetails()
      .catch((error: unknown) => this.logFailure('open the system settings', error));
  }

  async onlanguageChange(code: Language): Promise<void> {
    // Ends the call for an empty value and for the language already shown. The second check also
    // stops a change event that merely repeats the current choice from storing and logging it
    // again.
    if (!code || code === this.language()) return;
    // Set before the await so that the guard above already knows the new code if another event
    // arrives meanwhile.
    this.language.set(code);
    await this.languages.setLanguage(code);
    await this.analytics.logEvent('language_changed', { language: code });
  }

  async selectTheme(mode: ThemeMode): Promise<void> {
    // The same guard as for the language: an empty or unchanged mode is neither stored nor logged.
    if (!mode || mode === this.theme()) return;
    this.theme.set(mode);
    // The catch sits on this call alone, so after a failed write the method goes on: the chosen
    // mode stays shown and theme_toggle is still logged.
    await this.activeApp
      .toggleDarkTheme(mode)
      .catch((error: unknown) => this.logFailure('store the theme', error));
    this.log('theme_toggle');
  }

  async showPrivacyModal(): Promise<void> {
    // Imported on demand, so the page does not load the legal text until a member opens it.
    const { PrivacyPolicyPageComponent } =
      await import('../engagement/legal/privacy-policy-page/privacy-policy-page.component');
    await this.presentSheet(PrivacyPolicyPageComponent);
  }

  async showTermsModal(): Promise<void> {
    const { TermsOfServicePageComponent } =
      await import('../engagement/legal/terms-of-service-page/terms-of-service-page.component');
    // The component class is passed on, and presentSheet decides how it appears, the same way for
    // both legal texts.
    await this.presentSheet(TermsOfServicePageComponent);
  }

  openInstagram(): void {
    void this.socialLinks.openInstagram().catch((error: unknown) => this.logFailure('open Instagram', error));
  }

  openFacebook(): void {
    void this.socialLinks.openFacebook('').catch((error: unknown) => this.logFailure('open Facebook', error));
  }

  openFacebookGroup(): void {
    void this.socialLinks
      .openFacebookGroup('')
      .catch((error: unknown) => this.logFailure('open the Facebook group', error));
  }

  openYoutube(): void {
    void this.socialLinks.openYoutube().catch((error: unknown) => this.logFailure('open YouTube', error));
  }

  openRateApp(): void {
    void this.storeLinks.openRateApp().catch((error: unknown) => this.logFailure('rate the app', error));
  }

  redirectToStore(): void {
    void this.storeLinks
      .redirectToStore()
      .catch((error: unknown) => this.logFailure('open the store', error));
  }

  visitWebsite(): void {
    this.openWebPage(this.websiteLinks.handlePage(''));
  }

  openAbout(): void {
    this.openWebPage(this.websiteLinks.handlePage('about'));
  }

  /**
   * Goes through handlePageExternal with a full address from the environment, where the website
   * rows give handlePage a path.
   */
  openFaq(): void {
    this.openWebPage(this.websiteLinks.handlePageExternal(environment.helpSiteURL));
  }

  deleteAccount(): void {
    // Opens the deletion page through the website links; the account is not touched by this method
    // itself.
    this.openWebPage(this.websiteLinks.handlePage(ACCOUNT_DELETION_PATH, true));
  }

  /**
   * Keeps signingOut true for the whole attempt. The finally resets it after a false answer and
   * after a rejection alike, and since nothing is caught here, a rejection still reaches the
   * caller.
   */
  async logout(): Promise<void> {
    this.signingOut.set(true);
    try {
      // a completed sign-out reloads the app; a false answer means the member stays signed in
      await this.auth.doLogout();
    } finally {
      this.signingOut.set(false);
    }
  }

  /**
   * Asks for the push permission now and each time the app returns to the foreground, so that the
   * switch follows a change made in the system settings.
   */
  private watchPushPermission(): void {
    // status$ also emits when the app goes to the background; filter(Boolean) lets just the active
    // state through. Each true starts a new request without waiting for an earlier one.
    this.follow(this.activeApp.status$.pipe(filter(Boolean)), () => void this.askPushPermission());
  }

  /**
   * Turns the system's answer into the switch's state and, if granted, registers for pushes. It
   * runs again on every return to the foreground.
   */
  private async askPushPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.nativePush.requestPermission();
    } catch (error) {
      this.logFailure('ask the push permission', error);
      // A request that fails counts as not granted, so the switch shows off and no registration
      // follows.
      granted = false;
    }
    // Set before the registration: the switch tells whether the permission is there, not whether
    // registering worked.
    this.notificationsAllowed.set(granted);
    if (!granted) return;
    // listening first, so that the token of this registration is not missed
    this.pushNotifications.initNotificationListener();
    await this.nativePush.register().catch((error: unknown) => this.logFailure('register for pushes', error));
  }

  /**
   * Over the current page, closed by a downward swipe: the iOS style's card over the router outlet,
   * else a sheet, since the other style has no card.
   */
  private async presentSheet(component: ModalOptions['component']): Promise<void> {
    // Ionic writes its active style into the mode attribute of the html element, so this follows
    // the style in use and not the device's platform.
    const onIos = this.document.documentElement.getAttribute('mode') === 'ios';
    // The sheet opens at breakpoint 1, its full height, and the breakpoint 0 is what allows a
    // downward swipe to close it. For the card, a missing router outlet becomes undefined, since
    // querySelector answers null and the option takes an element or undefined.
    const modal = await this.modals.create({
      component,
      ...(onIos
        ? { presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined }
        : { breakpoints: [0, 1], initialBreakpoint: 1 }),
    });
    await modal.present();
  }

  /**
   * Takes a promise that is already running, so callers pass the result of the link call and a
   * rejection ends here as a warning.
   */
  private openWebPage(opening: Promise<void>): void {
    void opening.catch((error: unknown) => this.logFailure('open the web page', error));
  }

  private follow<T>(values: Observable<T>, next: (value: T) => void): void {
    // The DestroyRef is passed explicitly because follow is called from ngOnInit, outside an
    // injection context, where takeUntilDestroyed could not find one by itself.
    values.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }

  /**
   * Fire and forget: the caller never waits for analytics, and a rejected event becomes a warning
   * such as "Settings: could not log theme_toggle".
   */
  private log(event: string): void {
    void this.analytics.logEvent(event).catch((error: unknown) => this.logFailure(`log ${event}`, error));
  }

  /**
   * Expects a verb phrase that completes the sentence: 'share the app' gives "Settings: could not
   * share the app". The error goes along as a second argument, which keeps its stack readable in
   * the console.
   */
  private logFailure(what: string, error: unknown): void {
    console.warn(`Settings: could not ${what}`, error);
  }
}
