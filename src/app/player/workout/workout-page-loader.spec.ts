/*
 * Tests the order in which the loader looks for a workout: the resolved record, the app's own
 * file, then the backend. The storage double feeds each saved record back into the stream the
 * loader listens to, so what a test sees has gone through a save first. Connectivity is driven by
 * hand through a subject, which lets a test look at the state before and after the device comes
 * online.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { NetworkService } from '../../core/data/network/network.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';
import { WorkoutPageLoader } from './workout-page-loader';

const CONTEXT = { programId: 17775, program_title: 'Surf Strength', phase: 'Phase 1', week: 'Week 2' };

function setUp({ online = true, backend = testWorkout({ ID: 7, wave: 'From the backend' }) } = {}) {
  // Starts with null, meaning nothing stored; the loader filters that out, so seen stays empty
  // until a save.
  const stored = new BehaviorSubject<unknown>(null);
  const storage = {
    workoutChanged: () => stored.asObservable(),
    saveWorkout: vi.fn(async (record: WorkoutDetail) => stored.next(record)),
  };
  // A plain subject emits nothing by itself, so the backend is not asked until a test calls next,
  // even where the status says online.
  const reachable = new Subject<string>();
  const network = {
    getCurrentNetworkStatus: () => online,
    initNetworkSubscriber: () => reachable.asObservable(),
  };
  const api = { getWorkoutById: vi.fn(() => of({ success: true, workout: backend })) };
  // Does nothing, so the refresh adds no further copy to seen.
  const workouts = { fetchWorkout: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      WorkoutPageLoader,
      { provide: StorageService, useValue: storage },
      { provide: NetworkService, useValue: network },
      { provide: ApiWorkoutService, useValue: api },
      { provide: WorkoutService, useValue: workouts },
    ],
  });
  const loader = TestBed.inject(WorkoutPageLoader);
  const seen: string[] = [];
  const follow = (route: WorkoutRouteData) =>
    loader.follow(7, route, CONTEXT).subscribe((workout) => seen.push(workout.wave));
  return { loader, follow, seen, storage, reachable, api, workouts };
}

/**
 * Fills the route data's workout field where isReady is false; the loader then reads
 * dataObservable instead.
 */
const placeholder = testWorkout({ ID: '7' });

describe('WorkoutPageLoader', () => {
  it('stores the resolved record with its program context, shows every stored copy and refreshes it', async () => {
    const { follow, seen, storage, workouts } = setUp();

    // The save already happens inside follow, before the subscription exists; the BehaviorSubject
    // replays the record, so 'Resolved' is seen once.
    follow({ isReady: true, workout: testWorkout({ ID: 7, wave: 'Resolved' }) });
    await vi.waitFor(() => expect(seen).toEqual(['Resolved']));
    await storage.saveWorkout(testWorkout({ ID: 7, wave: 'Saved again' }));

    expect(seen).toEqual(['Resolved', 'Saved again']);
    expect(storage.saveWorkout.mock.calls[0][0]).toEqual(
      expect.objectContaining({ workoutDoneData: CONTEXT }),
    );
    // The route's number 7 is handed over as text.
    expect(workouts.fetchWorkout).toHaveBeenCalledWith('7');
  });

  it('takes the app’s own file when the device stores nothing', async () => {
    const { follow, seen } = setUp();
    follow({
      isReady: false,
      workout: placeholder,
      dataObservable: of(testWorkout({ ID: 7, wave: 'Built in' })),
    });
    await vi.waitFor(() => expect(seen).toEqual(['Built in']));
  });

  it('says the workout is missing while offline with nothing on the device, and loads it once online', async () => {
    const { follow, seen, loader, reachable, api } = setUp({ online: false });

    // The failing observable sends the loader on to the backend path.
    follow({ isReady: false, workout: placeholder, dataObservable: throwError(() => new Error('no file')) });
    await vi.waitFor(() => expect(loader.missing()).toBe(true));
    expect(api.getWorkoutById).not.toHaveBeenCalled();

    reachable.next('online');
    await vi.waitFor(() => expect(seen).toEqual(['From the backend']));
    // The stored backend copy clears the flag on its way through the stream.
    expect(loader.missing()).toBe(false);
  });

  it('says the workout is missing when the backend has none either', async () => {
    const { follow, loader, reachable } = setUp({ backend: null as unknown as WorkoutDetail });
    follow({ isReady: false, workout: placeholder, dataObservable: throwError(() => new Error('no file')) });
    // The status is online here, so the flag waits for the backend's empty reply.
    expect(loader.missing()).toBe(false);
    reachable.next('online');
    await vi.waitFor(() => expect(loader.missing()).toBe(true));
  });
});
