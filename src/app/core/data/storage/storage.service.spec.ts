/*
 * Checks the app store end to end: which values its streams emit, in what order, and what ends up
 * on the device. The real service runs over an in-memory key-value store and Angular's HTTP
 * testing backend, so a test can seed stored values, refuse writes or answer the read of the
 * programs file. `setUp` builds that environment and returns an `init` wrapper; tests about
 * start-up or the programs bundle await it first, because the streams hold nothing until then.
 * Workout streams and download changes work without it. Expectations mostly compare the stream
 * with the stored JSON, since the two can differ.
 */
import type { UserProfile } from '../api/user-profile';
import { readUserProfile } from '../api/user-profile.parser';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { MemoryRemoteConfig } from '../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../cloud/remote-config';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/key-value-store.memory';
import type { ProgramsBundle, WritableProgramsBundle } from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';
import { LOCAL_PROGRAMS_URL } from './local-programs';
import { StorageService } from './storage.service';
import { WriteRefusals } from './write-refusals';

const entries = (...ids: number[]) => ids.map((ID) => ({ ID, done: false }));
/**
 * Each argument after the ID is one week: `program(1, [10, 11])` has a single phase with one week
 * of two workouts. Progress starts as the number 0 while a recount writes text, so a test can tell
 * an untouched program from a recounted one.
 */
const program = (ID: number, ...weeks: number[][]) => ({
  ID,
  progress: 0,
  phases: [
    {
      phase_module: 'LEARN',
      weeks: weeks.map((ids) => ({ workouts_module: 'WEEK', workouts: entries(...ids) })),
    },
  ],
});
/**
 * The standalone workout 900 belongs to no program. `success: true` matters, because
 * `setWorkoutDone` returns early without it.
 */
const bundleOf = (...programs: object[]) => ({ success: true, programs, workouts: entries(900), videos: [] });
const ASSETS = { ...bundleOf(program(1, [10])), local: true };
/**
 * The parser may return null, which the cast hides, so a fixture passed here has to be a readable
 * bundle.
 */
const asBundle = (raw: object) => parseProgramsBundle(raw, 'test') as WritableProgramsBundle;
/**
 * `init` passes the file through the same parser before emitting it, so expectations compare with
 * the parsed form and not with the raw object.
 */
const ASSETS_READ = asBundle(ASSETS);

function setUp(stored: Record<string, unknown> = {}) {
  // A string is stored as it stands and anything else as JSON. So '{' becomes a broken stored
  // value, while `true` is stored as 'true'.
  const store = new MemoryKeyValueStore(
    Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );
  // The replacements must be registered before the first `inject`, which creates the service
  // together with the store it keeps.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
    ],
  });
  const storage = TestBed.inject(StorageService);
  const http = TestBed.inject(HttpTestingController);
  /** The keys of the writes reported as refused, in order. */
  const refused: string[] = [];
  TestBed.inject(WriteRefusals).refused$.subscribe((key) => refused.push(key));
  /** Runs `init`, answering the read of the assets' programs file when it is made. */
  const init = async (assets: object | 'fails' = ASSETS) => {
    // Not awaited yet: without stored programs `init` waits for the HTTP answer given below, and
    // awaiting it here would never end.
    const started = storage.init();
    // Mirrors the service, which reads the assets file when the stored programs are absent or
    // unreadable. A test that seeds another unreadable form has to extend this condition, or
    // `init` waits for an answer that never comes.
    if (!('programs' in stored) || stored['programs'] === '{') {
      // The request goes out only after the stored values have been read. `expectOne` throws until
      // then, and `waitFor` tries again.
      const request = await vi.waitFor(() => http.expectOne(LOCAL_PROGRAMS_URL));
      if (assets === 'fails') request.flush('gone', { status: 404, statusText: 'Not Found' });
      else request.flush(assets);
    }
    await started;
  };
  return { storage, store, refused, http, init };
}

/**
 * On the replaying streams this is the last value sent. On one that has emitted nothing it stays
 * pending, and the test runs into its timeout.
 */
const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('StorageService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request open, so a test with readable stored programs also proves
  // that the assets file is not requested.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('init', () => {
    it('opens the streams of a first start: the assets programs, nothing else, and the sound on', async () => {
      const { storage, store, init } = setUp();
      const currentWhenEmitted: ProgramsBundle[] = [];
      // Subscribed before `init` to catch the moment of emission: `programs` must already return
      // the new bundle then. If the service emitted first, the empty bundle would be recorded
      // here.
      storage.programsChanged().subscribe(() => currentWhenEmitted.push(storage.programs));
      await init();

      expect(await latest(storage.programsChanged())).toEqual(ASSETS_READ);
      expect(currentWhenEmitted).toEqual([ASSETS_READ]);
      const streams: Observable<unknown>[] = [
        storage.getBlogPage(),
        storage.profileChanged(),
        storage.downloadedWorkout$,
      ];
      for (const stream of streams) {
        expect(await latest(stream)).toBeNull();
      }
      expect(await latest(storage.getFirstView())).toBeNull();
      expect(await latest(storage.sound$)).toBe(true);
      // An absent sound setting is written back as the default.
      expect(store.values.get('sound')).toBe('true');
    });

    it('completes with the empty bundle when the assets file cannot be read either', async () => {
      const { storage, init } = setUp();
      await init('fails');
      expect(await latest(storage.programsChanged())).toEqual({
        success: false,
        programs: [],
        workouts: [],
        videos: [],
      });
    });

    // Each row names a key, the stream it feeds and the first value expected when that key holds
    // broken JSON and the others hold nothing.
    it.each<[string, (storage: StorageService) => Observable<unknown>, unknown]>([
      ['firstView', (storage) => storage.getFirstView(), null],
      ['programs', (storage) => storage.programsChanged(), ASSETS_READ],
      ['blog', (storage) => storage.getBlogPage(), null],
      ['profile', (storage) => storage.profileChanged(), null],
      ['offlineWorkouts', (storage) => storage.downloadedWorkout$, null],
      ['sound', (storage) => storage.sound$, true],
    ])('takes a %s that is no JSON as absent and removes it', async (key, stream, first) => {
      const { storage, store, init } = setUp({ [key]: '{' });
      await init();
      expect(await latest(stream(storage))).toEqual(first);
      // The broken sound value is removed too, but `init` then stores the default `true` under the
      // same key.
      expect(store.values.get(key)).toBe(key === 'sound' ? 'true' : undefined);
    });

    // This value is valid JSON, so `getItem` lets it through; it is the profile parser that
    // throws, and the service then drops the key.
    it('drops a stored profile that is not one', async () => {
      const { storage, store, init } = setUp({ profile: { success: false } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await init();
      expect(await latest(storage.profileChanged())).toBeNull();
      expect(store.values.has('profile')).toBe(false);
    });

    // A stream starting with null would make "not loaded yet" look like "no profile".
    it('gives the streams no value before it has run', () => {
      const { storage } = setUp();
      const seen = vi.fn();
      storage.programsChanged().subscribe(seen);
      storage.profileChanged().subscribe(seen);
      expect(seen).not.toHaveBeenCalled();
    });
  });

  describe('setWorkoutDone', () => {
    // Workout 10 is in both programs and no program is given, so the first in order wins. One of
    // its two workouts done gives '50', while the second program keeps the number 0 and so was not
    // recounted.
    it('marks only the first entry of a workout found in two programs and recounts that program', async () => {
      const { storage, store, init } = setUp({ programs: bundleOf(program(1, [10, 11]), program(2, [10])) });
      await init();

      await storage.setWorkoutDone('10');

      const [first, second] = (await latest(storage.programsChanged())).programs;
      expect(first.phases[0].weeks[0].workouts.map((workout) => workout.done)).toEqual([true, false]);
      expect(first.progress).toBe('50');
      expect(second.phases[0].weeks[0].workouts[0].done).toBe(false);
      expect(second.progress).toBe(0);
      expect(JSON.parse(store.values.get('programs') ?? '')).toEqual(storage.programs);
      // The map is saved along with the bundle. Workout 10 has one entry despite being in two
      // programs, and the standalone 900 has none.
      expect(JSON.parse(store.values.get('workoutModule') ?? '')).toEqual({
        '10': { programTitle: '', workoutModule: 'WEEK' },
        '11': { programTitle: '', workoutModule: 'WEEK' },
      });
    });

    it('marks the entry in the program given, and recounts only that one', async () => {
      const { storage, init } = setUp({ programs: bundleOf(program(1, [10, 11]), program(2, [10])) });
      await init();

      // Program 1 holds workout 10 as well, but the given program goes first: one of one done
      // gives '100'.
      await storage.setWorkoutDone(10, true, 2);

      const [first, second] = storage.programs.programs;
      expect([first.progress, second.progress]).toEqual([0, '100']);
      expect(second.phases[0].weeks[0].workouts[0].done).toBe(true);
    });

    it('marks a standalone workout without recounting any program, and saves nothing for an unknown id', async () => {
      const { storage, store, init } = setUp({ programs: bundleOf(program(1, [10])) });
      await init();
      await storage.setWorkoutDone(404);
      // `programs` was seeded and would be there anyway; `workoutModule` is written by a save
      // alone, so its absence shows that none took place.
      expect(store.values.has('workoutModule')).toBe(false);

      await storage.setWorkoutDone(900);
      expect(storage.programs.workouts[0].done).toBe(true);
      expect(storage.programs.programs[0].progress).toBe(0);
    });
  });

  describe('per-workout streams', () => {
    it('share one stream and one read between concurrent callers, by number or by text', async () => {
      const { storage, store } = setUp({ 'workouts:17': { ID: 17 } });
      const read = vi.spyOn(store, 'get');
      const byNumber: unknown[] = [];
      const byText: unknown[] = [];

      await Promise.all([storage.initWorkout(17), storage.initWorkout('17')]);
      storage.workoutChanged(17).subscribe((workout) => byNumber.push(workout));
      storage.workoutChanged('17').subscribe((workout) => byText.push(workout));
      // The record reaches the stream before the write ends, so the expectations below need not
      // wait for it.
      void storage.saveWorkout({ ID: '17', done: false });

      // `init` is left out on purpose: its own reads would be counted here too.
      expect(read).toHaveBeenCalledTimes(1);
      expect(byNumber).toEqual([{ ID: 17 }, { ID: '17', done: false }]);
      expect(byText).toEqual(byNumber);
    });

    it('keep a record saved while the stored one is read, with every circuit of a done workout done', async () => {
      const { storage, store } = setUp({ 'workouts:5': { ID: 5, done: false } });
      // Left pending so that the save overtakes the read. The older record, with `done: false`,
      // must not replace the saved one when it arrives.
      const opened = storage.initWorkout(5);
      await storage.saveWorkout({ ID: 5, done: true, circuit: [{}], circuit_quick: [{ done: false }] });
      await opened;

      const saved = { ID: 5, done: true, circuit: [{ done: true }], circuit_quick: [{ done: true }] };
      expect(await latest(storage.workoutChanged(5))).toEqual(saved);
      expect(JSON.parse(store.values.get('workouts:5') ?? '')).toEqual(saved);
    });
  });

  describe('the downloads list', () => {
    const stored = (store: { values: Map<string, string> }) =>
      JSON.parse(store.values.get('offlineWorkouts') ?? '') as unknown;

    it('keeps both of two downloads stored at the same time, newest first', async () => {
      const { storage, store } = setUp({ offlineWorkouts: [{ id: 1 }] });
      // Changes are queued, each reading the list the one before it wrote: [1] becomes [2, 1],
      // then [3, 2, 1]. Unqueued, both could start from [1] and one entry would be lost.
      await Promise.all([storage.storeDowloadedWorkout({ id: 2 }), storage.storeDowloadedWorkout({ id: 3 })]);
      const list = [{ id: 3 }, { id: 2 }, { id: 1 }];
      expect(await latest(storage.downloadedWorkout$)).toEqual(list);
      expect(stored(store)).toEqual(list);
    });

    it('stores an entry once when asked, leaving the one already there', async () => {
      const { storage, store } = setUp({ offlineWorkouts: [{ id: 'p', size: '1 KB' }] });
      const again = { id: 'p', size: '2 KB' };
      // The id 'p' is already listed, so the list stays as it was and the size remains '1 KB'.
      await storage.storeDownloadOnce(again);
      await storage.storeDownloadOnce({ id: 'q' });
      expect(stored(store)).toEqual([{ id: 'q' }, { id: 'p', size: '1 KB' }]);
    });

    it('removes by id, keeping an entry stored while the removal waited', async () => {
      const { storage, store } = setUp({ offlineWorkouts: [{ id: 1 }, { id: 2 }, { id: 1 }] });
      // The removal runs on [3, 1, 2, 1] and takes out both entries with id 1. Ids are compared
      // without conversion, so the text '1' would not match the number 1.
      await Promise.all([storage.storeDowloadedWorkout({ id: 3 }), storage.removeDownloads([1, 2])]);
      expect(await latest(storage.downloadedWorkout$)).toEqual([{ id: 3 }]);
      expect(stored(store)).toEqual([{ id: 3 }]);
    });
  });

  describe('a write the device refuses', () => {
    const PROFILE = profileWithRoles([]);

    // Columns: the method's name, the save, its stream, the value expected there and the refused
    // keys in writing order. `savePrograms` gets a newly parsed bundle because the service keeps
    // the very object it is given.
    it.each<
      [
        string,
        (storage: StorageService) => Promise<void>,
        (storage: StorageService) => Observable<unknown>,
        unknown,
        string[],
      ]
    >([
      [
        'savePrograms',
        (storage) => storage.savePrograms(asBundle(ASSETS)),
        (storage) => storage.programsChanged(),
        ASSETS_READ,
        ['workoutModule', 'programs'],
      ],
      [
        'saveProfile',
        (storage) => storage.saveProfile(PROFILE),
        (storage) => storage.profileChanged(),
        PROFILE,
        ['profile'],
      ],
      [
        'saveSoundStatus',
        (storage) => storage.saveSoundStatus(false),
        (storage) => storage.sound$,
        false,
        ['sound'],
      ],
    ])(
      'in %s rejects, keeps the new value on the stream and reports each refused key',
      async (_case, save, stream, value, keys) => {
        const { storage, store, refused } = setUp();
        store.refuseWrites = true;

        await expect(save(storage)).rejects.toThrow(/quota/);

        expect(await latest(stream(storage))).toEqual(value);
        expect(store.values.size).toBe(0);
        // `savePrograms` starts both writes before either can fail, so both keys are reported
        // although its promise rejects once.
        expect(refused).toEqual(keys);
      },
    );
  });

  describe('changes to the held bundle outside a save', () => {
    // Can be shared between tests: `setUp` stores it as JSON, so the service works on its own
    // copy.
    const BUNDLE = bundleOf(program(1, [10]), program(2, [20]), program(3, [30]));

    it('resets the progress of a program in place, without emitting or writing', async () => {
      const { storage, store, init } = setUp({
        programs: { ...BUNDLE, programs: [{ ...program(1, [10]), progress: 40 }] },
      });
      await init();
      const held = storage.programs.programs[0];
      const emitted = vi.fn();
      storage.programsChanged().subscribe(emitted);
      // Spied on after `init`, whose write of the default sound would otherwise count.
      const write = vi.spyOn(store, 'set');

      storage.resetProgramProgress(1);
      storage.resetProgramProgress(404);

      expect(held.progress).toBe('0');
      // The one call is the replay on subscribing; the reset itself adds none.
      expect(emitted).toHaveBeenCalledOnce();
      expect(write).not.toHaveBeenCalled();
    });

    it('lets the ordering reorder and rank the held list itself, which the next save stores', async () => {
      const { storage, store, init } = setUp({ programs: BUNDLE });
      await init();
      const held = storage.programs;

      // The callback receives the held array itself, so reversing it in place changes what `held`
      // shows, without a save.
      await storage.orderPrograms(async (programs) => {
        programs.reverse();
        programs[0].recommendedIndex = 0;
      });

      expect(held.programs.map(({ ID }) => ID)).toEqual([3, 2, 1]);
      expect(held.programs[0].recommendedIndex).toBe(0);
      // Marking workout 20 is just a way to trigger a save, which writes the bundle in its new
      // order.
      await storage.setWorkoutDone(20);
      expect(
        JSON.parse(store.values.get('programs') ?? '').programs.map(({ ID }: { ID: number }) => ID),
      ).toEqual([3, 2, 1]);
    });
  });

  it('announces each possible change of the coming-next data to the followers of the moment', () => {
    const { storage } = setUp();
    const before = vi.fn();
    storage.nextWorkout$.subscribe(before);
    storage.announceNextWorkoutChange();
    const after = vi.fn();
    storage.nextWorkout$.subscribe(after);
    storage.announceNextWorkoutChange();

    // This stream replays nothing: the early follower hears both announcements, the later one just
    // the second.
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([2, 1]);
  });

  // The state is what is stored under `guidTourStore`, with undefined for nothing stored; the last
  // column tells whether the key survives a reset for member 7.
  it.each([
    ['keeps the tours finished by the same member', { previousUserId: 7 }, true],
    ['forgets the tours of another member', { previousUserId: 8 }, false],
    ['forgets tours without a member', {}, false],
    ['has nothing to forget', undefined, false],
  ])('resetGuidTour %s', async (_case, state, kept) => {
    const { storage, store } = setUp(state ? { guidTourStore: state } : {});
    await storage.resetGuidTour(7);
    expect(store.values.has('guidTourStore')).toBe(kept);
  });
});

function profileWithRoles(roles: string[]): UserProfile {
  return readUserProfile({ success: true, user: { roles } }, 'test profile');
}
