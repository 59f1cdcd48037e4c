/*
 * Drives WorkoutService through its completions, undos, refreshes, favourites and program
 * downloads. setUp seeds an in-memory key-value store, starts the StorageService on it, puts fakes
 * in place of the network, chat, analytics, favourites and modals, and hands back both the service
 * and the handles to inspect. Requests stop at HttpTestingController until a test answers them,
 * and afterEach fails a test that leaves one open. Expectations therefore read three places: the
 * bundle in memory, the stored records, and the calls the fakes received.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/data/overlays/modal.service';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import { MemoryRemoteConfig } from '../../core/cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../core/cloud/remote-config';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import { NetworkService } from '../../core/data/network/network.service';
import { OfflineManagerService } from '../../core/data/offline/offline-manager.service';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { MemoryKeyValueStore } from '../../core/platform/testing/key-value-store.memory';
import { ProgramService } from '../../core/data/programs/program.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { WeeklyTipsComponent } from '../../core/shared/modals/weekly-tips/weekly-tips.component';
import type { CurrentWorkout } from './current-workout';
import { bundleOf, type PhaseSpec, phasesOf, type ProgramSpec } from './testing/programs-fixture';
import { WorkoutService } from './workout.service';

const SAVE_URL = `${environment.endpointURL}kelpmc/v2/workout/save`;
const UNDO_URL = `${environment.endpointURL}kelpmc/v1/workout/undo`;

/**
 * Four workouts in all, so one done mark is worth 25 percent. The untidy white space in the second
 * title tells apart the stored form, kept by the pointer, and the collapsed form sent to the chat.
 */
const PHASES: PhaseSpec[] = [
  ['LEARN', [['INTRO', [1]]]],
  [
    ' PHASE 1:\n FOUNDATION ',
    [
      ['WEEK 1', [11, 12]],
      ['WEEK 2', [21]],
    ],
  ],
];
/** Workout 11 stands in both programs; 900 is a standalone workout. */
const PROGRAMS: ProgramSpec[] = [
  { ID: 100, phases: PHASES },
  { ID: 200, phases: [['PHASE 1', [['WEEK 1', [11, 201]]]]] },
];

/**
 * Fixed to the first week after LEARN, so workoutIndex 0 is workout 11 and 1 is workout 12. The
 * phases are the same whatever programId is given, even one that is not in the bundle.
 */
const positionAt = (programId: number, workoutIndex: number, phases = PHASES): CurrentWorkout => ({
  programId,
  program_title: `Program ${programId}`,
  phaseIndex: 1,
  weekIndex: 0,
  workoutIndex,
  phases: phasesOf(phases),
});

/**
 * One undone circuit in each list, so that a mark missed in either list shows. The changes are
 * spread last and replace whole fields.
 */
const workout = (ID: number, changes: object = {}) => ({
  ID,
  wave: `W${ID}`,
  post_title: `Workout ${ID}`,
  done: false,
  circuit: [{ ID: 'c1', done: false }],
  circuit_quick: [{ ID: 'q1', done: false }],
  ...changes,
});

interface SetUpOptions {
  /**
   * Records by storage key, as plain values; setUp turns them into JSON text. Giving this replaces
   * the default currentWorkout instead of adding to it, so an empty object means no stored
   * position.
   */
  readonly stored?: Record<string, unknown>;
  readonly programs?: readonly ProgramSpec[];
  readonly online?: boolean;
  readonly startedIds?: number[];
  readonly platform?: DevicePlatform;
}

async function setUp({
  stored = { currentWorkout: positionAt(100, 0) },
  programs = PROGRAMS,
  online = true,
  startedIds = [],
  platform = 'web',
}: SetUpOptions = {}) {
  // The program bundle is seeded first, with 900 as its one standalone workout, and the stored
  // records are spread after it.
  const store = new MemoryKeyValueStore(
    Object.fromEntries(
      Object.entries({ programs: bundleOf(programs, [900]), ...stored }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );
  // Read anew at each status query, so changing network.online after setup takes effect.
  const network = { online };
  // The unused parameters give mock.calls its types, which the tests rely on when they pick out
  // names and data.
  const trackEvent = vi.fn(async (_name: string, _data: object) => undefined);
  const logEvent = vi.fn(async (_name: string, _params?: object) => undefined);
  const storeRequest = vi.fn(async (_url: string, _type: string, _fields: object) => undefined);
  const fetchProfile = vi.fn(async () => true);
  const showToast = vi.fn(async (_message: string, _position?: string, _translate?: boolean) => undefined);
  const present = vi.fn(async () => undefined);
  const createModal = vi.fn(async (_options: object) => ({ present }));
  const favorites = {
    addUserFavorite: vi.fn(async (_favorite: object) => undefined),
    deleteUserFavorite: vi.fn(async (_id: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
      { provide: Platform, useValue: { is: () => false } },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: NetworkService, useValue: { getCurrentNetworkStatus: () => network.online } },
      { provide: OfflineManagerService, useValue: { storeRequest } },
      { provide: ApiAuthService, useValue: { fetchProfile } },
      { provide: FavoritesService, useValue: favorites },
      { provide: ProgramService, useValue: { startedProgramIds: new BehaviorSubject(startedIds) } },
      { provide: IntercomService, useValue: { trackEvent } },
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: ModalService, useValue: { create: createModal } },
      { provide: DeviceInformation, useValue: { platform } },
    ],
  });
  const storage = TestBed.inject(StorageService);
  await storage.init();
  // Subscribed before any completion runs, so the count covers each signal a test causes.
  const signals = vi.fn();
  storage.nextWorkout$.subscribe(signals);
  const http = TestBed.inject(HttpTestingController);
  const stored$ = (key: string) => storage.getItem<Record<string, unknown>>(key);
  // Looks up storage.programs at the time of the call, so it sees the bundle as it stands after a
  // completion. The program ID is needed because workout 11 occurs in two programs.
  const entry = (programId: number, workoutId: number) =>
    storage.programs.programs
      .find(({ ID }) => ID === programId)
      ?.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
      .find(({ ID }) => ID === workoutId);
  const progressOf = (programId: number) =>
    storage.programs.programs.find(({ ID }) => ID === programId)?.progress;
  /** Answers the done post, once it has been made, and gives its form fields. */
  const answerSave = async (reply: object = { success: true }) => {
    // The post may go out after saveWorkoutDone has resolved, so expectOne is tried again until
    // the request is there.
    const request = await vi.waitFor(() => http.expectOne(SAVE_URL));
    request.flush(reply);
    // The pairs keep the order of the form and hold text only, so a number or a boolean appears as
    // "12" or "false".
    return [...new URLSearchParams(request.request.body as string)];
  };
  return {
    service: TestBed.inject(WorkoutService),
    storage,
    http,
    network,
    signals,
    trackEvent,
    logEvent,
    storeRequest,
    fetchProfile,
    showToast,
    createModal,
    favorites,
    stored$,
    entry,
    progressOf,
    answerSave,
  };
}

describe('WorkoutService', () => {
  beforeEach(() => {
    // Only Date is faked, so timers and promises run for real. The clock stands at 23:30 local
    // time on 19 December, as months count from 0; in a zone behind UTC the UTC day is already the
    // 20th, and a user_date taken from it would fail.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 19, 23, 30));
    // Muted because some cases fail on purpose, such as the 503 reply and the unreadable position.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    // verify throws for a request that no test has taken, which is why tests end with answerSave
    // even when the reply does not matter to them.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // so that a test that fails here leaves the next one a fresh module
      TestBed.resetTestingModule();
    }
  });

  describe('saveWorkoutDone', () => {
    it('reports a first completion from the position before moving it, then marks, moves and posts', async () => {
      // Index 1 is workout 12, the last of WEEK 1, so the completion has to carry the pointer into
      // WEEK 2. That makes the week before the move differ from the week after it.
      const t = await setUp({ stored: { currentWorkout: positionAt(100, 1) } });
      await t.service.saveWorkoutDone(workout(12), 754, 100, true);

      // the started check saw the progress of 0 from before the done mark
      expect(t.trackEvent).toHaveBeenCalledWith('started 100', { title: 'Program 100', id: 100 });
      expect(t.logEvent).toHaveBeenCalledWith('workout_completed', { workout_id: 12 });
      // the event names the week the workout was finished in, not the one the pointer moved on to
      expect(t.trackEvent).toHaveBeenCalledWith('workout done', {
        workout_id: 12,
        workout_title: 'W12',
        program_id: 100,
        phase: 'PHASE 1: FOUNDATION',
        week: 'WEEK 1',
      });
      expect(t.entry(100, 12)?.done).toBe(true);
      // One of four workouts done. A recalculated progress is text, while an untouched one stays
      // the number 0 it was seeded with.
      expect(t.progressOf(100)).toBe('25');
      expect(await t.stored$('workouts:12')).toMatchObject({
        done: true,
        circuit: [{ done: true }],
        circuit_quick: [{ done: true }],
      });
      // workoutIndex is back at 0 for the new week, and the phase title keeps its line break and
      // outer spaces, unlike the title in the event above.
      const moved = {
        ...positionAt(100, 0),
        weekIndex: 1,
        show_coming_next: true,
        phase: ' PHASE 1:\n FOUNDATION ',
        week: 'WEEK 2',
        workout_title: 'W21',
        workoutId: 21,
      };
      // What is read back has been through JSON, so the expected record takes the same trip, which
      // drops undefined fields.
      expect(await t.stored$('currentWorkout')).toEqual(JSON.parse(JSON.stringify(moved)));
      expect(await t.stored$('showNextWorkout')).toEqual(await t.stored$('currentWorkout'));
      // Two records are written, but listeners hear of the move once.
      expect(t.signals).toHaveBeenCalledTimes(1);

      // The fourth argument, true here, goes out as is_quick_circuit "false"; tests that leave it
      // out see true.
      expect(await t.answerSave()).toEqual([
        ['workout', '12'],
        ['program_id', '100'],
        ['elapsed_time', '754'],
        ['user_date', 'Dec 19, 2026'],
        ['is_quick_circuit', 'false'],
        ['has_circuit', 'true'],
      ]);
      // The profile is fetched after the reply to the post, so this has to wait.
      await vi.waitFor(() => expect(t.fetchProfile).toHaveBeenCalledTimes(1));
    });

    it('sends no events for a workout already done, but still marks, moves the pointer and posts', async () => {
      const t = await setUp();
      // The record passed in is done while the bundle's entry is not: the record's own mark is
      // what holds the events back. The elapsed time may also be text.
      await t.service.saveWorkoutDone(workout(11, { done: true }), '0', 100);
      expect(t.trackEvent).not.toHaveBeenCalled();
      expect(t.logEvent).not.toHaveBeenCalled();
      expect(t.entry(100, 11)?.done).toBe(true);
      expect(await t.stored$('currentWorkout')).toMatchObject({ workoutIndex: 1, workoutId: 12 });
      expect(t.signals).toHaveBeenCalledTimes(1);
      await t.answerSave();
    });

    it.each([
      ['a program started already', [100], 0],
      ['a program under way', [], 25],
    ])('sends no "started" event for %s', async (_case, startedIds, progress) => {
      // Each row rules out the start by one sign alone: the ID among the started programs with
      // progress 0, or progress 25 with no started ID.
      const t = await setUp({
        startedIds,
        programs: [{ ...PROGRAMS[0], progress, done: progress ? [1] : [] }, PROGRAMS[1]],
      });
      await t.service.saveWorkoutDone(workout(12), 60, 100);
      // The full list of names is compared, so an extra event would fail the test as well.
      expect(t.trackEvent.mock.calls.map(([name]) => name)).toEqual(['workout done']);
      await t.answerSave();
    });

    it('reports a workout without circuits as a watched video', async () => {
      const t = await setUp();
      await t.service.saveWorkoutDone(workout(11, { circuit: [] }), 300, 100, false, false);
      expect(t.trackEvent).toHaveBeenCalledWith('watched video', expect.objectContaining({ workout_id: 11 }));
      expect(await t.answerSave()).toContainEqual(['has_circuit', 'false']);
    });

    it('credits a workout that stands in two programs to the one it was finished in', async () => {
      const t = await setUp({ stored: {} });
      await t.service.saveWorkoutDone(workout(11), 60, 200);
      expect(t.entry(200, 11)?.done).toBe(true);
      // Program 200 has two workouts, so one done gives 50. Program 100 must keep both its undone
      // entry and its number 0.
      expect(t.progressOf(200)).toBe('50');
      expect(t.entry(100, 11)?.done).toBe(false);
      expect(t.progressOf(100)).toBe(0);
      // The marks must reach the store too, not just the bundle in memory.
      expect(JSON.stringify(await t.stored$('programs'))).toBe(JSON.stringify(t.storage.programs));
      await t.answerSave();
    });

    it('finishes a standalone workout without "started" event, pointer or tips, and posts no program', async () => {
      // The default position stays in place because workoutDoneEvent gives null without one. It
      // belongs to program 100 and must come out unmoved.
      const t = await setUp();
      await t.service.saveWorkoutDone(workout(900), 95);
      expect(t.trackEvent.mock.calls.map(([name]) => name)).toEqual(['workout done']);
      // The event leaves the program out altogether, whereas the post below sends the text "false"
      // for it.
      expect(t.trackEvent.mock.calls[0][1]).not.toHaveProperty('program_id');
      expect(t.storage.programs.workouts[0].done).toBe(true);
      expect(await t.stored$('currentWorkout')).toEqual(JSON.parse(JSON.stringify(positionAt(100, 0))));
      expect(t.signals).not.toHaveBeenCalled();
      expect(t.createModal).not.toHaveBeenCalled();
      expect(await t.answerSave()).toEqual(
        expect.arrayContaining([
          ['program_id', 'false'],
          ['is_quick_circuit', 'true'],
        ]),
      );
    });

    it('queues the done post while offline, without fetching the profile', async () => {
      const t = await setUp({ online: false });
      await t.service.saveWorkoutDone(workout(11), 754, 100);
      await vi.waitFor(() => expect(t.storeRequest).toHaveBeenCalledTimes(1));
      // The queue receives the fields before form encoding: IDs and time as text, the two flags
      // still booleans.
      expect(t.storeRequest).toHaveBeenCalledWith(SAVE_URL, 'POST', {
        workout: '11',
        program_id: '100',
        elapsed_time: '754',
        user_date: 'Dec 19, 2026',
        is_quick_circuit: true,
        has_circuit: true,
      });
      expect(t.fetchProfile).not.toHaveBeenCalled();
    });

    it('queues a post that fails while online, without fetching the profile', async () => {
      const t = await setUp();
      await t.service.saveWorkoutDone(workout(11), 754, 100);
      // The request is made and then refused, so the queue is filled only after this reply; the
      // same URL must be queued for a later try.
      const request = await vi.waitFor(() => t.http.expectOne(SAVE_URL));
      request.flush('down', { status: 503, statusText: 'Service Unavailable' });
      await vi.waitFor(() => expect(t.storeRequest).toHaveBeenCalledTimes(1));
      expect(t.storeRequest.mock.calls[0][0]).toBe(SAVE_URL);
      expect(t.fetchProfile).not.toHaveBeenCalled();
    });
  });

  describe('the coming-next pointer', () => {
    // In the first row neither record belongs to program 100, where the workout is finished. In
    // the second the program matches, but comingNextAfter gives null for a position in LEARN.
    it.each([
      ['program B while both records belong to program A', positionAt(300, 0), positionAt(300, 1)],
      ['a stored position in the LEARN phase', { ...positionAt(100, 0), phaseIndex: 0 }, undefined],
    ])('stays untouched when finishing in %s', async (_case, current, comingNext) => {
      const stored = { currentWorkout: current, ...(comingNext && { showNextWorkout: comingNext }) };
      const t = await setUp({ stored });
      await t.service.saveWorkoutDone(workout(11), 60, 100);
      expect(await t.stored$('currentWorkout')).toEqual(JSON.parse(JSON.stringify(current)));
      // A key that was not seeded reads as null, so the second row also proves that no coming-next
      // record was created.
      expect(await t.stored$('showNextWorkout')).toEqual(
        comingNext ? JSON.parse(JSON.stringify(comingNext)) : null,
      );
      expect(t.signals).not.toHaveBeenCalled();
      await t.answerSave();
    });

    it('moves on from the coming-next record when the current workout belongs to another program', async () => {
      // The second record stands on workout 12 of program 100, so the move leads to WEEK 2 and
      // workout 21. currentWorkout is then overwritten, although it belonged to program 300.
      const t = await setUp({
        stored: { currentWorkout: positionAt(300, 0), showNextWorkout: positionAt(100, 1) },
      });
      await t.service.saveWorkoutDone(workout(12), 60, 100);
      expect(await t.stored$('currentWorkout')).toMatchObject({
        programId: 100,
        weekIndex: 1,
        workoutId: 21,
      });
      expect(t.signals).toHaveBeenCalledTimes(1);
      await t.answerSave();
    });

    it('ends with show_coming_next false after the last workout, and still posts', async () => {
      // Week index 1 with workout index 0 is workout 21, the last of the program, so the position
      // stays where it is and only the flag is set.
      const t = await setUp({ stored: { currentWorkout: { ...positionAt(100, 0), weekIndex: 1 } } });
      await t.service.saveWorkoutDone(workout(21), 60, 100);
      expect(await t.stored$('showNextWorkout')).toMatchObject({ show_coming_next: false, weekIndex: 1 });
      await t.answerSave();
    });

    it('still marks and posts when the stored position is unreadable', async () => {
      // The three indexes are missing, which is enough for readStoredPosition to give null.
      const t = await setUp({ stored: { currentWorkout: { programId: 100, phases: 'broken' } } });
      await t.service.saveWorkoutDone(workout(11), 60, 100);
      expect(t.entry(100, 11)?.done).toBe(true);
      expect(t.signals).not.toHaveBeenCalled();
      await t.answerSave();
    });
  });

  describe('tips', () => {
    // Workout 101 is done beforehand, so finishing 102 completes WEEK 1. The undone LEARN workout
    // does not hold the tip back.
    const STRENGTH: ProgramSpec = {
      ID: 17775,
      phases: [
        ['LEARN', [['GETTING STARTED', [1]]]],
        ['PHASE 1', [['WEEK 1', [101, 102]]]],
      ],
      done: [101],
    };

    it('shows the tip of a finished week once, and again after the circuit page empties its key', async () => {
      const t = await setUp({ programs: [STRENGTH], stored: {} });
      await t.service.saveWorkoutDone(workout(102), 60, 17775);
      expect(t.createModal).toHaveBeenCalledWith({
        component: WeeklyTipsComponent,
        cssClass: 'weekly-tips',
        componentProps: { title: 'Week one done', body: expect.stringContaining('foundation') },
      });
      // The week is still complete, so the tip would be due again; currentWeekProgramKey keeps it
      // from showing until it is emptied. Passing a done record keeps this to a repeated
      // completion.
      await t.service.saveWorkoutDone(workout(101, { done: true }), 60, 17775);
      expect(t.createModal).toHaveBeenCalledTimes(1);
      t.service.currentWeekProgramKey = '';
      await t.service.saveWorkoutDone(workout(101, { done: true }), 60, 17775);
      expect(t.createModal).toHaveBeenCalledTimes(2);
      // None of the three posts has been answered yet, and expectOne would fail on more than one,
      // so match takes them all together.
      const posts = t.http.match(SAVE_URL);
      expect(posts).toHaveLength(3);
      for (const post of posts) post.flush({ success: true });
    });
  });

  describe('undoWorkout', () => {
    it('takes back the done marks in the given program once the undo has been sent', async () => {
      const t = await setUp({
        programs: [PROGRAMS[0], { ...PROGRAMS[1], done: [11] }],
        stored: { 'workouts:11': workout(11, { done: true, circuit: [{ ID: 'c1', done: true }] }) },
      });
      // Not awaited yet: the undo waits for the reply that this test gives on the next line.
      const undone = t.service.undoWorkout(11, 200);
      (await vi.waitFor(() => t.http.expectOne(UNDO_URL))).flush({ success: true });
      await undone;
      expect(t.entry(200, 11)?.done).toBe(false);
      // Recalculated from one of two done to none, hence the text "0".
      expect(t.progressOf(200)).toBe('0');
      expect(await t.stored$('workouts:11')).toMatchObject({
        done: false,
        circuit: [{ done: false }],
        circuit_quick: [{ done: false }],
      });
    });

    it('keeps the done marks while the undo waits in the queue', async () => {
      const t = await setUp({ online: false, programs: [{ ...PROGRAMS[0], done: [11] }] });
      // The call resolves without a reply, as the request has only been queued, and the marks stay
      // until an undo has really been sent.
      await t.service.undoWorkout(11, 100);
      expect(t.storeRequest).toHaveBeenCalledWith(UNDO_URL, 'POST', { workout: '11' });
      expect(t.entry(100, 11)?.done).toBe(true);
    });
  });

  it('refreshes a stored workout, keeping its quick-list marks and program context', async () => {
    const workoutDoneData = {
      programId: 100,
      program_title: 'Program 100',
      phase: 'PHASE 1',
      week: 'WEEK 1',
    };
    const t = await setUp({
      stored: { 'workouts:11': workout(11, { circuit_quick: [{ ID: 'q1', done: true }], workoutDoneData }) },
    });
    const refreshed = t.service.fetchWorkout('11');
    // Matched by a part of the URL, which leaves whatever follows the ID open.
    const request = await vi.waitFor(() => t.http.expectOne((r) => r.url.includes('kelpmc/v1/workout/11/')));
    // The reply carries a new title and q1 undone, so the test shows the backend winning on the
    // title and the device on the quick-list mark.
    request.flush({ success: true, workout: workout(11, { wave: 'New title' }) });
    await refreshed;
    expect(await t.stored$('workouts:11')).toMatchObject({
      wave: 'New title',
      circuit_quick: [{ ID: 'q1', done: true }],
      workoutDoneData,
    });
  });

  describe('toggleFavourite', () => {
    it('saves a circuit under the page id and answers that id', async () => {
      const t = await setUp();
      const circuit = { ID: 'c2', focus: 'Core', duration_total_seconds: 125 };
      const id = 'app:programs:100:workout:11:1';
      // The fourth argument is the favourite's current id, "" when nothing is saved yet; the last
      // is the page's id, under which the favourite is stored.
      await expect(t.service.toggleFavourite(workout(11), circuit, 'circuit', '', id)).resolves.toBe(id);
      expect(t.favorites.addUserFavorite).toHaveBeenCalledWith(
        expect.objectContaining({
          id,
          type: 'circuit',
          workout: expect.objectContaining({ duration: '2:05' }),
        }),
      );
      // Analytics gets the ID of the workout, 11, even when a circuit was saved.
      expect(t.logEvent).toHaveBeenCalledWith('favorite_saved', { workoutID: 11 });
      expect(t.showToast).toHaveBeenCalledWith('Added_to_favorites', 'bottom', true);
    });

    // The answer is the state before the attempt: still "" after a refused save, still the old id
    // after a refused removal. The const assertion keeps the method names literal, so they can
    // index the favourites fake.
    it.each([
      ['a save', '', 'addUserFavorite', ''],
      ['a removal', 'app:workouts:workout:11', 'deleteUserFavorite', 'app:workouts:workout:11'],
    ] as const)('answers the id in force when %s is refused', async (_case, currentId, call, answer) => {
      const t = await setUp();
      t.favorites[call].mockRejectedValueOnce(new Error('permission-denied'));
      await expect(
        t.service.toggleFavourite(workout(11), null, 'workout', currentId, 'app:workouts:workout:11'),
      ).resolves.toBe(answer);
      // No toast may announce a change that did not happen.
      expect(t.showToast).not.toHaveBeenCalled();
    });
  });

  // On ios the workout of the LEARN phase is left out; on android it is included. Both lists
  // follow the order of the program.
  it.each([
    ['ios', [11, 12, 21]],
    ['android', [1, 11, 12, 21]],
  ] as const)('hands the download of a program on %s its workouts', async (platform, ids) => {
    const t = await setUp({ platform });
    expect(t.service.getWorkoutsFromProgram(t.storage.programs.programs[0]).map(({ ID }) => ID)).toEqual(ids);
  });
});
