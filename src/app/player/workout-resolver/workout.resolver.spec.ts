/*
 * Navigates a real router over routes that use `WorkoutResolver` and checks the data each page
 * receives. A stored record is handed over at once. Without one, the result depends on whether the
 * app was opened straight at the workout: then the resolver waits for the app's workout file,
 * otherwise it gives a placeholder with an observable that fetches the file. The last tests cover
 * links carrying a `jwt`, where sign-in has to come before the record is read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { NetworkService } from '../../core/data/network/network.service';
import { OfflineManagerService } from '../../core/data/offline/offline-manager.service';
import { setUpProgramTestBed } from '../../core/data/programs/testing/program-test-bed';
import { settle, shownData } from '../../core/data/programs/testing/resolved-routes';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import type { WorkoutRouteData } from './workout-route-data';
import { WorkoutResolver } from './workout.resolver';

/**
 * The resolver sits on an empty-path child, which inherits the ids from its parent's path.
 */
const page = (path: string) => ({
  path,
  children: [{ path: '', resolve: { workout: WorkoutResolver }, children: [] }],
});

/** The workout and circuit routes as the app mounts them, and two other pages. */
const ROUTES: Routes = [
  { path: '', pathMatch: 'full', children: [] },
  { path: 'app/home', children: [] },
  page('app/workouts/workout/:workout_id'),
  page('app/workouts/workout/:workout_id/:circuit'),
  page('app/programs/:program_id/workout/:workout_id'),
];

const WORKOUT_FILE = '/assets/workouts/data/30101.json';
/**
 * The numeric `ID` and the `circuit_quick` list tell this record from the placeholder, which has a
 * text id and no such list.
 */
const fileRecord = { ID: 30101, wave: 'From the app', circuit: [], circuit_quick: [] };

/**
 * By default nothing is stored and the workout is the first page opened.
 */
function setUp({ stored = {}, openedStraightAtWorkout = true } = {}) {
  // The flag is inverted: history is available exactly when the app was not opened at the workout.
  const activeApp = { isCurrentPageHistoryAvail: !openedStraightAtWorkout };
  const bed = setUpProgramTestBed({
    stored,
    routes: ROUTES,
    providers: [
      { provide: ActiveAppService, useValue: activeApp },
      // a resolver never sends progress
      { provide: NetworkService, useValue: {} },
      { provide: OfflineManagerService, useValue: {} },
    ],
  });
  return { ...bed, router: TestBed.inject(Router) };
}

const resolved = () => shownData()['workout'] as WorkoutRouteData;

describe('WorkoutResolver', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

  // A stored record wins in both cases, and `http.verify` confirms that no request was left open.
  it.each([true, false])(
    'resolves the stored record at once, opened straight at the workout: %s',
    async (openedStraightAtWorkout) => {
      const { router, http } = setUp({
        stored: { 'workouts:30101': { ID: 30101, wave: 'Stored', circuit: [] } },
        openedStraightAtWorkout,
      });

      expect(await router.navigateByUrl('/app/programs/17775/workout/30101')).toBe(true);

      expect(resolved()).toMatchObject({ isReady: true, workout: { ID: 30101, wave: 'Stored' } });
      http.verify();
    },
  );

  it.each(['/app/workouts/workout/30101', '/app/workouts/workout/30101/2'])(
    'opened straight at %s with nothing stored, resolves the app’s workout file',
    async (path) => {
      const { router, http } = setUp();

      // Not awaited here, because the navigation cannot finish before the file request is answered
      // below. That request is sent in the course of the navigation, so the test polls for it.
      const navigated = router.navigateByUrl(path);
      (await vi.waitFor(() => http.expectOne(WORKOUT_FILE))).flush(fileRecord);

      expect(await navigated).toBe(true);
      expect(resolved()).toMatchObject({ isReady: true, workout: { ID: 30101, wave: 'From the app' } });
    },
  );

  it('opened straight at a workout the app carries no file of, resolves the placeholder', async () => {
    const { router, http } = setUp();

    const navigated = router.navigateByUrl('/app/workouts/workout/30101');
    (await vi.waitFor(() => http.expectOne(WORKOUT_FILE))).flush('Not found', {
      status: 404,
      statusText: 'Not Found',
    });

    // A missing file must not block the page: the navigation still succeeds, and the id stays the
    // route's text `30101`.
    expect(await navigated).toBe(true);
    expect(resolved()).toMatchObject({ isReady: false, workout: { ID: '30101', circuit: [] } });
  });

  it('after another page, resolves the placeholder at once, and each subscriber fetches the file', async () => {
    const { router, http } = setUp({ openedStraightAtWorkout: false });

    expect(await router.navigateByUrl('/app/workouts/workout/30101')).toBe(true);
    // No request may exist yet, since the fetch starts with a subscription.
    http.verify();
    const data = resolved();
    expect(data.isReady).toBe(false);
    // Narrows the union, so that `dataObservable` can be used below.
    if (data.isReady) return;
    expect('circuit_quick' in data.workout).toBe(false);

    // `firstValueFrom` subscribes immediately, so both requests are already pending when they are
    // matched. Two of them show that the response is not shared between subscribers.
    const first = firstValueFrom(data.dataObservable);
    const second = firstValueFrom(data.dataObservable);
    const requests = http.match(WORKOUT_FILE);
    expect(requests).toHaveLength(2);
    for (const request of requests) request.flush(fileRecord);
    const records: WorkoutDetail[] = await Promise.all([first, second]);
    expect(records.map(({ wave }) => wave)).toEqual(['From the app', 'From the app']);
  });

  it('signs the member of a ?jwt= link in before it reads the record', async () => {
    const { router, storage, auth } = setUp({ stored: { 'workouts:30101': { ID: 30101, circuit: [] } } });
    let signIn = (_signedIn: boolean) => undefined as void;
    auth.doLoginWithToken.mockReturnValueOnce(new Promise((resolve) => (signIn = resolve)));
    const reads = vi.spyOn(storage, 'initWorkout');

    const navigated = router.navigateByUrl('/app/workouts/workout/30101?jwt=link.token');
    // Gives the navigation time to go as far as it can, so the missing read really shows that it
    // waits for the sign-in.
    await settle();
    expect(auth.doLoginWithToken).toHaveBeenCalledWith('link.token');
    expect(reads).not.toHaveBeenCalled();
    signIn(true);

    expect(await navigated).toBe(true);
    expect(reads).toHaveBeenCalledWith('30101');
    expect(resolved().isReady).toBe(true);
  });

  // With no earlier page the router ends at `/`; with one, its address stays.
  it.each([
    ['leads the first page of the app to the start address', null, '/'],
    ['keeps the page shown', '/app/home', '/app/home'],
  ])('%s, with the alert, when the link’s sign-in is refused', async (_name, shownBefore, shownAfter) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, auth } = setUp();
    const refusal = { code: '[jwt_auth] invalid_token', message: 'The link has expired.' };
    auth.doLoginWithToken.mockRejectedValueOnce(new HttpErrorResponse({ status: 403, error: refusal }));
    if (shownBefore) await router.navigateByUrl(shownBefore);

    // The outcome of the navigation itself does not matter here, so a rejection is turned into
    // false.
    await router.navigateByUrl('/app/workouts/workout/30101?jwt=stale').catch(() => false);
    await settle();

    expect(router.url).toBe(shownAfter);
    expect(shownData()['workout']).toBeUndefined();
    // The alert gets the body of the 403 response, not the HTTP error around it, and is raised
    // once.
    expect(auth.AuthError).toHaveBeenCalledExactlyOnceWith(refusal);
  });
});
