/*
 * Opens the workout-done page through a real router navigation, with its services replaced by
 * stubs, and checks what it draws and which calls it makes. `openDonePage` builds the test bed,
 * navigates with an optional state and hands back the page, its root element and the stubs.
 * `finished` supplies the state of a completed workout, and single fields are overridden per case.
 * The date is frozen at `NOW`, so that times the page derives from the current moment can be
 * compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { FileService } from '../../core/data/files/file.service';
import { HealthKitService } from '../../core/data/health/healthkit.service';
import { LanguageService } from '../../core/data/language/language.service';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import type { WorkoutDonePageState } from '../../core/data/workouts/navigation-states';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import { ConfettiService } from '../../core/shared/confetti/confetti.service';
import { WeeklyStreaksService } from '../../training/streaks/weekly-streaks.service';
import type { UserStreaks } from '../../training/streaks/user-streaks';
import { WorkoutDonePageModule } from './workout-done.module';
import { WorkoutDonePage } from './workout-done.page';
import { WorkoutRating } from './workout-rating';

/**
 * Months count from zero, so this is 10 March 2026, 18:30 local time.
 */
const NOW = new Date(2026, 2, 10, 18, 30);

/**
 * The empty `circuit` makes the page write a health entry itself. `fields` is spread last, so a
 * test's value replaces the default.
 */
const videoWorkout = (fields: Record<string, unknown> = {}) =>
  testWorkout({
    ID: 302,
    wave: 'Paddle power',
    type: 'STRETCH ROUTINE',
    post_title: 'Paddle Power',
    duration: '10:37',
    circuit: [],
    ...fields,
  });

/**
 * One circuit is enough for `saveWorkOut` to return early, whatever its `done` says.
 */
const circuitWorkout = () => videoWorkout({ circuit: [{ ID: '1', done: true }] });

/**
 * Fills just the two numbers these tests look at, hence the cast through `unknown`.
 */
const streakRecord = (streakCount: number, totalStreaks: number) =>
  ({ weeklyStreak: { streakCount }, totalStreaks }) as unknown as UserStreaks;

/**
 * What a test may vary about the opening; a field left out takes the default in `openDonePage`.
 */
interface Opening {
  /** The state of the in-app navigation to the page; none opens it without one. */
  readonly state?: Partial<WorkoutDonePageState>;
  /** Opened as the first navigation of the run, as a reload opens it with the restored state. */
  readonly firstNavigation?: boolean;
  /**
   * The names for which `Platform.is` answers true; sharing needs `mobile` among them.
   */
  readonly platforms?: readonly string[];
  readonly tvLike?: boolean;
  /**
   * Null means no stored record. It differs from leaving the field out, because a destructuring
   * default replaces `undefined` but not null.
   */
  readonly streaks?: UserStreaks | null;
  /**
   * Typed `unknown` so that a test can also pass something that is not a list.
   */
  readonly cheers?: unknown;
}

/**
 * The stubs have to be registered before the navigation, because the page reads its state, picks
 * its cheer and writes the health entry while it is being constructed. The result is returned
 * after the first drawing has settled.
 */
async function openDonePage({
  state,
  firstNavigation = false,
  platforms = ['mobile'],
  tvLike = false,
  streaks = streakRecord(2, 4),
  cheers = ['YEWWW', 'Stoked'],
}: Opening = {}) {
  // A key missing from this table comes back as the key itself, through the `LanguageService` stub
  // below.
  const texts: Record<string, unknown> = {
    Workout_done_title_opts: cheers,
    Share_workout_title: 'I just completed a workout',
    Share_dialogTitle: 'Share with buddies',
  };
  // One shared object for every subscription, so a test can count how often the page unsubscribes.
  const backButtonHandler = { unsubscribe: vi.fn() };
  const platform = {
    is: (name: string) => platforms.includes(name),
    backButton: { subscribeWithPriority: vi.fn(() => backButtonHandler) },
  };
  // Both loaders write `userStreaksDetail`, since the page waits for the promise and then reads
  // that field instead of the resolved value. The field starts undefined, so reading it too early
  // would show no streak.
  const streakService = {
    userStreaksDetail: undefined as UserStreaks | null | undefined,
    initStreaks: vi.fn(async () => void (streakService.userStreaksDetail = streaks)),
    getUserStreaks: vi.fn(async () => (streakService.userStreaksDetail = streaks)),
  };
  const health = { storeHealthData: vi.fn(async () => undefined) };
  const navController = { navigateRoot: vi.fn(async () => true) };
  const menu = { enable: vi.fn(async () => undefined) };
  const links = { shareDynamicLink: vi.fn(async () => undefined) };
  const files = { shareToInstagramStory: vi.fn(async () => '') };
  const analytics = { shareLogEvent: vi.fn(async () => undefined) };
  // `of` replies synchronously, so the page's subscription has finished when `handleWorkoutRating`
  // returns.
  const workoutApi = { saveWorkoutUserRate: vi.fn(() => of({ success: true })) };
  const confetti = { celebrateOnce: vi.fn() };
  // The module is imported whole, so the real template is rendered. The `**` route gives every
  // other address, such as the starting one, somewhere to land.
  TestBed.configureTestingModule({
    imports: [WorkoutDonePageModule],
    providers: [
      provideRouter([
        { path: 'workout-done', component: WorkoutDonePage },
        { path: '**', children: [] },
      ]),
      provideTranslateService(),
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => texts[key] ?? key } },
      { provide: Platform, useValue: platform },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => tvLike } },
      { provide: WeeklyStreaksService, useValue: streakService },
      { provide: HealthKitService, useValue: health },
      { provide: NavController, useValue: navController },
      { provide: MenuController, useValue: menu },
      { provide: DynamicLinkService, useValue: links },
      { provide: FileService, useValue: files },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ApiWorkoutService, useValue: workoutApi },
      { provide: ConfettiService, useValue: confetti },
    ],
  });
  // Without an initial address the harness does not navigate, which makes the next navigation the
  // first of the run. Otherwise `/app/workouts` comes first and the page is reached from inside
  // the app.
  const harness = await RouterTestingHarness.create(firstNavigation ? undefined : '/app/workouts');
  // The state travels with the navigation, and the page reads it through the router in a field
  // initializer.
  await TestBed.inject(Router).navigateByUrl('/workout-done', { state });
  await harness.fixture.whenStable();
  const page = harness.routeDebugElement!.componentInstance as WorkoutDonePage;
  const root = harness.routeNativeElement!;
  // Gives one entry per matching element with its whitespace collapsed. An empty list therefore
  // means that no element was drawn, while `['']` means one was drawn without text.
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // Signals changed by a test reach the DOM with the next render, so wait for it before looking at
  // elements.
  const redraw = () => harness.fixture.whenStable();
  return {
    page,
    root,
    text,
    redraw,
    platform,
    backButtonHandler,
    streakService,
    health,
    navController,
    menu,
    links,
    files,
    analytics,
    workoutApi,
    confetti,
  };
}

/**
 * The 637 seconds match the workout's own `10:37` (10 × 60 + 37). Because `fields` is spread last,
 * passing `workout_done: undefined` removes the flag and turns the state into a lesson end.
 */
const finished = (fields: Partial<WorkoutDonePageState> = {}): Partial<WorkoutDonePageState> => ({
  workout: videoWorkout(),
  elapsed_seconds: '637',
  workout_done: true,
  route: '/app/programs/17775/workout/302',
  ...fields,
});

describe('WorkoutDonePage', () => {
  beforeEach(() => {
    // Timers stay real here, so that waiting for the router and the rendering still works; just
    // the date stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  describe('the elapsed time', () => {
    // 3725 seconds are 62 × 60 + 5, shown as 62:05 because minutes are not carried into hours.
    // Fractions are cut, not rounded: 3725.6 still gives 3725. A null in the last column means
    // that no health entry is written.
    it.each<[string, number | string | undefined, string[], number | null]>([
      ['a number', 3725, ['62:05'], 3725],
      ['its text', '3725', ['62:05'], 3725],
      ['a text with a fraction', '3725.9', ['62:05'], 3725],
      ['a number with a fraction', 3725.6, ['62:05'], 3725],
      ['missing', undefined, [], null],
      ['"0"', '0', [], null],
      ['not a number', 'soon', [], null],
    ])(
      'given as %s shows as minutes and seconds and lasts as long in the health entry',
      async (_case, elapsed, shown, seconds) => {
        const { text, health } = await openDonePage({ state: finished({ elapsed_seconds: elapsed }) });

        expect(text('.done__duration')).toEqual(shown);
        // The stub is declared without parameters, so its recorded calls need a cast before they
        // can be read as kind, start and end.
        const entries = health.storeHealthData.mock.calls as unknown as [string, Date, Date][];
        expect(entries.map(([kind, start, end]) => [kind, (end.getTime() - start.getTime()) / 1000])).toEqual(
          seconds === null ? [] : [['workout', seconds]],
        );
      },
    );

    it('ends the health entry now', async () => {
      const { health } = await openDonePage({ state: finished({ elapsed_seconds: 60 }) });
      // 60 seconds are 60,000 ms, so the entry runs from 18:29 to 18:30.
      expect(health.storeHealthData).toHaveBeenCalledWith('workout', new Date(NOW.getTime() - 60_000), NOW);
    });
  });

  describe('the health entry', () => {
    // The page checks `circuit?.length`: one circuit stops the entry, while a length of 0 and a
    // missing list both let it through.
    it.each([
      ['with circuits, which the circuit page wrote one by one', circuitWorkout(), 0],
      ['with an empty circuit list', videoWorkout({ circuit: [] }), 1],
      ['without a circuit list', { ...videoWorkout(), circuit: undefined }, 1],
    ])('counts for a workout %s', async (_case, workout, entries) => {
      const { health } = await openDonePage({ state: finished({ workout: workout as never }) });
      expect(health.storeHealthData).toHaveBeenCalledTimes(entries);
    });
  });

  describe('the workout block and the streak', () => {
    it('shows the titles, the program context and the points', async () => {
      const workout = videoWorkout({
        workoutDoneData: { programId: 17775, program_title: 'Surf', phase: 'PHASE 1', week: 'WEEK 2' },
      });
      const { text } = await openDonePage({ state: finished({ workout }) });

      // The elements come back in document order, so this also fixes the order of the three lines.
      // The wave is stored as `Paddle power` and drawn in upper case.
      expect(text('.done__wave, .done__context, .done__type')).toEqual([
        'PADDLE POWER',
        'PHASE 1 / WEEK 2',
        'STRETCH ROUTINE',
      ]);
      expect(text('.done__points')).toEqual(['+800']);
    });

    it('shows only the week of a phase without a title', async () => {
      // With an empty phase the separator has to go too, or the line would read ` / CO2
      // TOLERANCE`.
      const workout = videoWorkout({
        workoutDoneData: { programId: 17775, program_title: 'Surf', phase: '', week: 'CO2 TOLERANCE' },
      });
      const { text } = await openDonePage({ state: finished({ workout }) });
      expect(text('.done__context')).toEqual(['CO2 TOLERANCE']);
    });

    it('counts the finished workout once and shows the counted streak', async () => {
      // Entering, leaving and entering again must not count the workout twice. The count is
      // started in `ngOnInit`, which runs once per page instance, and not in the Ionic view hooks.
      const { page, root, text, redraw, streakService } = await openDonePage({ state: finished() });
      page.ionViewDidEnter();
      page.ionViewWillLeave();
      page.ionViewDidEnter();
      await redraw();

      expect(streakService.initStreaks).toHaveBeenCalledTimes(1);
      expect(streakService.getUserStreaks).not.toHaveBeenCalled();
      // A streak count of 2 against the marks 1, 2 and 3 reaches the first two.
      const marks = [...root.querySelectorAll('.done__mark')].map((mark) =>
        mark.classList.contains('done__mark--reached'),
      );
      expect(marks).toEqual([true, true, false]);
      expect(text('.done__total')).toEqual(['4']);
    });

    // No state means no workout, so the record is loaded without counting. A null record gives a
    // streak count of 0, and the total's element is still drawn, but empty.
    it('shows three open marks and no total without a stored record', async () => {
      const { root, text } = await openDonePage({ streaks: null });
      expect(root.querySelectorAll('.done__mark--reached')).toHaveLength(0);
      expect(root.querySelectorAll('.done__mark')).toHaveLength(3);
      expect(text('.done__total')).toEqual(['']);
    });
  });

  describe('without a navigation state', () => {
    // The second case passes a complete state, yet expects the same defaults as the first: on the
    // first navigation of a run the state is ignored.
    it.each([
      ['opened directly', {}],
      [
        'reloaded with the state the browser kept',
        { state: finished({ nextWorkoutId: 303 }), firstNavigation: true },
      ],
    ])('shows its defaults when %s', async (_case, opening: Opening) => {
      const { page, root, streakService, health, navController } = await openDonePage(opening);

      // A selector list matches if one of its parts does, so null proves that all five are absent.
      expect(
        root.querySelector('.done__workout, .done__duration, .done-share, .done-story, .done__next'),
      ).toBeNull();
      expect(root.querySelector('.done__back')).not.toBeNull();
      // Reading the record instead of counting keeps a reload from adding the same workout again.
      expect(streakService.initStreaks).not.toHaveBeenCalled();
      expect(streakService.getUserStreaks).toHaveBeenCalledTimes(1);
      expect(health.storeHealthData).not.toHaveBeenCalled();

      // Without a state `nextRoute` is empty, so the page falls back to the home address.
      await page.takeMeBack();
      expect(navController.navigateRoot).toHaveBeenCalledWith(['/app/home'], { animated: false });
    });
  });

  describe('the ways out', () => {
    it('takes the member back to the given route as the new root, without animation', async () => {
      const { page, navController } = await openDonePage({ state: finished() });
      await page.takeMeBack();
      expect(navController.navigateRoot).toHaveBeenCalledWith(['/app/programs/17775/workout/302'], {
        animated: false,
      });
    });

    it('does nothing until the navigation state has been read', async () => {
      const { page, navController } = await openDonePage({ state: finished() });
      // The constructor already set this to true; resetting it is the way to reach the guard in
      // `takeMeBack`.
      page.isReady.set(false);
      await page.takeMeBack();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
    });

    it('offers the next lesson and opens it as the new root with the default animation', async () => {
      // Leaving out `workout_done` shows that the next lesson does not depend on a finished
      // workout. The whole-number program id selects the program route instead of the standalone
      // one.
      const { page, root, navController } = await openDonePage({
        state: finished({ program: 17775, nextWorkoutId: 303, workout_done: undefined }),
      });
      expect(root.querySelector('.done__next')).not.toBeNull();

      await page.next();
      // The argument list is compared in full, so passing animation options here would fail the
      // test.
      expect(navController.navigateRoot).toHaveBeenCalledWith('/app/programs/17775/workout/303');
    });

    it('offers no next lesson without one', async () => {
      const { root } = await openDonePage({ state: finished() });
      expect(root.querySelector('.done__next')).toBeNull();
    });
  });

  describe('sharing', () => {
    // Sharing needs a finished workout, the `mobile` platform and no TV-like device. Each of the
    // last three rows breaks one of these conditions; the 2 stands for the story and share buttons
    // together.
    it.each<[string, Partial<WorkoutDonePageState>, Opening, number]>([
      ['a finished workout on a phone', finished(), {}, 2],
      ['a lesson end on a phone', finished({ workout_done: undefined }), {}, 0],
      ['a finished workout on a desktop', finished(), { platforms: ['desktop'] }, 0],
      ['a finished workout on a TV-like device', finished(), { tvLike: true }, 0],
    ])('offers the right header buttons for %s', async (_case, state, opening, buttons) => {
      const { root } = await openDonePage({ ...opening, state });
      expect(root.querySelectorAll('.done-story, .done-share')).toHaveLength(buttons);
    });

    // The shared text joins `post_title` and the workout's stored `duration`, not the elapsed
    // time.
    it('shares the workout by its short link', async () => {
      const { page, links } = await openDonePage({ state: finished() });
      await page.share();
      expect(links.shareDynamicLink).toHaveBeenCalledWith(
        {
          title: 'I just completed a workout',
          text: 'Paddle Power 10:37',
          url: 'swellcraft://app/workouts/302',
          dialogTitle: 'Share with buddies',
        },
        'workout,302',
        '/app/workouts/workout/302',
      );
    });

    // The page catches a failed share, so both outcomes must go on to log the event and restore
    // the buttons.
    it.each([
      ['shared', async () => ''],
      ['failed', async () => Promise.reject(new Error('no story app'))],
    ])(
      'hides the buttons for the story screenshot and brings them back once it %s',
      async (_case, outcome) => {
        // Keeps the error that the page logs in the failing case out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { page, root, redraw, files, analytics } = await openDonePage({ state: finished() });
        files.shareToInstagramStory.mockImplementation(outcome);
        // Faking `setTimeout` waits until the page is open, because opening it relies on real
        // timers.
        vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
        const buttons = () => root.querySelectorAll('.done-story, .done-share, .done__back').length;

        // Not awaited yet: the promise hangs on a faked timer, so awaiting it here would never
        // return.
        const sharing = page.shareToInstagramStory();
        await redraw();
        expect(buttons()).toBe(0);
        // The delay is 300 ms. Nothing may be captured at 299, and one more millisecond starts the
        // share.
        await vi.advanceTimersByTimeAsync(299);
        expect(files.shareToInstagramStory).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await sharing;
        await redraw();

        expect(files.shareToInstagramStory).toHaveBeenCalledTimes(1);
        expect(analytics.shareLogEvent).toHaveBeenCalledTimes(1);
        expect(buttons()).toBe(3);
      },
    );
  });

  describe('while it shows', () => {
    it('swallows the hardware back button and keeps the side menu off until it is left', async () => {
      const { page, platform, backButtonHandler, menu } = await openDonePage({ state: finished() });
      page.ionViewDidEnter();

      expect(menu.enable).toHaveBeenLastCalledWith(false, 'custom');
      expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(9999, expect.any(Function));
      // Dropping the handler early would give the back button to other handlers while the page
      // still shows.
      expect(backButtonHandler.unsubscribe).not.toHaveBeenCalled();

      page.ionViewWillLeave();
      expect(backButtonHandler.unsubscribe).toHaveBeenCalledTimes(1);
      expect(menu.enable).toHaveBeenLastCalledWith(true, 'custom');
    });

    // Opened without a state, which shows that the confetti does not depend on a finished workout.
    it('celebrates once its view is drawn', async () => {
      const { confetti } = await openDonePage();
      expect(confetti.celebrateOnce).toHaveBeenCalledTimes(1);
    });
  });

  describe('the cheer', () => {
    // With three entries, 0.7 × 3 = 2.1 is floored to index 2, `Nailed it`. In the second row the
    // translation is a plain string, so the fallback is used whatever the random number is.
    it.each([
      ['picks an entry of the translated list by chance', ['YEWWW', 'Stoked', 'Nailed it'], 0.7, 'NAILED IT'],
      ['falls back when the table has no list', 'Workout_done_title_opts', 0.5, 'YEWWW'],
    ])('%s', async (_case, cheers, random, shown) => {
      // The cheer is picked while the page is constructed, so the mock has to be in place before
      // it opens.
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { text } = await openDonePage({ cheers });
      expect(text('.done__cheer')).toEqual([shown]);
    });
  });

  // The backend gets the enum's value, `Too Hard`, and not its member name.
  it('sends a rating by its text', async () => {
    const { page, workoutApi } = await openDonePage({ state: finished() });
    page.handleWorkoutRating(WorkoutRating.Hard);
    expect(workoutApi.saveWorkoutUserRate).toHaveBeenCalledWith(302, 'Too Hard');
    expect(page.workoutRating()).toBe(WorkoutRating.Hard);
  });
});
