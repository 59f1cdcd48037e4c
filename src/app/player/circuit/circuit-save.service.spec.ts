/*
 * Checks what saving a finished circuit sets off and in which order, with the store, the backend,
 * the health service and the navigation replaced by doubles. Several doubles push a word onto one
 * shared `steps` list, so a test can compare the sequence across services. `setUp` fixes what the
 * store and the refetch answer, `finishedCircuit` builds the page's input from a list of done
 * marks, and the clock is set by hand so that the dates can be written out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { HealthKitService } from '../../core/data/health/healthkit.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';
import { CircuitSaveService, type FinishedCircuit } from './circuit-save.service';

const LAST = { elapsed_seconds: 300, is_quick_circuit: false, circuit: [{ focus: 'Hips', time: 95 }] };
const circuit = (done: boolean, complete_time?: number) => ({ ID: '1', focus: 'Hips', done, complete_time });

/**
 * By default the store answers null, so the refresh falls back to the workout that was passed in,
 * and the refetch brings `LAST`. Call it before building the input's expectations on `steps`,
 * since each call starts a new list.
 */
function setUp(
  stored: WorkoutDetail | null = null,
  refetch = of({ success: true, workout: testWorkout({ ID: 7, last_user_workout: LAST }) }),
) {
  const steps: string[] = [];
  // The progress goes into the step text because the service changes the workout in place: a mock
  // keeps only the reference, which would show later values.
  const storage = {
    saveWorkout: vi.fn(async (record: WorkoutDetail) => void steps.push(`store ${record.progress}`)),
    getItem: vi.fn(async () => stored),
  };
  const api = {
    saveWorkoutCircuit: vi.fn(async () => {
      steps.push('post');
      return 'sent';
    }),
    getWorkoutById: vi.fn(() => refetch),
  };
  const health = { storeHealthData: vi.fn(async () => void steps.push('health')) };
  const workouts = {
    currentWeekProgramKey: 'week-3',
    saveWorkoutDone: vi.fn(async () => void steps.push('workout done')),
  };
  // `!!steps.push(...)` records the step and answers true in one go, as push returns the new
  // length.
  const router = { navigateByUrl: vi.fn(async () => !!steps.push('next circuit')) };
  const navController = { navigateForward: vi.fn(async () => !!steps.push('workout-done page')) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiWorkoutService, useValue: api },
      { provide: HealthKitService, useValue: health },
      { provide: WorkoutService, useValue: workouts },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: navController },
    ],
  });
  return {
    saver: TestBed.inject(CircuitSaveService),
    steps,
    storage,
    api,
    health,
    workouts,
    router,
    navController,
  };
}

/**
 * Marks that are true get 60 seconds, the others no time. With marks [true, true, false] and index
 * 2 each circuit but the finished one is done, so `isAboveCircuitCompleted` is true; with [true,
 * false, false, false] and index 1 it is false.
 */
function finishedCircuit(
  marks: boolean[],
  index: number,
  fields: Partial<FinishedCircuit> = {},
): FinishedCircuit {
  const workout = testWorkout({
    ID: 7,
    post_title: 'Core',
    circuit: marks.map((done) => circuit(done, done ? 60 : undefined)),
  });
  return {
    workout,
    activeCircuitList: workout.circuit,
    circuitIndex: index,
    circuit: { focus: 'Hips' },
    seconds: 95,
    programID: Number.NaN,
    isFullCircuit: true,
    isAboveCircuitCompleted: marks.every((done, at) => done || at === index),
    isRedirectCircuitIndex: -1,
    ...fields,
  };
}

describe('saving a finished circuit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The service reads the clock once, and the health entry
    // and the date text both come from that reading.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('stores the marked record before posting it, then opens the next circuit in place', async () => {
    const { saver, steps, api, router, health } = setUp();
    const finished = finishedCircuit([true, false, false, false], 1);

    await saver.save(finished);

    // Two of four done gives 50. Only the first two steps are compared, because the service does
    // not wait for the next circuit to open, so later steps may interleave with the refresh.
    expect(steps.slice(0, 2)).toEqual(['store 50', 'post']);
    expect(finished.workout.circuit[1]).toMatchObject({ done: true, complete_time: 95 });
    expect(api.saveWorkoutCircuit).toHaveBeenCalledWith(
      7,
      '{"index":1,"post_title":"Core","focus":"Hips","time":"95","user_date":"Mar 5, 2025"}',
      '95',
      'Mar 5, 2025',
      true,
    );
    // The entry ends now and starts 95 seconds earlier: 10:00:00 less 1:35 is 9:58:25.
    expect(health.storeHealthData).toHaveBeenCalledWith(
      'workout',
      new Date(2025, 2, 5, 9, 58, 25),
      new Date(2025, 2, 5, 10, 0, 0),
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/workouts/workout/7/2', {
      replaceUrl: true,
      state: { isFullCircuit: true },
    });
  });

  it('opens the program route of a circuit inside a program', async () => {
    const { saver, router } = setUp();
    await saver.save(finishedCircuit([false, false], 0, { programID: 17775, isFullCircuit: false }));

    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/programs/17775/workout/7/1', {
      replaceUrl: true,
      state: { isFullCircuit: false },
    });
  });

  it('finishes the workout after its last circuit: a health entry, the done page, then the workout save', async () => {
    const { saver, steps, navController, workouts, router } = setUp();
    const finished = finishedCircuit([true, true, false], 2);

    await saver.save(finished);

    // The second `store 100` is the refresh, which writes the workout back with its last
    // completion. The done page comes before the workout save because the service awaits the
    // navigation first.
    expect(steps).toEqual(['store 100', 'post', 'health', 'workout-done page', 'workout done', 'store 100']);
    expect(navController.navigateForward).toHaveBeenCalledWith('workout-done', {
      animated: false,
      state: {
        workout: finished.workout,
        elapsed_seconds: '215',
        workout_done: true,
        route: '/app/workouts/workout/7',
      },
    });
    // 215 is 60 + 60 + 95, the last circuit's time being set before the sum is taken. The matcher
    // treats NaN as equal to NaN, so the missing program can be compared directly.
    expect(workouts.saveWorkoutDone).toHaveBeenCalledWith(finished.workout, '215', Number.NaN, true);
    expect(workouts.currentWeekProgramKey).toBe('');
    expect(finished.workout.done).toBe(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('puts the refetched last completion into the latest stored record, not the page’s older copy', async () => {
    const newer = testWorkout({
      ID: 7,
      progress: 75,
      circuit: [circuit(true), circuit(true), circuit(true), circuit(false)],
    });
    const { saver, storage } = setUp(newer);

    await saver.save(finishedCircuit([true, false, false, false], 1));

    // The first write is the page's own copy at 50 percent; the last one must carry the stored 75,
    // or the refresh would undo a circuit saved meanwhile.
    const last = storage.saveWorkout.mock.calls.at(-1)![0];
    expect(last).toMatchObject({ progress: 75, last_user_workout: LAST });
  });

  it('leaves the store alone when the refetch fails', async () => {
    const { saver, storage } = setUp(
      null,
      throwError(() => new Error('offline')),
    );

    await saver.save(finishedCircuit([false, false], 0));

    // The one write is the save itself; a failed refetch returns before the store is read.
    expect(storage.saveWorkout).toHaveBeenCalledTimes(1);
  });
});
