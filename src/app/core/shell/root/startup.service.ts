/*
 * Boots the app's services in sequence: `start` awaits the platform, storage, sign-in, health,
 * language and media-folder work in turn and lets other work run beside it. The promise-returning
 * start-up calls go through `step`, which turns a failure into a log entry, so one rejected call
 * does not end the boot. After the shared part the path splits: the browser gets resize,
 * new-version and performance handling, while the native app gets monitoring, analytics and status
 * bar work. The app-state listeners are attached last, once the chosen branch has returned.
 */
import { inject, Injectable } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { PerformanceMonitoring } from '../../cloud/performance-monitoring';
import { AnalyticsService } from '../../data/analytics/analytics.service';
import { AuthService } from '../../data/auth/auth.service';
import { ActiveAppService } from '../../data/device/active-app.service';
import { StatusbarService } from '../../data/device/statusbar.service';
import { CacheService } from '../../data/files/cache.service';
import { FileService } from '../../data/files/file.service';
import { HealthKitService } from '../../data/health/healthkit.service';
import { LanguageService } from '../../data/language/language.service';
import { LoadingService } from '../../data/loading/loading.service';
import { NetworkService } from '../../data/network/network.service';
import { OfflineManagerService } from '../../data/offline/offline-manager.service';
import { ProgramService } from '../../data/programs/program.service';
import { StorageService } from '../../data/storage/storage.service';
import { DeviceInformation } from '../../platform/device-information';
import { NativeShellServices } from '../../platform/native-shell-services';
import { AppStateListeners } from './app-state-listeners.service';
import { DeepLinkNavigation } from './deep-link-navigation.service';
import { ShellState } from './shell-state.service';
import { SPLIT_PANE_WIDTH } from './split-pane';

const NEW_VERSION_QUESTION = 'New version available, click to refresh.';

/** The app's start-up, begun while the app boots (see `provideStartup`). */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInformation);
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
  private readonly deepLinks = inject(DeepLinkNavigation);
  private readonly appState = inject(AppStateListeners);
  private readonly shell = inject(ShellState);

  /**
   * Must stay below `device`: class fields are initialised from top to bottom, and this one reads
   * `device` at once. It is evaluated a single time, when the service is built.
   */
  private readonly isWeb = this.device.platform === 'web';

  /**
   * Brings up the core services in their fixed order, then the listeners that live with the app. A
   * step that fails is logged and the sequence goes on: the store already drops bad stored values, and
   * no later step needs more of an earlier one than that it ran.
   */
  async start(): Promise<void> {
    await this.step('platform', () => this.platform.ready());
    this.deepLinks.followDynamicLinks();
    this.deepLinks.followAppUrls();
    await this.step('store', () => this.storage.init());
    await this.step('sign-in state', () => this.auth.init());
    // `void` marks work that `start` does not wait for. It still begins here, after the store and
    // sign-in steps have settled, but it may finish after later steps, so nothing below can count
    // on its result. Adding `await` would hold back everything that follows.
    void this.step('foreground and theme', () => this.activeApp.init());
    void this.step('media cache', () => this.cache.init());
    this.loading.init();
    void this.step('started programs', () => this.programService.init());
    await this.step('health store', () => this.healthKit.init());
    await this.step('language', () => this.language.initLanguage());
    await this.step('media folders', () => this.files.initDirectory());
    if (!this.isWeb) await this.step('live updates', () => this.nativeShell.readLiveUpdateConfiguration());
    // Each `true` from the network stream triggers a check, and `false` is dropped: the emissions
    // false, true, false, true cause two checks. Subscribing this late means the store and sign-in
    // steps have settled before the first check.
    this.network
      .onNetworkChange()
      .pipe(filter((online) => online))
      .subscribe(() => void this.offlineManager.checkForEvents());
    if (this.isWeb) this.startWebBuild();
    else await this.startNativeApp();
    this.appState.listen();
  }

  /**
   * Calls `run` inside the `try`, so a synchronous throw is caught just like a rejected promise.
   * The returned promise therefore resolves either way, which is what lets callers use `void
   * this.step(...)` without an unhandled rejection. The result of `run` is discarded, and `name`
   * serves only the log.
   */
  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.error(`Start-up step "${name}" failed; the app starts without it`, error);
    }
  }

  private startWebBuild(): void {
    window.addEventListener('resize', () => {
      // The limit itself counts as narrow, so a width equal to `SPLIT_PANE_WIDTH` also hides the
      // program content. Widening the window again does not bring it back from here.
      if (window.innerWidth <= SPLIT_PANE_WIDTH) this.shell.showProgramContent.set(false);
    });
    // `SwUpdate` is injected as optional, so this one test covers both a missing provider and a
    // service worker that is switched off.
    if (this.serviceWorker?.isEnabled) {
      this.serviceWorker.versionUpdates
        .pipe(filter((event) => event.type === 'VERSION_READY'))
        .subscribe(() => {
          // Angular's service worker keeps serving an open page the version it started with, so
          // the reload is what moves it to the new one. Declining leaves the page running as it
          // is.
          if (window.confirm(NEW_VERSION_QUESTION)) window.location.reload();
        });
    }
    void this.step('performance monitoring', () => this.performance.start());
  }

  private async startNativeApp(): Promise<void> {
    void this.step('monitoring', () => this.nativeShell.enableMonitoringCollection());
    void this.step('analytics', () => this.analytics.enableAnalytics());
    if (this.device.platform === 'android') {
      // Awaited so that the notch inset is applied only after the overlay call has settled,
      // whether it succeeded or failed.
      await this.step('status bar', () => this.statusbar.setOverlayWebview());
      void this.step('notch inset', () => this.activeApp.setAndroidNotchPadding());
    }
    void this.step('foreground state', () => this.nativeShell.startForegroundStateService());
  }
}
