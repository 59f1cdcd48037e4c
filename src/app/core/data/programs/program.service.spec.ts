/*
 * Drives ProgramService against a fake backend and an in-memory store, and checks what it answers,
 * stores and shows. A test starts a call without awaiting it, picks up the request it sends,
 * flushes a reply, and only then awaits the result; awaiting earlier would hang, as nothing else
 * answers. The reset tests follow two requests in a row, the invalidation and then the programs,
 * so the state between them can be checked too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ProgramService, RESET_FAILED_TOAST } from './program.service';
import type { Program } from './programs-bundle';
import { bundleReply, setUpProgramTestBed, storedValue } from './testing/program-test-bed';

const PROGRAM_ID = 17775;
const SERVER_ERROR = { status: 500, statusText: 'Server Error' };

/** A stored workout the member has done, with a last run. */
const doneWorkout = (ID: number) => ({
  ID,
  done: true,
  progress: 100,
  circuit: [{ ID: 'a', done: true }],
  circuit_quick: [{ ID: 'q', done: true }],
  last_user_workout: { elapsed_seconds: 300 },
});

/**
 * Given entries are spread last, so a test can replace a default, even with undefined. The storage
 * is started before the service is, so that the service's `init` finds the stored values.
 */
async function setUp(stored: Record<string, unknown> = {}) {
  const bed = setUpProgramTestBed({
    stored: {
      programs: bundleReply([PROGRAM_ID, 5]),
      startedProgramIds: [PROGRAM_ID, 5],
      'workouts:1': doneWorkout(1),
      'workouts:2': doneWorkout(2),
      ...stored,
    },
  });
  await bed.storage.init();
  const programs = TestBed.inject(ProgramService);
  await programs.init();
  return { ...bed, programs };
}

type Bed = Awaited<ReturnType<typeof setUp>>;

/**
 * Looks the program up at each call, so after a fetch it may give another object than before.
 */
const shownProgram = ({ storage }: Bed): Program => storage.programs.programs[0];
const startedIds = ({ programs }: Bed) => firstValueFrom(programs.startedProgramIds);

describe('ProgramService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // `verify` fails a test that leaves a sent request unmatched, so a request the test does not
  // name cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('fetchPrograms', () => {
    it.each([
      ['saves a good reply', true],
      ['answers a reply whose success is false without saving it', false],
    ])('%s', async (_name, success) => {
      const bed = await setUp();
      // The raw stored value is kept, so the refused reply can be shown to have left it exactly as
      // it was.
      const before = bed.store.values.get('programs');

      const fetched = bed.programs.fetchPrograms();
      (await bed.request('kelpmc/v3/programs/')).flush(bundleReply([99], { success }));

      // The caller gets the reply's programs in both cases; only storing them depends on
      // `success`.
      expect((await fetched).programs.map(({ ID }) => ID)).toEqual([99]);
      const kept = success ? [99] : [PROGRAM_ID, 5];
      expect((await firstValueFrom(bed.storage.programsChanged())).programs.map(({ ID }) => ID)).toEqual(
        kept,
      );
      if (success) expect(storedValue(bed.store, 'programs')).toMatchObject({ programs: [{ ID: 99 }] });
      else expect(bed.store.values.get('programs')).toBe(before);
    });

    it('rejects when the request fails, and the stored bundle stays', async () => {
      const bed = await setUp();
      const fetched = bed.programs.fetchPrograms();
      (await bed.request('kelpmc/v3/programs/')).flush(null, SERVER_ERROR);

      await expect(fetched).rejects.toMatchObject({ status: 500 });
      expect(bed.storage.programs.programs.map(({ ID }) => ID)).toEqual([PROGRAM_ID, 5]);
    });
  });

  describe('resetProgram', () => {
    it('resets the stored workouts the backend cleared, then fetches the programs again', async () => {
      const bed = await setUp();

      const reset = bed.programs.resetProgram(shownProgram(bed));
      const invalidation = await bed.request('kelpmc/v1/invalidate');
      expect(invalidation.request.body).toBe(`program_id=${PROGRAM_ID}`);
      expect(bed.loading.present).toHaveBeenCalled();
      // While the invalidation is unanswered the old progress still shows: nothing is reset ahead
      // of the backend's consent.
      expect(shownProgram(bed).progress).toBe(40);
      // Workout 3 is not in the store and stands between two that are: it must neither stop the
      // reset of 2 nor be created. The reply has no `success` field and still counts as accepted.
      invalidation.flush({ workouts: [1, 3, 2] });
      (await bed.request('kelpmc/v3/programs/')).flush(bundleReply([PROGRAM_ID], { refetched: true }));

      expect(await reset).toBe(true);
      for (const id of [1, 2]) {
        // `last_user_workout` is absent here, so the last run is removed along with the marks of
        // both circuits.
        expect(storedValue(bed.store, `workouts:${id}`)).toEqual({
          ID: id,
          done: false,
          progress: 0,
          circuit: [{ ID: 'a', done: false }],
          circuit_quick: [{ ID: 'q', done: false }],
        });
      }
      expect(bed.store.values.has('workouts:3')).toBe(false);
      expect(storedValue(bed.store, 'programs')).toMatchObject({ refetched: true });
      expect(await startedIds(bed)).toEqual([5]);
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('shows 0 % once the backend has accepted, before the programs arrive', async () => {
      const bed = await setUp();
      // The object is held from before the reset, because the check below is that this very
      // program changes, not a fetched replacement.
      const program = shownProgram(bed);
      void bed.programs.resetProgram(program);
      (await bed.request('kelpmc/v1/invalidate')).flush({ success: true, workouts: [] });

      // Reaching this request marks the moment between acceptance and the new programs. It is
      // never answered, which is why the reset is not awaited.
      await bed.request('kelpmc/v3/programs/');
      expect(program.progress).toBe('0');
      expect(await startedIds(bed)).toEqual([5]);
    });

    // The second row is an HTTP success whose body says no; the workouts it lists must stay as
    // they are all the same.
    it.each<[string, object | null, object]>([
      ['the request fails', null, SERVER_ERROR],
      ['the backend answers no success', { success: false, workouts: [1, 2] }, {}],
    ])('changes nothing and shows a toast when %s', async (_name, body, status) => {
      const bed = await setUp();
      // A copy, since the store's own map would change along with any write and always equal
      // itself.
      const before = new Map(bed.store.values);

      const reset = bed.programs.resetProgram(shownProgram(bed));
      (await bed.request('kelpmc/v1/invalidate')).flush(body, status);

      expect(await reset).toBe(false);
      expect(bed.store.values).toEqual(before);
      expect(shownProgram(bed).progress).toBe(40);
      expect(await startedIds(bed)).toEqual([PROGRAM_ID, 5]);
      expect(bed.showToast).toHaveBeenCalledWith(RESET_FAILED_TOAST, 'top', true);
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    // The backend has already cleared the workouts, so a failed fetch afterwards neither undoes
    // the stored reset nor turns the answer into false.
    it('keeps the reset workouts when the programs cannot be fetched afterwards', async () => {
      const bed = await setUp();
      const reset = bed.programs.resetProgram(shownProgram(bed));
      (await bed.request('kelpmc/v1/invalidate')).flush({ workouts: [1] });
      (await bed.request('kelpmc/v3/programs/')).flush(null, SERVER_ERROR);

      expect(await reset).toBe(true);
      expect(storedValue(bed.store, 'workouts:1')).toMatchObject({ done: false, progress: 0 });
      expect(bed.showToast).not.toHaveBeenCalled();
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('leaves an overlay it did not open to its owner', async () => {
      const bed = await setUp();
      // `present` answering false means this call opened no overlay, so closing it would take away
      // one that someone else still needs.
      bed.loading.present.mockResolvedValueOnce(false);
      const reset = bed.programs.resetProgram(shownProgram(bed));
      (await bed.request('kelpmc/v1/invalidate')).flush(null, SERVER_ERROR);

      await reset;
      expect(bed.loading.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('resetAll', () => {
    it('clears only the full circuits, keeping the quick marks and the last run', async () => {
      const bed = await setUp();

      const reset = bed.programs.resetAll();
      const invalidation = await bed.request('kelpmc/v1/invalidate/all');
      expect(invalidation.request.body).toEqual({});
      invalidation.flush({ workouts: [1] });
      (await bed.request('kelpmc/v3/programs/')).flush(bundleReply([PROGRAM_ID]));

      expect(await reset).toBe(true);
      // The quick marks and last run are expected unchanged from the stored workout, unlike after
      // `resetProgram`, which clears both.
      const { last_user_workout, circuit_quick } = doneWorkout(1);
      expect(storedValue(bed.store, 'workouts:1')).toEqual({
        ID: 1,
        done: false,
        progress: 0,
        circuit: [{ ID: 'a', done: false }],
        circuit_quick,
        last_user_workout,
      });
      // Resetting everything leaves the started programs alone, whereas resetting one program
      // takes its id out.
      expect(await startedIds(bed)).toEqual([PROGRAM_ID, 5]);
    });

    it('fetches the programs again when the reply lists no workouts', async () => {
      const bed = await setUp();
      const reset = bed.programs.resetAll();
      // A reply without a `workouts` list reads as nothing to clear: the stored workout stays
      // done, yet the programs are still fetched.
      (await bed.request('kelpmc/v1/invalidate/all')).flush({});
      (await bed.request('kelpmc/v3/programs/')).flush(bundleReply([PROGRAM_ID]));

      expect(await reset).toBe(true);
      expect(storedValue(bed.store, 'workouts:1')).toEqual(doneWorkout(1));
    });
  });

  describe('resetAppContent', () => {
    it('fetches the programs, then the first blog page', async () => {
      const bed = await setUp();
      const refreshed = bed.programs.resetAppContent();
      (await bed.request('kelpmc/v3/programs/')).flush(bundleReply([PROGRAM_ID]));
      (await bed.request('wp/v2/posts')).flush([{ id: 7 }]);

      await refreshed;
      expect(storedValue(bed.store, 'blog')).toEqual([{ id: 7 }]);
    });

    it('fails without asking for the blog when the programs cannot be fetched', async () => {
      const bed = await setUp();
      const refreshed = bed.programs.resetAppContent();
      (await bed.request('kelpmc/v3/programs/')).flush(null, SERVER_ERROR);

      await expect(refreshed).rejects.toMatchObject({ status: 500 });
      // A string address is matched with its query, so this rules out the first blog page;
      // `verify` would catch a request for another one.
      bed.http.expectNone(`${environment.endpointURL}wp/v2/posts?per_page=12&page=1`);
    });
  });

  describe('started programs', () => {
    it('stores an id added twice twice, and removing it once leaves one', async () => {
      // The undefined replaces the default ids, so the list starts out empty.
      const bed = await setUp({ startedProgramIds: undefined });
      expect(await startedIds(bed)).toEqual([]);

      await bed.programs.setProgramIds(PROGRAM_ID);
      await bed.programs.setProgramIds(PROGRAM_ID);
      expect(storedValue(bed.store, 'startedProgramIds')).toEqual([PROGRAM_ID, PROGRAM_ID]);

      await bed.programs.removeProgrmId(PROGRAM_ID);
      expect(await startedIds(bed)).toEqual([PROGRAM_ID]);
      expect(storedValue(bed.store, 'startedProgramIds')).toEqual([PROGRAM_ID]);
    });

    it('removes only the first occurrence, and nothing for an id that is not there', async () => {
      const bed = await setUp({ startedProgramIds: [3, 4, 3] });
      await bed.programs.removeProgrmId(3);
      expect(await startedIds(bed)).toEqual([4, 3]);

      // Spied on only after the first removal, whose write would otherwise be counted.
      const write = vi.spyOn(bed.store, 'set');
      await bed.programs.removeProgrmId(99);
      expect(write).not.toHaveBeenCalled();
    });

    it('reads a stored value that is no list of ids as none started', async () => {
      // An object keyed by program id is not taken for a list, even though its key looks like an
      // id.
      const bed = await setUp({ startedProgramIds: { 17775: true } });
      expect(await startedIds(bed)).toEqual([]);
    });
  });

  describe('handleRecommendedProgram', () => {
    const listOf = (...ids: number[]) => ids.map((ID) => ({ ID }) as Program);

    // Each index is the program's place in the recommended ids, or -1 when it is not among them.
    // In the first row 459745 gets 0 and 17725 gets 1, while 1 and 2 follow in their given order.
    // A plain ascending sort would put the -1 entries first.
    it.each([
      [
        [459745, 17725],
        [17725, 1, 459745, 2],
        [459745, 17725, 1, 2],
        [0, 1, -1, -1],
      ],
      // recommended far down a long list still comes before the others
      [
        [9, 8, 7, 6, 1],
        [2, 1],
        [1, 2],
        [4, -1],
      ],
    ])('with %j orders %j as %j', async (recommendedIds, given, ordered, indexes) => {
      const bed = await setUp({ recommendedIds });
      const programs = listOf(...given);

      // The order and the indexes are written into the given array and its programs, so the same
      // list is checked afterwards.
      await bed.programs.handleRecommendedProgram(programs);

      expect(programs.map(({ ID }) => ID)).toEqual(ordered);
      expect(programs.map(({ recommendedIndex }) => recommendedIndex)).toEqual(indexes);
    });

    it('leaves the list untouched without recommendations', async () => {
      const bed = await setUp();
      const programs = listOf(3, 1, 2);

      await bed.programs.handleRecommendedProgram(programs);

      // Compared with a freshly made list, because `programs` itself is what the call could have
      // changed.
      expect(programs).toEqual(listOf(3, 1, 2));
    });
  });
});
