/*
 * Runs the start-up through its app initializer, with fakes around it that log their names in the
 * order they are called. setUp configures the fakes and sets the start-up going; a test then opens
 * the storage gate, lets pending promises run with settle, and compares the log or pushes values
 * through the subjects. ShellState and the listeners that write to it are the real ones, so the
 * program test can read the outcome there.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, EMPTY, of, ReplaySubject, Subject } from 'rxjs';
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
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { NativeShellServices } from '../../platform/native-shell-services';
import { AppSplashScreen } from '../../platform/splash-screen';
import type { ProgramContentEvent } from '../../data/programs/program-content-event';
import { ProgramService } from '../../data/programs/program.service';
import type { Program, ProgramsBundle } from '../../data/programs/programs-bundle';
import { StorageService } from '../../data/storage/storage.service';
import { ShellState } from './shell-state.service';
import { provideStartup } from './startup.providers';

/** Resolves when the test says so, so the order of awaited steps shows. */
function gate() {
  // The promise runs its callback at once, so open is assigned before gate returns; the
  // exclamation mark tells the type checker so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Builds just enough of a week for a program: week(1, 2) holds two workouts with the IDs 1 and 2.
 */
function week(...ids: number[]) {
  return { workouts_module: '', workouts: ids.map((ID) => ({ ID })), show: false };
}

/** The start-up over recording stand-ins, begun as the app begins it: by its app initializer. */
function setUp(platform: DevicePlatform = 'web') {
  const calls: string[] = [];
  // Makes a fake method that logs its name before it produces a result, so a step that hangs or
  // rejects still appears in the log. Without a second argument it resolves to undefined.
  const call =
    (name: string, result: () => Promise<unknown> = async () => undefined) =>
    () => {
      calls.push(name);
      return result();
    };
  // Holds storage.init open until the test releases it, which freezes the start-up halfway.
  const storeGate = gate();
  // A plain subject keeps nothing for late subscribers, so a test must let the start-up subscribe
  // before it sends a value.
  const online = new Subject<boolean>();
  const links = new Subject<string>();
  const appUrls = new Subject<string>();
  // Replays the latest bundle, so it arrives whether it was sent before or after the listeners
  // subscribed.
  const programs = new ReplaySubject<ProgramsBundle>(1);
  const programContent = new Subject<ProgramContentEvent>();
  const checkForEvents = vi.fn(async () => undefined);
  const navigateByUrl = vi.fn(async (_url: string) => true);
  // Its theme$ emits false on subscription, which is what makes the native runs end with
  // statusbar.setModeWiseStyle.
  const activeApp = {
    init: call('activeApp.init'),
    setAndroidNotchPadding: call('activeApp.setAndroidNotchPadding'),
    theme$: new BehaviorSubject(false),
    isCurrentPageHistoryAvail: false,
  };

  TestBed.configureTestingModule({
    providers: [
      provideStartup(),
      { provide: Platform, useValue: { ready: call('platform.ready') } },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: Router, useValue: { navigateByUrl, events: EMPTY } },
      { provide: AppSplashScreen, useValue: { hide: vi.fn(async () => undefined) } },
      { provide: AppUrlOpen, useValue: { urls: () => appUrls } },
      {
        provide: NativeShellServices,
        useValue: {
          readLiveUpdateConfiguration: call('nativeShell.readLiveUpdateConfiguration'),
          enableMonitoringCollection: call('nativeShell.enableMonitoringCollection'),
          startForegroundStateService: call('nativeShell.startForegroundStateService'),
        },
      },
      { provide: SwUpdate, useValue: { isEnabled: false } },
      { provide: PerformanceMonitoring, useValue: { start: call('performance.start') } },
      {
        provide: StorageService,
        useValue: {
          init: call('storage.init', () => storeGate.opened),
          programsChanged: () => programs,
          profileChanged: () => of(null),
        },
      },
      { provide: AuthService, useValue: { init: call('auth.init') } },
      { provide: ActiveAppService, useValue: activeApp },
      {
        provide: StatusbarService,
        useValue: {
          setOverlayWebview: call('statusbar.setOverlayWebview'),
          setModeWiseStyle: call('statusbar.setModeWiseStyle'),
        },
      },
      { provide: CacheService, useValue: { init: call('cache.init') } },
      { provide: FileService, useValue: { initDirectory: call('files.initDirectory') } },
      {
        provide: HealthKitService,
        useValue: { init: call('healthKit.init', async () => Promise.reject(new Error('broken'))) },
      },
      { provide: LoadingService, useValue: { init: call('loading.init') } },
      { provide: ProgramService, useValue: { init: call('programs.init'), programContent$: programContent } },
      { provide: LanguageService, useValue: { initLanguage: call('language.initLanguage') } },
      { provide: NetworkService, useValue: { onNetworkChange: () => online } },
      { provide: OfflineManagerService, useValue: { checkForEvents } },
      { provide: AnalyticsService, useValue: { enableAnalytics: call('analytics.enableAnalytics') } },
      { provide: DynamicLinkService, useValue: { getDynamicLink: () => links } },
    ],
  });
  // Silences the report of the health store step, which rejects in each run that gets that far,
  // and records it for the test on failures.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first inject builds the test module and runs its app initializers, so the start-up begins
  // on this line and the providers have to be complete by now.
  const shell = TestBed.inject(ShellState);
  return {
    shell,
    calls,
    storeGate,
    online,
    links,
    appUrls,
    programs,
    programContent,
    checkForEvents,
    navigateByUrl,
    consoleError,
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of steps that resolve at
 * once has run to its end or to a closed gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The steps of every platform, up to the media folders. */
const CORE_STEPS = [
  'platform.ready',
  'storage.init',
  'auth.init',
  'activeApp.init',
  'cache.init',
  'loading.init',
  'programs.init',
  'healthKit.init',
  'language.initLanguage',
  'files.initDirectory',
];

describe('StartupService', () => {
  it('begins from the app initializer without holding the boot back', () => {
    const { calls } = setUp();

    // True without any waiting, because the initializer returns nothing that Angular could wait
    // for.
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(true);
    // The first step is called synchronously; the next has to wait for its promise.
    expect(calls).toEqual(['platform.ready']);
  });

  it('runs the awaited steps in order and goes on past a failed one', async () => {
    const { calls, storeGate, consoleError } = setUp();
    await settle();
    // The gate is still closed, so auth.init must not have been called.
    expect(calls).toEqual(['platform.ready', 'storage.init']);

    storeGate.open();
    await settle();

    // healthKit.init is in the list although it rejects, and language.initLanguage follows it,
    // which shows that the failure stopped nothing.
    expect(calls).toEqual([...CORE_STEPS, 'performance.start']);
    // Exactly one call also means that no other step reported a failure.
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      'Start-up step "health store" failed; the app starts without it',
      new Error('broken'),
    );
  });

  it.each<[DevicePlatform, string[]]>([
    [
      'android',
      [
        'nativeShell.enableMonitoringCollection',
        'analytics.enableAnalytics',
        'statusbar.setOverlayWebview',
        'activeApp.setAndroidNotchPadding',
        'nativeShell.startForegroundStateService',
      ],
    ],
    [
      'ios',
      [
        'nativeShell.enableMonitoringCollection',
        'analytics.enableAnalytics',
        'nativeShell.startForegroundStateService',
      ],
    ],
  ])(
    'on %s reads the live updates, then starts the native services and styles the status bar',
    async (platform, nativeSteps) => {
      const { calls, storeGate } = setUp(platform);
      // Opened before the start-up reaches the store; a resolved promise stays resolved, so the
      // run goes through without a pause.
      storeGate.open();
      await settle();

      // Compares the whole log, so an extra step fails the test as much as a missing or misplaced
      // one. Android has two steps more than iOS: the status bar overlay and the notch padding.
      expect(calls).toEqual([
        ...CORE_STEPS,
        'nativeShell.readLiveUpdateConfiguration',
        ...nativeSteps,
        'statusbar.setModeWiseStyle',
      ]);
    },
  );

  it('routes opened links before the store has loaded', async () => {
    const { links, appUrls, navigateByUrl } = setUp();
    // The gate stays closed in this test, so the links are followed while storage.init is still
    // pending.
    await settle();

    links.next('programs,78184');
    appUrls.next('https://app.example.com/app/programs/3/workout/17');
    links.next('recipe,4');

    // Three links give two navigations: 78184 leads to the academy's home page, workout 17 to its
    // own page, and the unknown type "recipe" is dropped.
    expect(navigateByUrl.mock.calls.map(([url]) => url)).toEqual([
      '/app/vdl-home',
      '/app/workouts/workout/17',
    ]);
  });

  it('replays the offline queue once per online report', async () => {
    const { storeGate, online, checkForEvents } = setUp();
    storeGate.open();
    await settle();

    online.next(true);
    online.next(false);
    online.next(true);

    // Of the three reports two say online, and the offline one in between must not start a replay.
    expect(checkForEvents).toHaveBeenCalledTimes(2);
  });

  it('shows the reported program in the menu, animated only when no program was shown', async () => {
    const { shell, storeGate, programs, programContent } = setUp();
    storeGate.open();
    await settle();
    const program = { ID: 77421, phases: [{ weeks: [week(1, 2), week(3)] }, { weeks: [week(4)] }] };
    // Sent before the event, because without stored programs the listener returns before it sets
    // the context.
    programs.next({ programs: [program as unknown as Program] } as unknown as ProgramsBundle);

    // Starts with the opposite of the expected flag, so the check below passes only if the
    // listener overwrote it.
    const event = { programID: 77421, workoutID: 3, isAnimate: false };
    programContent.next(event);

    expect([event.isAnimate, shell.programContext()?.ID]).toEqual([true, 77421]);

    const next = { programID: 77421, workoutID: 1, isAnimate: true };
    programContent.next(next);
    // The context was already set by the first event, so the flag turns from true to false while
    // the program stays the same.
    expect([next.isAnimate, shell.programContext()?.ID]).toEqual([false, 77421]);
  });
});
