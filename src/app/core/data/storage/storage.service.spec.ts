import type { UserProfile } from '../api/user-profile';
import { readUserProfile } from '../api/user-profile.parser';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, type Observable } from 'rxjs';
import { MemoryRemoteConfig } from '../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../cloud/remote-config';
import { DisplayEventsService } from '../display-events/display-events.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/key-value-store.memory';
import type { ProgramsBundle } from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';
import { LOCAL_PROGRAMS_URL } from './local-programs';
import { StorageService, WRITE_REFUSED_TOAST } from './storage.service';

const entries = (...ids: number[]) => ids.map((ID) => ({ ID, done: false }));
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
const bundleOf = (...programs: object[]) => ({ success: true, programs, workouts: entries(900), videos: [] });
const ASSETS = { ...bundleOf(program(1, [10])), local: true };
const asBundle = (raw: object) => parseProgramsBundle(raw, 'test') as ProgramsBundle;
const ASSETS_READ = asBundle(ASSETS);

function setUp(stored: Record<string, unknown> = {}, { nativeIos = false } = {}) {
  const store = new MemoryKeyValueStore(
    Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );
  const remoteConfig = new MemoryRemoteConfig();
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: remoteConfig },
      { provide: DisplayEventsService, useValue: { showToast } },
      {
        provide: Platform,
        useValue: { is: (name: string) => nativeIos && ['ios', 'capacitor'].includes(name) },
      },
    ],
  });
  const storage = TestBed.inject(StorageService);
  const http = TestBed.inject(HttpTestingController);
  /** Runs `init`, answering the read of the assets' programs file when it is made. */
  const init = async (assets: object | 'fails' = ASSETS) => {
    const started = storage.init();
    if (!('programs' in stored) || stored['programs'] === '{') {
      const request = await vi.waitFor(() => http.expectOne(LOCAL_PROGRAMS_URL));
      if (assets === 'fails') request.flush('gone', { status: 404, statusText: 'Not Found' });
      else request.flush(assets);
    }
    await started;
  };
  return { storage, store, remoteConfig, showToast, http, init };
}

const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('StorageService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('init', () => {
    it('opens the streams of a first start: the assets programs, nothing else, and the sound on', async () => {
      const { storage, store, init } = setUp();
      const currentWhenEmitted: ProgramsBundle[] = [];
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
      expect(store.values.get(key)).toBe(key === 'sound' ? 'true' : undefined);
    });

    it('drops a stored profile that is not one', async () => {
      const { storage, store, init } = setUp({ profile: { success: false } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await init();
      expect(await latest(storage.profileChanged())).toBeNull();
      expect(store.values.has('profile')).toBe(false);
    });

    it('gives the streams no value before it has run', () => {
      const { storage } = setUp();
      const seen = vi.fn();
      storage.programsChanged().subscribe(seen);
      storage.profileChanged().subscribe(seen);
      expect(seen).not.toHaveBeenCalled();
    });
  });

  describe('setWorkoutDone', () => {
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
      expect(JSON.parse(store.values.get('workoutModule') ?? '')).toEqual({
        '10': { programTitle: '', workoutModule: 'WEEK' },
        '11': { programTitle: '', workoutModule: 'WEEK' },
      });
    });

    it('marks a standalone workout without recounting any program, and saves nothing for an unknown id', async () => {
      const { storage, store, init } = setUp({ programs: bundleOf(program(1, [10])) });
      await init();
      await storage.setWorkoutDone(404);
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
      void storage.saveWorkout({ ID: '17', done: false });

      expect(read).toHaveBeenCalledTimes(1);
      expect(byNumber).toEqual([{ ID: 17 }, { ID: '17', done: false }]);
      expect(byText).toEqual(byNumber);
    });

    it('keep a record saved while the stored one is read, with every circuit of a done workout done', async () => {
      const { storage, store } = setUp({ 'workouts:5': { ID: 5, done: false } });
      const opened = storage.initWorkout(5);
      await storage.saveWorkout({ ID: 5, done: true, circuit: [{}], circuit_quick: [{ done: false }] });
      await opened;

      const saved = { ID: 5, done: true, circuit: [{ done: true }], circuit_quick: [{ done: true }] };
      expect(await latest(storage.workoutChanged(5))).toEqual(saved);
      expect(JSON.parse(store.values.get('workouts:5') ?? '')).toEqual(saved);
    });
  });

  it('keeps both of two downloads stored at the same time, newest first', async () => {
    const { storage, store } = setUp({ offlineWorkouts: [{ id: 1 }] });
    await Promise.all([storage.storeDowloadedWorkout({ id: 2 }), storage.storeDowloadedWorkout({ id: 3 })]);
    const list = [{ id: 3 }, { id: 2 }, { id: 1 }];
    expect(await latest(storage.downloadedWorkout$)).toEqual(list);
    expect(JSON.parse(store.values.get('offlineWorkouts') ?? '')).toEqual(list);
  });

  describe('a write the device refuses', () => {
    it.each<
      [string, (storage: StorageService) => Promise<void>, (storage: StorageService) => Observable<unknown>]
    >([
      [
        'savePrograms',
        (storage) => storage.savePrograms(asBundle(ASSETS)),
        (storage) => storage.programsChanged(),
      ],
      [
        'saveProfile',
        (storage) => storage.saveProfile(profileWithRoles([])),
        (storage) => storage.profileChanged(),
      ],
      ['saveSoundStatus', (storage) => storage.saveSoundStatus(false), (storage) => storage.sound$],
    ])(
      'in %s rejects, keeps the new value on the stream and tells the member once',
      async (_case, save, stream) => {
        const { storage, store, showToast } = setUp();
        store.refuseWrites = true;

        await expect(save(storage)).rejects.toThrow(/quota/);

        expect(await latest(stream(storage))).toBeDefined();
        expect(store.values.size).toBe(0);
        expect(showToast.mock.calls).toEqual([[WRITE_REFUSED_TOAST, 'top', true]]);
      },
    );
  });

  describe('remote flags', () => {
    it('are off until the remote configuration says otherwise, then follow it', async () => {
      const { storage, remoteConfig, init } = setUp({ programs: bundleOf() });
      await init();
      expect(storage.showConnect).toBe(false);
      expect(await latest(storage.showTrophies$)).toBe(false);

      remoteConfig.set({ showConnect: true, showTrophies: true });

      expect(storage.showConnect).toBe(true);
      expect(await latest(storage.showTrophies$)).toBe(true);
    });

    it.each([
      [true, true],
      [false, false],
    ])('offer Apple sign-in in the native iOS app (%s) only: %s', async (nativeIos, shown) => {
      const { storage, remoteConfig, init } = setUp({ programs: bundleOf() }, { nativeIos });
      await init();
      remoteConfig.set({ showAppleSignIn: true });
      expect(storage.getShowAppleSignIn()).toBe(shown);
    });
  });

  it.each([
    [profileWithRoles(['subscriber', 'administrator']), true],
    [profileWithRoles(['subscriber']), false],
    [profileWithRoles([]), false],
    [null, false],
  ])('follows each profile into currentUserAdmin: %j gives %s', async (profile, admin) => {
    const { storage, init } = setUp({
      programs: bundleOf(),
      profile: { success: true, user: { roles: ['administrator'] } },
    });
    await init();
    expect(storage.currentUserAdmin).toBe(true);
    storage.profile$.next(profile);
    expect(storage.currentUserAdmin).toBe(admin);
  });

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
