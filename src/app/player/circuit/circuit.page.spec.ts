/*
 * Drives the real circuit page, its module and its play list through a test router, while storage,
 * saving, alerts, navigation and device services are doubles. `openCircuitPage` builds all of
 * this, waits until the page has its circuit or has given up on it, and returns the page with the
 * doubles and a few helpers. The tests then call the page's handlers or send DOM events and read
 * the result from its state signal, the rendered text or the doubles' calls. Most of them need
 * `start` first, because a fresh page is idle.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { CacheService } from '../../core/data/files/cache.service';
import { provideDownloadTestDoubles } from '../downloads/testing/download-test-doubles';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import { LanguageService } from '../../core/data/language/language.service';
import { NetworkService } from '../../core/data/network/network.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { DeviceInformation } from '../../core/platform/device-information';
import { MEDIA_PLAYER_LIBRARY } from '../../core/shared/widgets/single-player/media-player';
import { SubtitleLookup } from '../../core/shared/widgets/single-player/subtitle-lookup';
import { fakeMediaPlayerLibrary } from '../../core/shared/widgets/single-player/testing/fake-media-player';
import { WorkoutService } from '../../training/workout/workout.service';
import { KeepawakeService } from '../keep-awake/keepawake.service';
import { SoundService } from '../sound/sound.service';
import { GuideTourService } from '../tours/guide-tour.service';
import { CircuitSaveService } from './circuit-save.service';
import { CircuitPageModule } from './circuit.module';
import { CircuitPage } from './circuit.page';

/**
 * Texts that the language double returns; a key not listed here comes back unchanged.
 */
const ENGLISH: Record<string, string> = {
  Round: 'ROUND',
  Of: 'of',
  Rounds: 'ROUNDS',
  Start: 'START',
  Next: 'Next',
  Finish_circuit: 'FINISH CIRCUIT',
  Finish_workout: 'FINISH WORKOUT',
  Yes: 'Yes',
  No: 'No',
};

const movement = (ID: number) => ({ ID, post_title: `M${ID}`, time: '', demo_video: '' });
/**
 * Two rounds with a 45 second rest, so round 1 ends in a rest and round 2 is the last. `fields`
 * overrides any of these values.
 */
const circuit = (fields: Record<string, unknown> = {}) => ({
  ID: '1',
  rounds: 2,
  rest: 45,
  movements: [movement(1), movement(2)],
  done: false,
  ...fields,
});
/**
 * The list has indexes 0 and 1, so an address ending in /5 asks for a circuit that this record
 * does not hold.
 */
const WORKOUT = testWorkout({ ID: 345, post_title: 'Core', circuit: [circuit(), circuit()] });

/**
 * Resolves once the page has settled. Real timers must be running at this point, so a test that
 * needs fake ones turns them on afterwards.
 */
async function openCircuitPage({
  stored = WORKOUT as WorkoutDetail | null,
  url = '/app/workouts/workout/345/0',
  online = true,
  platform = 'web',
} = {}) {
  // A copy for each test, because the page's code may mark circuits in place and `WORKOUT` is
  // shared. The subject replays its current record, so the page gets it however late it
  // subscribes.
  const workout$ = new BehaviorSubject<WorkoutDetail | null>(stored && structuredClone(stored));
  const storage = {
    workoutChanged: () => workout$,
    saveWorkout: vi.fn(async (record: WorkoutDetail) => workout$.next(record)),
    getItem: vi.fn(async () => null),
    setItem: vi.fn(async () => undefined),
  };
  // Saving does nothing here: no circuit is marked and no next page opens, which leaves the page
  // in place for further calls.
  const saver = { save: vi.fn(async () => undefined) };
  const workouts = {
    fetchWorkout: vi.fn(async () => undefined),
    handleFavouriteData: vi.fn(async () => ''),
    toggleFavourite: vi.fn(async () => ''),
  };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  const navController = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => undefined) };
  const swipes = new Subject<{ currentX: number }>();
  // A plain object on purpose: `gestureStartPoint` is an ordinary field that the swipe helper
  // overwrites.
  const displayEvents = {
    createGeture: () => ({ destroy: vi.fn() }),
    gestureTrigger$: swipes.asObservable(),
    gestureStartPoint: 0,
    getLoading: () => of(0),
    isLoading: false,
  };
  // The route carries ready data in place of the resolver's answer, so the loader follows the
  // stored record alone and needs no built-in file. The catch-all route lets other addresses match
  // as well.
  TestBed.configureTestingModule({
    imports: [CircuitPageModule],
    providers: [
      provideRouter([
        {
          path: 'app/workouts/workout/:workout_id/:circuit',
          component: CircuitPage,
          data: { workout: { isReady: true, workout: WORKOUT } },
        },
        { path: '**', children: [] },
      ]),
      provideTranslateService(),
      { provide: StorageService, useValue: storage },
      { provide: CircuitSaveService, useValue: saver },
      { provide: WorkoutService, useValue: workouts },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: navController },
      { provide: AnalyticsService, useValue: analytics },
      { provide: MenuController, useValue: menu },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => ENGLISH[key] ?? key } },
      { provide: FavoritesService, useValue: { getUserFavorites: () => of([]) } },
      { provide: SoundService, useValue: { playSound: vi.fn() } },
      { provide: GuideTourService, useValue: { isTourProgress: () => false, handleTourSteps: vi.fn() } },
      {
        provide: KeepawakeService,
        useValue: { keepAwake: vi.fn(), allowSleep: vi.fn(async () => undefined) },
      },
      { provide: DisplayEventsService, useValue: displayEvents },
      {
        provide: NetworkService,
        useValue: { onNetworkChange: () => of(online), getCurrentNetworkStatus: () => online },
      },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: MEDIA_PLAYER_LIBRARY, useValue: fakeMediaPlayerLibrary().load },
      {
        provide: SubtitleLookup,
        useValue: { find: async () => ({ language: 'en', label: 'English', address: null }) },
      },
      { provide: CacheService, useValue: { videoFromCache: async () => ({ url: null, cached: false }) } },
      ...provideDownloadTestDoubles(),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, CircuitPage);
  // Loading is asynchronous, so change detection and the check are repeated until one of the two
  // signals is set. Accepting `notFound` too keeps the tests of a missing circuit from running
  // into the timeout.
  await vi.waitFor(() => {
    harness.detectChanges();
    expect(page.circuit() ?? page.notFound()).toBeTruthy();
  });
  const root = harness.routeNativeElement!;
  const footer = () => root.querySelector('.circuit-footer__button')?.textContent?.trim();
  /** The get-ready's end: the first round runs. */
  const start = async () => {
    // START leads into the get-ready; calling the timer's end handler directly spares the test the
    // countdown.
    await page.nextMovement();
    harness.detectChanges();
    page.onRestTimerEnd();
    harness.detectChanges();
  };
  /** A swipe on the page from `startX` to `endX`. */
  const swipe = (startX: number, endX: number) => {
    // The start point has to be in place before the event goes out, since the event itself carries
    // only the end position.
    displayEvents.gestureStartPoint = startX;
    swipes.next({ currentX: endX });
  };
  return {
    page,
    harness,
    root,
    footer,
    start,
    swipe,
    storage,
    saver,
    workouts,
    alerts,
    navController,
    analytics,
    menu,
  };
}

describe('the circuit page', () => {
  // One test switches to fake timers; the next `openCircuitPage` must find real ones even if that
  // test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('shows the idle circuit with its title, rounds and START, and a way back to its workout page', async () => {
    const { root, footer } = await openCircuitPage();

    // The address counts circuits from 0 and the title from 1, so /345/0 is Circuit 1.
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Circuit 1');
    expect(root.querySelector('.circuit__rounds')?.textContent?.trim()).toBe('2 ROUNDS');
    expect(footer()).toBe('START');
    const back = root.querySelector<HTMLIonBackButtonElement>('ion-back-button');
    // The way back is the page's own address without the circuit index.
    expect(back?.defaultHref).toBe('/app/workouts/workout/345');
  });

  describe('moves between its states', () => {
    it('START enters the get-ready with the side menu off', async () => {
      const { page, menu, analytics } = await openCircuitPage();

      await page.nextMovement();

      expect(page.state()).toBe('get-ready');
      // The get-ready lasts 3, independent of the circuit's own rest of 45.
      expect(page.restTime()).toBe(3);
      expect(menu.enable).toHaveBeenCalledWith(false, 'custom');
      expect(analytics.logEvent).toHaveBeenCalledWith('circuit_started');
    });

    it('the end of the get-ready runs round 1', async () => {
      const { page, start, footer, root } = await openCircuitPage();

      await start();

      expect(page.state()).toBe('running');
      // The text changes with the state: idle gives the total, `2 ROUNDS`, and a running circuit
      // its position in it.
      expect(root.querySelector('.circuit__rounds')?.textContent?.trim()).toBe('ROUND 1 of 2');
      expect(footer()).toBe('Next');
    });

    it.each([
      ['the end of round 1 rests', 1, true, 'resting', 'SKIP'],
      ['the last movement of the last round starting finishes', 2, false, 'finishing', 'FINISH CIRCUIT'],
    ])('%s', async (_, round, roundDone, state, label) => {
      const { page, start, footer, harness } = await openCircuitPage();
      await start();
      // Sets the round directly instead of playing through the first one. The argument then tells
      // whether the round is over: true in round 1 starts a rest, false in round 2 of 2 means that
      // the last movement has begun and the circuit is finishing.
      page.round.set(round);

      page.onPlayListEnded(roundDone);
      harness.detectChanges();

      expect(page.state()).toBe(state);
      expect(footer()).toBe(label);
    });

    it('SKIP in a rest starts the next round', async () => {
      const { page, start, harness, root } = await openCircuitPage();
      await start();
      page.onPlayListEnded(true);
      harness.detectChanges();

      // START, SKIP and the finish all go through `nextMovement`, and the state decides what it
      // does. In a rest it ends the rest, so the round goes from 1 to 2.
      await page.nextMovement();
      harness.detectChanges();

      expect(page.state()).toBe('running');
      expect(root.querySelector('.circuit__rounds')?.textContent?.trim()).toBe('ROUND 2 of 2');
    });

    it('PREVIOUS is ignored in a rest', async () => {
      const { page, start, harness } = await openCircuitPage();
      await start();
      page.onPlayListEnded(true);
      harness.detectChanges();
      const list = page.playList()!;
      // At index 1 there is a movement to go back to, so the rest alone explains why the list is
      // not called.
      list.currentVideoIndex.set(1);
      const previous = vi.spyOn(list, 'markUsDoneAndPlayPrevious');

      await page.handleMovementPrevious();

      expect(previous).not.toHaveBeenCalled();
    });

    it('closing during a rest ends the rest quietly and goes back', async () => {
      const { page, start, harness, alerts, navController } = await openCircuitPage();
      await start();
      page.onPlayListEnded(true);
      harness.detectChanges();
      const ended = vi.fn();
      // The rest timer is in the DOM only after the change detection above. Its instance is taken
      // from the debug tree to listen to its output, which must stay silent on closing: an ended
      // rest would start the next round.
      const timer = harness.routeDebugElement!.query(
        (node) => node.name === 'kmc-rest-timer',
      ).componentInstance;
      timer.restEnded.subscribe(ended);

      // Closing only asks; the page is left when the handler of the Yes button runs.
      await page.close();
      // The mock is declared without parameters, so its calls are typed as empty tuples and need
      // the cast.
      const [{ buttons }] = alerts.create.mock.calls[0] as unknown as [
        { buttons: { text: string; handler?: () => void }[] },
      ];
      buttons.find(({ text }) => text === 'Yes')!.handler!();
      // The handler hands back no promise to await, so the navigation is polled for.
      await vi.waitFor(() =>
        expect(navController.navigateBack).toHaveBeenCalledWith('/app/workouts/workout/345'),
      );

      expect(ended).not.toHaveBeenCalled();
    });
  });

  describe('the Space key', () => {
    // Sent to the document, not to an element, and on the key's release; it bubbles on to the
    // window.
    const space = () => document.dispatchEvent(new KeyboardEvent('keyup', { code: 'Space', bubbles: true }));

    it('does nothing before START', async () => {
      const { page } = await openCircuitPage();
      space();
      expect(page.state()).toBe('idle');
    });

    it('moves the running circuit on', async () => {
      const { page, start } = await openCircuitPage();
      await start();
      const next = vi.spyOn(page.playList()!, 'markUsDoneAndPlayNext');

      space();

      // Dispatching returns before asynchronous work in the page is done, hence the wait.
      await vi.waitFor(() => expect(next).toHaveBeenCalled());
    });
  });

  describe('swipes', () => {
    it('do nothing once the circuit is back to idle', async () => {
      const { page, start, swipe } = await openCircuitPage();
      await start();
      // Faked before the reset so that timers it sets are caught; advancing 500 ms then runs those
      // due by that time, and the swipes meet a settled page.
      vi.useFakeTimers();
      page.resetCircuit();
      vi.advanceTimersByTime(500);
      const next = vi.spyOn(page, 'nextMovement');
      const previous = vi.spyOn(page, 'handleMovementPrevious');

      swipe(200, 50);
      swipe(50, 200);

      expect(page.state()).toBe('idle');
      expect(next).not.toHaveBeenCalled();
      expect(previous).not.toHaveBeenCalled();
    });

    // The sign of end minus start decides: 50 - 200 = -150 is NEXT, 200 - 50 = 150 is PREVIOUS,
    // and 0 falls on the PREVIOUS side.
    it.each([
      ['to the left is NEXT', 200, 50, 'nextMovement', 'handleMovementPrevious'],
      ['to the right is PREVIOUS', 50, 200, 'handleMovementPrevious', 'nextMovement'],
      ['without a sideways move is PREVIOUS', 120, 120, 'handleMovementPrevious', 'nextMovement'],
    ] as const)('while running, one %s', async (_, startX, endX, made, notMade) => {
      const { page, start, swipe } = await openCircuitPage();
      await start();
      // Spied on only after `start`, which itself calls `nextMovement` and would make the count 2.
      const spies = {
        nextMovement: vi.spyOn(page, 'nextMovement'),
        handleMovementPrevious: vi.spyOn(page, 'handleMovementPrevious'),
      };

      swipe(startX, endX);

      expect(spies[made]).toHaveBeenCalledTimes(1);
      expect(spies[notMade]).not.toHaveBeenCalled();
    });
  });

  describe('a window resize', () => {
    // Puts the real window and screen heights back, which other tests would otherwise see
    // replaced.
    afterEach(() => vi.restoreAllMocks());

    // Both heights are replaced before the event, because a listener reads them while it is being
    // dispatched.
    const resize = (windowHeight: number, screenHeight: number) => {
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
      vi.spyOn(window.screen, 'height', 'get').mockReturnValue(screenHeight);
      window.dispatchEvent(new Event('resize'));
    };

    // The previews close only when all three conditions meet: in the browser, circuit idle, and
    // heights that differ, as with 600 against 800. Each further row breaks one of them.
    it.each([
      [
        'closes every preview of the idle circuit when the window is not the screen height',
        'web',
        false,
        600,
        800,
        true,
      ],
      ['leaves the previews when the window is the screen height', 'web', false, 800, 800, false],
      ['leaves the previews while the circuit runs', 'web', true, 600, 800, false],
      ['leaves the previews outside the browser', 'ios', false, 600, 800, false],
    ])('%s', async (_, platform, running, windowHeight, screenHeight, collapses) => {
      const { page, start } = await openCircuitPage({ platform });
      if (running) await start();
      const collapse = vi.spyOn(page.playList()!, 'onMovementCollepsed');

      resize(windowHeight, screenHeight);

      // Comparing the whole call list checks the count as well: exactly one call, with -1 in place
      // of a movement's index, or none.
      expect(collapse.mock.calls).toEqual(collapses ? [[{ isCollapsed: false, currentIndex: -1 }]] : []);
    });
  });

  it('saves a finished circuit once, however many finishes come before the page goes', async () => {
    const { page, start, saver } = await openCircuitPage();
    await start();
    page.round.set(2);
    page.onPlayListEnded(false);

    // Both calls start before either has resolved, so a guard set only after an await would let
    // the second one through. The end of the play list then arrives as a third finish.
    await Promise.all([page.nextMovement(), page.nextMovement()]);
    page.onPlayListEnded(true);

    expect(saver.save).toHaveBeenCalledTimes(1);
    // The index comes from the address; `isFullCircuit` is true although this navigation passes no
    // state.
    expect(saver.save).toHaveBeenCalledWith(
      expect.objectContaining({ circuitIndex: 0, isFullCircuit: true }),
    );
  });

  describe('a circuit the device does not hold', () => {
    it('is fetched from the backend when online', async () => {
      const { page, workouts } = await openCircuitPage({ url: '/app/workouts/workout/345/5' });

      // The fetch double stores nothing, so no record with the circuit arrives and the page still
      // ends in `notFound`. The id is passed as text.
      expect(workouts.fetchWorkout).toHaveBeenCalledWith('345');
      expect(page.notFound()).toBe(true);
    });

    it('shows a message with a way back to the workout page when offline', async () => {
      const { root, workouts, navController, harness } = await openCircuitPage({
        url: '/app/workouts/workout/345/5',
        online: false,
      });
      // Another pass, so that the message is in the DOM before it is looked up.
      harness.detectChanges();

      // Without a network the loader skips the fetch and reports the circuit as missing straight
      // away.
      expect(workouts.fetchWorkout).not.toHaveBeenCalled();
      // No translations are loaded in this spec, so the translate pipe shows the key itself.
      expect(root.querySelector('[role="alert"]')?.textContent).toContain('Circuit_not_found');
      root.querySelector<HTMLElement>('.circuit-missing ion-button')!.click();
      expect(navController.navigateBack).toHaveBeenCalledWith('/app/workouts/workout/345');
    });
  });
});
