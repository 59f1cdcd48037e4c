import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { NavigationEnd, Router, type NavigationBehaviorOptions } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { logoFacebook, logoInstagram, logoYoutube } from 'ionicons/icons';
import { filter } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../data/analytics/analytics.service';
import { AuthService } from '../../data/auth/auth.service';
import { PerformanceMonitoring } from '../../cloud/performance-monitoring';
import { ActiveAppService } from '../../data/device/active-app.service';
import { StatusbarService } from '../../data/device/statusbar.service';
import { CacheService } from '../../data/files/cache.service';
import { FileService } from '../../data/files/file.service';
import { HealthKitService } from '../../data/health/healthkit.service';
import { LanguageService } from '../../data/language/language.service';
import { DynamicLinkService } from '../../data/links/dynamic-link.service';
import { LoadingService } from '../../data/loading/loading.service';
import { NetworkService } from '../../data/network/network.service';
import { OfflineManagerService } from '../../data/offline/offline-manager.service';
import { AppUrlOpen } from '../../platform/app-url-open';
import { DeviceInformation } from '../../platform/device-information';
import { NativeShellServices } from '../../platform/native-shell-services';
import { AppSplashScreen, SPLASH_FADE_OUT_MS } from '../../platform/splash-screen';
import { NO_PROGRAM_CONTENT, type ProgramContentEvent } from '../../data/programs/program-content-event';
import { ProgramService } from '../../data/programs/program.service';
import type { Program, ProgramsBundle } from '../../data/programs/programs-bundle';
import { endsProgramContext, openWeekOfWorkout } from './program-context';
import { appUrlRoute, dynamicLinkRoute } from './opened-link-route';
import { ExternalAppLauncherService } from '../side-menu/external-app-launcher.service';
import { MAKER_EMBLEM, PRODUCT_LOGO, PROFILE_ROUTE } from '../../shared/brand';
import { PRIMARY_MENU, SETTINGS_ENTRY } from '../side-menu/menu-entries';
import { firstPageShowsSideMenu } from '../side-menu/menu-on-first-page';
import { StorageService } from '../../data/storage/storage.service';

/** The one layout breakpoint: from here up the side menu stands as a column and the tab bar hides. */
export const SPLIT_PANE_WIDTH = 992;
const MENU_ANIMATION_MS = 200;
const NEW_VERSION_QUESTION = 'New version available, click to refresh.';

@Component({
  selector: 'kmc-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInformation);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly appUrlOpen = inject(AppUrlOpen);
  private readonly nativeShell = inject(NativeShellServices);
  private readonly serviceWorker = inject(SwUpdate, { optional: true });
  private readonly performance = inject(PerformanceMonitoring);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly activeApp = inject(ActiveAppService);
  private readonly statusbar = inject(StatusbarService);
  private readonly cache = inject(CacheService);
  private readonly files = inject(FileService);
  private readonly healthKit = inject(HealthKitService);
  private readonly loading = inject(LoadingService);
  private readonly programService = inject(ProgramService);
  private readonly language = inject(LanguageService);
  private readonly network = inject(NetworkService);
  private readonly offlineManager = inject(OfflineManagerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly dynamicLinks = inject(DynamicLinkService);
  private readonly launcher = inject(ExternalAppLauncherService);

  protected readonly isWeb = this.device.platform === 'web';
  protected readonly menuStartsEnabled = firstPageShowsSideMenu(inject(DOCUMENT).location.pathname);
  protected readonly showConnect$ = this.storage.showConnect$;
  protected readonly primaryMenu = PRIMARY_MENU;
  protected readonly settingsEntry = SETTINGS_ENTRY;
  protected readonly profileRoute = PROFILE_ROUTE;
  protected readonly makerEmblem = MAKER_EMBLEM;
  protected readonly logo = PRODUCT_LOGO;
  protected readonly icons = { instagram: logoInstagram, facebook: logoFacebook, youtube: logoYoutube };
  protected readonly darkTheme = signal(false);
  protected readonly profileImage = signal('');
  programs: ProgramsBundle | null = null;
  programContext: Program | null = null;
  showProgramContent = false;
  /** Set for a moment on the menu's main block when the program context ends. */
  protected readonly menuAnimation = signal(false);

  constructor() {
    void this.initializeApp();
  }

  /**
   * Brings up the core services in their fixed order, then the listeners that live with the app. A
   * step that fails is logged and the sequence goes on: the store already drops bad stored values, and
   * no later step needs more of an earlier one than that it ran.
   */
  async initializeApp(): Promise<void> {
    await this.step('platform', () => this.platform.ready());
    this.initDeepLinks();
    this.initWorkoutDeepLinks();
    await this.step('store', () => this.storage.init());
    await this.step('sign-in state', () => this.auth.init());
    void this.step('foreground and theme', () => this.activeApp.init());
    void this.step('media cache', () => this.cache.init());
    this.loading.init();
    void this.step('started programs', () => this.programService.init());
    await this.step('health store', () => this.healthKit.init());
    await this.step('language', () => this.language.initLanguage());
    await this.step('media folders', () => this.files.initDirectory());
    if (!this.isWeb) await this.step('live updates', () => this.nativeShell.readLiveUpdateConfiguration());
    this.network
      .onNetworkChange()
      .pipe(filter((online) => online))
      .subscribe(() => void this.offlineManager.checkForEvents());
    if (this.isWeb) this.startWebBuild();
    else await this.startNativeApp();
    this.listenToAppState();
  }

  initDeepLinks(): void {
    this.dynamicLinks.getDynamicLink().subscribe((data) => data && this.redirectToPage(data));
  }

  initWorkoutDeepLinks(): void {
    this.appUrlOpen.urls().subscribe((url) => {
      const route = appUrlRoute(url);
      if (route) this.navigateToPage(route);
    });
  }

  redirectToPage(data: string): void {
    const route = dynamicLinkRoute(data);
    if (route) this.navigateToPage(route);
  }

  navigateToPage(url: string, extras?: NavigationBehaviorOptions): void {
    void this.splashScreen.hide(SPLASH_FADE_OUT_MS).catch((error) => console.warn('Splash screen', error));
    void this.router.navigateByUrl(url, extras);
  }

  loadProfileData(): void {
    this.storage.profileChanged().subscribe((profile) => {
      if (profile?.profile_picture) this.profileImage.set(profile.profile_picture);
    });
  }

  closeMenu(): void {
    void this.menu.close('custom');
  }

  openInstagram(): void {
    void this.launcher.launchExternalApp(environment.socialProfiles.instagram);
  }

  openFacebook(): void {
    void this.launcher.launchExternalApp(environment.socialProfiles.facebookPage);
  }

  openFacebookGroup(): void {
    void this.launcher.launchExternalApp(environment.socialProfiles.facebookGroup);
  }

  openYoutube(): void {
    void this.launcher.launchExternalApp(environment.socialProfiles.youtube);
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.error(`Start-up step "${name}" failed; the app starts without it`, error);
    }
  }

  private startWebBuild(): void {
    window.addEventListener('resize', () => {
      if (window.innerWidth <= SPLIT_PANE_WIDTH) this.showProgramContent = false;
    });
    if (this.serviceWorker?.isEnabled) {
      this.serviceWorker.versionUpdates
        .pipe(filter((event) => event.type === 'VERSION_READY'))
        .subscribe(() => {
          if (window.confirm(NEW_VERSION_QUESTION)) window.location.reload();
        });
    }
    void this.step('performance monitoring', () => this.performance.start());
  }

  private async startNativeApp(): Promise<void> {
    void this.step('monitoring', () => this.nativeShell.enableMonitoringCollection());
    void this.step('analytics', () => this.analytics.enableAnalytics());
    if (this.device.platform === 'android') {
      await this.step('status bar', () => this.statusbar.setOverlayWebview());
      void this.step('notch inset', () => this.activeApp.setAndroidNotchPadding());
    }
    void this.step('foreground state', () => this.nativeShell.startForegroundStateService());
  }

  private listenToAppState(): void {
    this.storage.programsChanged().subscribe((bundle) => {
      if (bundle) this.programs = bundle;
    });
    this.programService.programContent.subscribe((event) => this.onProgramContent(event));
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    this.loadProfileData();
    this.activeApp.theme$.subscribe((dark) => {
      this.darkTheme.set(dark);
      if (!this.isWeb) void this.statusbar.setModeWiseStyle(dark ? 'DARK' : 'LIGHT');
    });
  }

  private onProgramContent(event: ProgramContentEvent): void {
    if (!event.programID) {
      this.programContext = null;
      return;
    }
    const isAnimate = this.programContext === null;
    event.isAnimate = isAnimate;
    if (window.innerWidth < SPLIT_PANE_WIDTH) this.showProgramContent = true;
    if (!this.programs?.programs.length) return;
    this.programContext = this.programs.programs.find((program) => program.ID === event.programID) ?? null;
    if (this.programContext && isAnimate) {
      openWeekOfWorkout(this.programContext, event.workoutID);
    }
  }

  private onNavigationEnd(url: string): void {
    if (!url) return;
    if (!url.includes('workout/')) this.activeApp.isCurrentPageHistoryAvail = true;
    if (!this.showProgramContent) return;
    if (!this.isWeb) void this.analytics.setCurrentScreenName(url);
    if (this.programContext && endsProgramContext(url, this.programContext)) {
      this.programService.programContent.next({ ...NO_PROGRAM_CONTENT });
      this.showProgramContent = false;
      this.menuAnimation.set(true);
      setTimeout(() => this.menuAnimation.set(false), MENU_ANIMATION_MS);
    }
  }
}
