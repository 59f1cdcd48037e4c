import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, EMPTY, of, ReplaySubject, Subject } from 'rxjs';
import { AppComponent } from './app.component';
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
import { ExternalAppLauncherService } from '../side-menu/external-app-launcher.service';
import { LoadingService } from '../../data/loading/loading.service';
import { NetworkService } from '../../data/network/network.service';
import { OfflineManagerService } from '../../data/offline/offline-manager.service';
import { AppUrlOpen } from '../../platform/app-url-open';
import { DeviceInformation } from '../../platform/device-information';
import { NativeShellServices } from '../../platform/native-shell-services';
import { AppSplashScreen } from '../../platform/splash-screen';
import type { ProgramContentEvent } from '../../data/programs/program-content-event';
import { ProgramService } from '../../data/programs/program.service';
import type { Program, ProgramsBundle } from '../../data/programs/programs-bundle';
import { StorageService } from '../../data/storage/storage.service';

/** Resolves when the test says so, so the order of awaited steps shows. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

function week(...ids: number[]) {
  return { workouts_module: '', workouts: ids.map((ID) => ({ ID })), show: false };
}

function setUp() {
  const calls: string[] = [];
  const call =
    (name: string, result: () => Promise<unknown> = async () => undefined) =>
    () => {
      calls.push(name);
      return result();
    };
  const storeGate = gate();
  const online = new Subject<boolean>();
  const links = new Subject<string>();
  const appUrls = new Subject<string>();
  const programs = new ReplaySubject<ProgramsBundle>(1);
  const programContent = new Subject<ProgramContentEvent>();
  const checkForEvents = vi.fn(async () => undefined);
  const navigateByUrl = vi.fn(async (_url: string) => true);
  const activeApp = {
    init: call('activeApp.init'),
    theme$: new BehaviorSubject(false),
    isCurrentPageHistoryAvail: false,
  };

  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: call('platform.ready') } },
      { provide: DeviceInformation, useValue: { platform: 'web' } },
      { provide: Router, useValue: { navigateByUrl, events: EMPTY } },
      { provide: MenuController, useValue: { close: vi.fn() } },
      { provide: AppSplashScreen, useValue: { hide: vi.fn(async () => undefined) } },
      { provide: AppUrlOpen, useValue: { urls: () => appUrls } },
      { provide: NativeShellServices, useValue: {} },
      { provide: SwUpdate, useValue: { isEnabled: false } },
      { provide: PerformanceMonitoring, useValue: { start: call('performance.start') } },
      {
        provide: StorageService,
        useValue: {
          init: call('storage.init', () => storeGate.opened),
          programsChanged: () => programs,
          profileChanged: () => of(null),
          showConnect$: of(false),
        },
      },
      { provide: AuthService, useValue: { init: call('auth.init') } },
      { provide: ActiveAppService, useValue: activeApp },
      { provide: StatusbarService, useValue: {} },
      { provide: CacheService, useValue: { init: call('cache.init') } },
      { provide: FileService, useValue: { initDirectory: call('files.initDirectory') } },
      {
        provide: HealthKitService,
        useValue: { init: call('healthKit.init', async () => Promise.reject(new Error('broken'))) },
      },
      { provide: LoadingService, useValue: { init: call('loading.init') } },
      { provide: ProgramService, useValue: { init: call('programs.init'), programContent } },
      { provide: LanguageService, useValue: { initLanguage: call('language.initLanguage') } },
      { provide: NetworkService, useValue: { onNetworkChange: () => online } },
      { provide: OfflineManagerService, useValue: { checkForEvents } },
      { provide: AnalyticsService, useValue: {} },
      { provide: DynamicLinkService, useValue: { getDynamicLink: () => links } },
      { provide: ExternalAppLauncherService, useValue: {} },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return {
    component,
    calls,
    storeGate,
    online,
    links,
    appUrls,
    programs,
    programContent,
    checkForEvents,
    navigateByUrl,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppComponent start-up', () => {
  it('runs the awaited steps in order and goes on past a failed one', async () => {
    const { calls, storeGate } = setUp();
    await settle();
    expect(calls).toEqual(['platform.ready', 'storage.init']);

    storeGate.open();
    await settle();

    expect(calls).toEqual([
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
      'performance.start',
    ]);
  });

  it('routes opened links before the store has loaded', async () => {
    const { links, appUrls, navigateByUrl } = setUp();
    await settle();

    links.next('programs,78184');
    appUrls.next('https://app.example.com/app/programs/3/workout/17');
    links.next('recipe,4');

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

    expect(checkForEvents).toHaveBeenCalledTimes(2);
  });

  it('opens the week of the reported workout when a program context starts', async () => {
    const { component, storeGate, programs, programContent } = setUp();
    storeGate.open();
    await settle();
    const program = { ID: 77421, phases: [{ weeks: [week(1, 2), week(3)] }, { weeks: [week(4)] }] };
    programs.next({ programs: [program as unknown as Program] } as ProgramsBundle);

    const event = { programID: 77421, workoutID: 3, isAnimate: false };
    programContent.next(event);

    expect(event.isAnimate).toBe(true);
    expect(program.phases.flatMap((phase) => phase.weeks.map((w) => w.show))).toEqual([false, true, false]);
    expect(component.programContext?.ID).toBe(77421);

    programContent.next({ programID: 77421, workoutID: 1, isAnimate: true });
    expect(program.phases[0]!.weeks[0]!.show).toBe(false);
  });
});
