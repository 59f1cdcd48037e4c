/*
 * Opens the real program page with its module and templates through the router, while the services
 * around it are doubles. `bundleWith` makes the programs, `openProgramPage` shows one of them and
 * hands back the page, its doubles and helpers that read the drawn text. Tests then call the
 * page's methods or emit a bundle on `programs$`, wait until the fixture is stable, and look at
 * the DOM or at the calls the doubles received. The bundle on `programs$` is shared state: the
 * doubles do not mark workouts in it unless a test makes them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiWorkoutService, type WorkoutReply } from '../../core/data/api/api-workout.service';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { StatusbarService } from '../../core/data/device/statusbar.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { ProgramService } from '../../core/data/programs/program.service';
import type { WritableProgramsBundle } from '../../core/data/programs/programs-bundle';
import { parseProgramsBundle } from '../../core/data/programs/programs-bundle.parser';
import { provideDownloadTestDoubles } from '../../player/downloads/testing/download-test-doubles';
import { NetworkService } from '../../core/data/network/network.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { KeepawakeService } from '../../player/keep-awake/keepawake.service';
import { WorkoutService } from '../workout/workout.service';
import { ProgramMenuService } from './program-menu.service';
import { ProgramReviewService } from './program-review.service';
import { ProgramPageModule } from './program.module';
import { COMPLETION_FAILED_TOAST, ProgramPage } from './program.page';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';

/**
 * A raw workout, not done, whose title follows from its ID, so that rows can be told apart by
 * text: 201 is shown as "W201".
 */
const workout = (ID: number, fields: Record<string, unknown> = {}) => ({
  ID,
  done: false,
  wave: `W${ID}`,
  ...fields,
});

/** A program of three phases: two lessons, a titled phase of two weeks, and a phase without a title. */
function bundleWith(program: Record<string, unknown> = {}): WritableProgramsBundle {
  // `program` is spread last and replaces whole top-level fields: a test that gives `phases` gets
  // just those, not a merge with the three below.
  const raw = {
    ID: 17775,
    post_title: 'Surf Strength',
    product_id: '17780',
    duration: '12 Weeks',
    progress: 0,
    has_training: true,
    phases: [
      {
        phase_module: 'LEARN',
        weeks: [
          {
            workouts_module: 'GETTING STARTED',
            workouts: [workout(201, { duration: '2:28' }), workout(202)],
          },
        ],
      },
      {
        phase_module: 'PHASE 1',
        weeks: [
          { workouts_module: 'WEEK 1', workouts: [workout(301, { duration: '13:12' }), workout(302)] },
          { workouts_module: 'WEEK 2', workouts: [workout(303)] },
        ],
      },
      { phase_module: ' ', weeks: [{ workouts_module: 'CO2 TOLERANCE', workouts: [workout(401)] }] },
    ],
    ...program,
  };
  // The raw data goes through the app's own parser, so the page gets records in the form it has in
  // use. The cast makes them writable, because some tests mark workouts in place.
  return parseProgramsBundle(
    { success: true, programs: [raw], workouts: [], videos: [] },
    'fixture',
  ) as WritableProgramsBundle;
}

/**
 * The reply for a workout's details. `completed` passes this fetched workout on, not the summary
 * from the bundle, so the tests compare against the same reply.
 */
const okReply = (ID: number): WorkoutReply => ({
  success: true,
  workout: testWorkout({ ID, circuit: [{ ID: '1', done: false }] }),
});

/**
 * Shows the page at `url` and resolves once it is drawn. `started` lists the programs already
 * started and `showConnect` tells whether the community is on; by default nothing is started and
 * Chat is offered.
 */
async function openProgramPage(
  bundle = bundleWith(),
  { started = [] as number[], showConnect = true, url = '/app/programs/17775' } = {},
) {
  // One subject feeds both `programsChanged()` and the `programs` getter below, so the page sees
  // the same bundle whichever it reads, also after a test emits a new one.
  const programs$ = new BehaviorSubject(bundle);
  const storage = {
    programsChanged: () => programs$,
    get programs() {
      return programs$.value;
    },
    setItem: vi.fn(async () => undefined),
  };
  const workouts = {
    saveWorkoutDone: vi.fn(async () => undefined),
    undoWorkout: vi.fn(async () => undefined),
  };
  const workoutApi = { getWorkoutById: vi.fn((id: number) => of(okReply(id))) };
  const supportChat = {
    trackEvent: vi.fn(async () => undefined),
    showProgramCompletedCarousel: vi.fn(async () => undefined),
  };
  const displayEvents = { showToast: vi.fn(async () => undefined) };
  const reviews = { handleReviewModal: vi.fn(async () => undefined) };
  const programService = {
    startedProgramIds: new BehaviorSubject(started),
    setProgramIds: vi.fn(async () => undefined),
  };
  // Stands in for the resolver: the program is found by the end of the URL, and the page gets null
  // when the bundle has none with that ID, as for "/app/programs/99".
  const program = bundle.programs.find(({ ID }) => url.endsWith(`/${ID}`)) ?? null;
  TestBed.configureTestingModule({
    imports: [ProgramPageModule],
    providers: [
      provideRouter([
        {
          path: 'app/programs/:program_id',
          component: ProgramPage,
          data: { program: { isReady: true, program } },
        },
        { path: '**', children: [] },
      ]),
      provideTranslateService(),
      { provide: StorageService, useValue: storage },
      ...provideDownloadTestDoubles(),
      { provide: NetworkService, useValue: { onNetworkChange: () => of(true) } },
      { provide: FeatureFlagsService, useValue: { showConnect$: of(showConnect) } },
      { provide: ProgramService, useValue: programService },
      { provide: WorkoutService, useValue: workouts },
      { provide: ApiWorkoutService, useValue: workoutApi },
      { provide: IntercomService, useValue: supportChat },
      { provide: DisplayEventsService, useValue: displayEvents },
      { provide: ProgramReviewService, useValue: reviews },
      { provide: ProgramMenuService, useValue: { presentActionSheet: vi.fn(async () => undefined) } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn(async () => undefined) } },
      {
        provide: StatusbarService,
        useValue: {
          setModeWiseStyle: vi.fn(async () => undefined),
          setStatusbarStyle: vi.fn(async () => undefined),
        },
      },
      { provide: ActiveAppService, useValue: { theme$: of(false) } },
      { provide: LoadingService, useValue: { hideRootProgress: vi.fn() } },
      { provide: KeepawakeService, useValue: { keepAwake: vi.fn(), allowSleep: vi.fn() } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, ProgramPage);
  harness.detectChanges();
  const root = harness.routeNativeElement!;
  // Runs of white space become one space, so line breaks in a template do not matter to the
  // comparisons.
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const row = { close: vi.fn(async () => undefined) } as unknown as IonItemSliding;
  // Looked up at each call, because the page may show other records after a new bundle has
  // arrived.
  const shownProgram = () => page.program()!;
  const workoutOf = (phase: number, week: number, index: number) =>
    shownProgram().phases[phase]!.weeks[week]!.workouts[index]!;
  /** The titles of the rows the segment shows done, once drawn. */
  const doneRows = async (segment: 'LEARN' | 'TRAIN' = 'LEARN') => {
    // The event is cut down to the chosen value, hence the cast.
    page.segmentChanged({ detail: { value: segment } } as never);
    await harness.fixture.whenStable();
    return text('.workout.is-done .workout__title');
  };
  return {
    harness,
    page,
    root,
    text,
    row,
    programs$,
    storage,
    workouts,
    workoutApi,
    supportChat,
    displayEvents,
    reviews,
    programService,
    shownProgram,
    workoutOf,
    doneRows,
  };
}

describe('ProgramPage', () => {
  describe('what it shows', () => {
    // Progress comes as a number or as text. The text "0" is truthy in JavaScript, so a plain
    // truth test would take it for progress and hide the Start footer.
    it.each([
      ['the number 0', 0],
      ['the text "0"', '0'],
    ])('shows 0 percent and the Start footer for a progress of %s', async (_case, progress) => {
      const { text } = await openProgramPage(bundleWith({ progress }));

      expect(text('.program-hero__number')).toEqual(['0%']);
      expect(text('.program-start__button')).toEqual(['Start_program']);
    });

    // Each reason is enough by itself: the first program is started but at 0, the second has
    // progress but is not in the started list.
    it.each<[string, { started?: number[] }, number | string, string[]]>([
      ['a started program', { started: [17775] }, 0, []],
      ['a program with progress', {}, '4', []],
    ])('shows no Start footer for %s', async (_case, options, progress, footer) => {
      const { text } = await openProgramPage(bundleWith({ progress }), options);
      expect(text('.program-start__button')).toEqual(footer);
    });

    it('shows the lessons first, then the training weeks with their headings when Train is chosen', async () => {
      const { page, harness, text } = await openProgramPage();
      expect(text('.week__label')).toEqual(['GETTING STARTED']);

      page.segmentChanged({ detail: { value: 'TRAIN' } } as never);
      await harness.fixture.whenStable();

      // Three weeks of two phases are listed but there is one heading: the last phase's title is a
      // single space, which counts as no title.
      expect(text('.phase__heading')).toEqual(['PHASE 1']);
      expect(text('.week__label')).toEqual(['WEEK 1', 'WEEK 2', 'CO2 TOLERANCE']);
      expect(text('.week__count')).toEqual(['0/2', '0/1', '0/1']);
    });

    // Without training the whole bar goes, Learn included, even though the community is on in that
    // case.
    it.each<[string, Record<string, unknown>, { showConnect?: boolean }, string[]]>([
      ['Learn, Train and Chat', {}, {}, ['Learn', 'Train', 'Chat']],
      ['no Chat while the community is hidden', {}, { showConnect: false }, ['Learn', 'Train']],
      ['no segments for a program without training', { has_training: false }, {}, []],
    ])('offers %s', async (_case, program, options, segments) => {
      const { text } = await openProgramPage(bundleWith(program), options);
      expect(text('ion-segment-button')).toEqual(segments);
    });

    // The end buttons depend on the program's ID: 17775 has both, 618169 has neither, with
    // otherwise equal data.
    it.each([
      [17775, ['download', 'menu']],
      [618169, []],
    ])('shows the download and menu buttons of program %s as %j', async (ID, labels) => {
      const { root } = await openProgramPage(bundleWith({ ID }), { url: `/app/programs/${ID}` });
      // Checks again until the buttons are drawn, since they may appear after the first change
      // detection.
      await vi.waitFor(() =>
        expect(
          [...root.querySelectorAll('ion-header ion-buttons[slot="end"] ion-button')].map((button) =>
            button.classList.contains('download-program') ? 'download' : 'menu',
          ),
        ).toEqual(labels),
      );
    });

    // The page is still opened with a null program; it must show the message and leave out the
    // hero, which requires a program.
    it('tells that a program the bundle lacks is not available', async () => {
      const { text, root } = await openProgramPage(bundleWith(), { url: '/app/programs/99' });
      expect(text('.program-missing h1')).toEqual(['Program_not_found']);
      expect(root.querySelector('kmc-program-hero')).toBeNull();
    });
  });

  describe('what arrives after it is shown', () => {
    // Sets the lesson and the percentage by hand, as nothing recounts them here. One of six
    // workouts done would not make 40, so a hero showing 40% must have read the `progress` field.
    const markFirstLessonDone = ({ programs: [program] }: WritableProgramsBundle) => {
      program!.phases[0]!.weeks[0]!.workouts[0]!.done = true;
      program!.progress = 40;
    };

    it.each<[string, (programs$: BehaviorSubject<WritableProgramsBundle>) => void]>([
      [
        'a new bundle',
        (programs$) => {
          const bundle = bundleWith();
          markFirstLessonDone(bundle);
          programs$.next(bundle);
        },
      ],
      [
        'the same bundle marked in place',
        (programs$) => {
          // The very same object is emitted again, so a page that looked for a new reference would
          // keep showing "0/2" and 0%.
          markFirstLessonDone(programs$.value);
          programs$.next(programs$.value);
        },
      ],
    ])('shows the progress and the done lesson of %s', async (_case, arrive) => {
      const { programs$, harness, text, root } = await openProgramPage();
      expect(text('.week__count')).toEqual(['0/2']);

      arrive(programs$);
      await harness.fixture.whenStable();

      expect(text('.program-hero__number')).toEqual(['40%']);
      expect(text('.week__count')).toEqual(['1/2']);
      expect(root.querySelectorAll('.workout.is-done')).toHaveLength(1);
      // The footer goes as well, since the program now has progress.
      expect(text('.program-start__button')).toEqual([]);
    });
  });

  describe('opening a workout', () => {
    // The three numbers are the places of phase, week and workout, counted from 0. The last value
    // is the state passed along to the workout page: none for a lesson, and for the untitled phase
    // an empty text instead of its single space.
    it.each([
      ['a lesson without program context', 0, 0, 0, undefined],
      [
        'a titled phase with its phase and week',
        1,
        0,
        1,
        { programId: 17775, program_title: 'Surf Strength', phase: 'PHASE 1', week: 'WEEK 1' },
      ],
      [
        'a phase without a title with an empty phase',
        2,
        0,
        0,
        { programId: 17775, program_title: 'Surf Strength', phase: '', week: 'CO2 TOLERANCE' },
      ],
    ])(
      'opens %s, remembering its place',
      async (_case, phaseIndex, weekIndex, workoutIndex, workoutDoneData) => {
        const { page, storage, workoutOf, shownProgram } = await openProgramPage();
        const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
        const phase = shownProgram().phases[phaseIndex]!;
        const opened = workoutOf(phaseIndex, weekIndex, workoutIndex);

        // The arguments run from the inside out, workout, week, phase, whereas the rows above list
        // phase, week, workout. Swapping two of them would still compile, as all three are
        // numbers.
        page.handleWorkout(
          opened,
          phase.phase_module,
          phase.weeks[weekIndex]!,
          workoutIndex,
          weekIndex,
          phaseIndex,
        );

        expect(navigate).toHaveBeenCalledWith(['/app/programs', 17775, 'workout', opened.ID], {
          state: workoutDoneData ? { workoutDoneData } : {},
        });
        // The place is stored for lessons too, although they pass no `workoutDoneData`.
        expect(storage.setItem).toHaveBeenCalledWith(
          'currentWorkout',
          expect.objectContaining({ programId: 17775, phaseIndex, weekIndex, workoutIndex }),
        );
      },
    );

    // Starting takes the first workout of the first week of the first phase, here lesson 201, and
    // therefore passes no program context to the workout page.
    it('starts the program at its first lesson and counts it as started', async () => {
      const { page, supportChat, programService, shownProgram } = await openProgramPage();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);

      await page.startProgram(shownProgram().phases);

      expect(supportChat.trackEvent).toHaveBeenCalledWith('started 17775', {
        title: 'Surf Strength',
        id: 17775,
      });
      expect(programService.setProgramIds).toHaveBeenCalledWith(17775);
      expect(navigate).toHaveBeenCalledWith(['/app/programs', 17775, 'workout', 201], { state: {} });
    });
  });

  describe('completing a workout from its row', () => {
    // The label "2:28" gives 2 × 60 + 28 = 148 seconds. Workout 301 has the label "13:12" and is
    // still sent as "0", because a length is sent for lessons only.
    it.each([
      ['a lesson with the length of its duration', 0, 0, '148'],
      ['a training workout with no length', 1, 0, '0'],
    ])('sends %s, after remembering its place', async (_case, phaseIndex, weekIndex, seconds) => {
      const { page, row, workouts, storage, workoutOf, shownProgram, doneRows } = await openProgramPage();
      const done = workoutOf(phaseIndex, weekIndex, 0);

      await page.completed(
        done,
        row,
        shownProgram().phases[phaseIndex]!.phase_module,
        '',
        0,
        weekIndex,
        phaseIndex,
      );

      // The place has to be stored before the completion is saved, hence a check of the order and
      // not just of the two calls.
      expect(storage.setItem).toHaveBeenCalledBefore(workouts.saveWorkoutDone);
      expect(workouts.saveWorkoutDone).toHaveBeenCalledWith(
        okReply(done.ID).workout,
        seconds,
        17775,
        false,
        true,
      );
      // The workout double leaves the bundle unmarked, so the row is done here purely by the
      // page's own mark, which is set without waiting for the store.
      expect(await doneRows(phaseIndex ? 'TRAIN' : 'LEARN')).toEqual([done.wave]);
      expect(row.close).toHaveBeenCalled();
    });

    // An error, a reply without success and a successful reply without a workout must all end the
    // same way: nothing is saved, the toast is shown and the row is not done.
    it.each<[string, () => ReturnType<ApiWorkoutService['getWorkoutById']>]>([
      ['the details cannot be fetched', () => throwError(() => new Error('offline'))],
      ['the reply is no success', () => of({ success: false, workout: testWorkout({ ID: 301 }) })],
      ['the reply holds no workout', () => of({ success: true, workout: null })],
    ])('puts the row back and says so when %s', async (_case, reply) => {
      const { page, row, workouts, workoutApi, displayEvents, workoutOf, harness, root } =
        await openProgramPage();
      // Silences the report of the provoked failure.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      workoutApi.getWorkoutById.mockImplementation(reply as never);
      const failed = workoutOf(0, 0, 0);

      await page.completed(failed, row, 'LEARN', '', 0, 0, 0);
      await harness.fixture.whenStable();

      expect(failed.done).toBe(false);
      expect(workouts.saveWorkoutDone).not.toHaveBeenCalled();
      expect(displayEvents.showToast).toHaveBeenCalledWith(COMPLETION_FAILED_TOAST, 'bottom', true);
      // The mark the page gave the row at the swipe must be taken back; the bundle's own `done`
      // was false throughout, so the drawn rows are what shows it.
      expect(root.querySelectorAll('.workout.is-done')).toHaveLength(0);
    });

    it('shows the program-completed carousel when the completion brings the program to 100 %', async () => {
      // With a single workout in the program, completing it is what finishes the program.
      const bundle = bundleWith({
        has_training: false,
        phases: [{ phase_module: 'LEARN', weeks: [{ workouts_module: 'W', workouts: [workout(201)] }] }],
      });
      const { page, row, workouts, supportChat, programs$, workoutOf } = await openProgramPage(bundle);
      // as the workout service does: the bundle is marked and recounted as decimal text within the call
      workouts.saveWorkoutDone.mockImplementation(async () => {
        // Progress arrives as the text "100", so a strict comparison with the number 100 would
        // miss it and the carousel would stay away.
        bundle.programs[0]!.progress = '100';
        programs$.next(bundle);
      });

      await page.completed(workoutOf(0, 0, 0), row, 'LEARN', '', 0, 0, 0);

      expect(supportChat.showProgramCompletedCarousel).toHaveBeenCalledOnce();
    });
  });

  describe('what it keeps of its own', () => {
    // The page's own mark may last only until the store has the workout done. If it outlived that,
    // the later undo in the store would be hidden and the row would stay done.
    it('shows a row done from the swipe on, and not done once the store has marked it and undone it', async () => {
      const { page, row, programs$, workoutOf, doneRows } = await openProgramPage();
      // Reads the store's record, not the one the page shows, as the changes below are meant to
      // come from the store.
      const lesson = () => programs$.value.programs[0]!.phases[0]!.weeks[0]!.workouts[0]!;

      await page.completed(workoutOf(0, 0, 0), row, 'LEARN', '', 0, 0, 0);
      expect(await doneRows()).toEqual(['W201']);

      // First the store confirms the completion, then it takes it back. The two bundles follow
      // each other with no wait for drawing between them, so the page must take note of the first
      // even if it was never drawn.
      for (const done of [true, false]) {
        lesson().done = done;
        programs$.next(programs$.value);
      }

      expect(await doneRows()).toEqual([]);
    });

    it('opens and closes a week at a tap on its header, and finds an opened lesson week open again later', async () => {
      const { harness } = await openProgramPage();
      // Queries the header anew each time, because coming back to the page creates new elements.
      const expanded = () =>
        harness.routeNativeElement!.querySelector('.week__header')!.getAttribute('aria-expanded');
      const tap = async () => {
        harness.routeNativeElement!.querySelector<HTMLButtonElement>('.week__header')!.click();
        await harness.fixture.whenStable();
        return expanded();
      };
      expect(expanded()).toBe('false');
      // The week starts closed, so three taps end with it open; that is the state expected after
      // the return.
      expect([await tap(), await tap(), await tap()]).toEqual(['true', 'false', 'true']);

      // Leaving destroys the page, so the open week cannot come from the component itself. The
      // route hands over the same program record on the return, and open weeks are kept by its
      // phase records.
      await harness.navigateByUrl('/elsewhere');
      await harness.navigateByUrl('/app/programs/17775', ProgramPage);
      harness.detectChanges();

      expect(expanded()).toBe('true');
    });
  });

  // Opening the page is enough for the check, from 50 percent on, with 50 included. Numbers and
  // text must give the same result. Whether the member was prompted before is left to the review
  // service.
  describe('the review prompt', () => {
    it.each<[number | string, number]>([
      [50, 1],
      ['50', 1],
      [49, 0],
      ['49', 0],
    ])('is checked for a progress of %p %p times', async (progress, checks) => {
      const { reviews } = await openProgramPage(bundleWith({ progress }));
      expect(reviews.handleReviewModal).toHaveBeenCalledTimes(checks);
    });
  });

  it('undoes a done workout through the workout service and closes its row', async () => {
    const { page, row, workouts, workoutOf } = await openProgramPage();

    // `undo` is not awaited, so both calls below have to be made before it first waits for
    // anything.
    page.undo(workoutOf(1, 0, 0), row);

    expect(workouts.undoWorkout).toHaveBeenCalledWith(301, 17775);
    expect(row.close).toHaveBeenCalled();
  });

  it('keeps the screen on as itself while shown, so that leaving ends only its own request', async () => {
    const { page } = await openProgramPage();
    const keepawake = TestBed.inject(KeepawakeService);

    // The Ionic hooks are called by hand: the test shows the page in Angular's own router outlet,
    // which does not call them.
    page.ionViewWillEnter();
    page.ionViewWillLeave();

    // The page passes itself as the holder of the request and must give the same object when it
    // leaves, so that a request held by another part of the app stays in force.
    expect(keepawake.keepAwake).toHaveBeenCalledWith(page);
    expect(keepawake.allowSleep).toHaveBeenCalledWith(page);
  });
});
