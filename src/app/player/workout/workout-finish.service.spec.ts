/*
 * Runs WorkoutFinishService against mocked storage, API, workout service and navigation, and
 * checks both what each receives and the order in which they are called. The mocks append to one
 * shared `steps` array, so a single comparison proves the whole sequence. The first group swipes a
 * circuit done, which may or may not finish the workout; the second finishes a workout directly,
 * inside and outside a lesson section.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { ProgramService } from '../../core/data/programs/program.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';
import { WorkoutFinishService } from './workout-finish.service';

/**
 * Its 900 seconds differ from any sum of the circuits' times below, so a total taken from the last
 * completion would be noticed.
 */
const LAST = { elapsed_seconds: 900, is_quick_circuit: false, circuit: [] };
/**
 * With `complete_time` left at 0, a circuit adds nothing to the workout's total.
 */
const circuit = (focus: string, done: boolean, complete_time = 0) => ({
  ID: focus,
  focus,
  done,
  complete_time,
});

/**
 * Called anew in each case, so that neither the step list nor the recorded calls carry over.
 */
function setUp() {
  const steps: string[] = [];
  // Writes the record's progress into the step, which shows that the circuit was already marked
  // done when it was stored.
  const storage = {
    saveWorkout: vi.fn(async (record: WorkoutDetail) => void steps.push(`store ${record.progress}`)),
  };
  // push returns the new length, at least 1, so `!!` makes the mock resolve to true while it logs.
  const api = { saveWorkoutCircuit: vi.fn(async () => !!steps.push('post circuit')) };
  const workouts = { saveWorkoutDone: vi.fn(async () => void steps.push('workout done')) };
  const navController = { navigateForward: vi.fn(async () => !!steps.push('workout-done page')) };
  // Leaves no entry in `steps`; its calls are asserted separately and its place in the order is
  // not checked.
  const programs = { showProgramContent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiWorkoutService, useValue: api },
      { provide: WorkoutService, useValue: workouts },
      { provide: NavController, useValue: navController },
      { provide: ProgramService, useValue: programs },
    ],
  });
  return { finisher: TestBed.inject(WorkoutFinishService), steps, api, workouts, navController, programs };
}

describe('WorkoutFinishService', () => {
  describe('a swiped circuit', () => {
    // Storing first means the device holds the mark even when the post comes later or fails.
    it('is stored before it is posted, with no time, and finishes nothing while circuits are left', async () => {
      const { finisher, steps, api } = setUp();
      const workout = testWorkout({
        ID: 7,
        post_title: 'Dawn',
        circuit: [circuit('Hips', false), circuit('Core', false)],
      });

      // The 1 is a position in the list passed in, counted from 0, so this swipes Core.
      await finisher.completeCircuit(workout, workout.circuit, 1, 17775, true);

      // One of two circuits done gives 50, and with Hips still open neither the finish nor the
      // page change follows.
      expect(steps).toEqual(['store 50', 'post circuit']);
      // The empty slot skips an argument this case does not check; the record is sent as a JSON
      // string, so it is parsed before comparing.
      const [, record, elapsed, , full] = api.saveWorkoutCircuit.mock.calls[0] as unknown as unknown[];
      expect([JSON.parse(record as string), elapsed, full]).toEqual([
        { index: 1, post_title: 'Dawn', focus: 'Core', time: 0, user_date: expect.any(String) },
        '0',
        true,
      ]);
    });

    it.each<[string, number, string]>([
      ['inside a program', 17775, '/app/programs/17775/'],
      ['outside a program', Number.NaN, '/app/workouts'],
    ])(
      'that is the last undone one finishes the workout %s with its own circuits’ time',
      async (_case, programID, route) => {
        // Hips is already done, so swiping Core leaves no undone circuit and the finish follows in
        // the same call.
        const { finisher, steps, workouts, navController } = setUp();
        // the last completion took 900 s; this one's circuits took 95 s and the swiped one none
        const workout = testWorkout({
          ID: 7,
          last_user_workout: LAST,
          circuit: [circuit('Hips', true, 95), circuit('Core', false)],
        });

        await finisher.completeCircuit(workout, workout.circuit, 1, programID, false);

        // The finish waits its turn: the circuit is stored and posted before the workout is saved
        // as done, and the page opens last.
        expect(steps).toEqual(['store 100', 'post circuit', 'workout done', 'workout-done page']);
        // 95 seconds from Hips plus 0 from the swiped Core, passed on as a string.
        expect(workouts.saveWorkoutDone).toHaveBeenCalledWith(workout, '95', programID, false, true);
        // A program ID that is not a number leads back to the workouts list, and the NaN itself
        // still travels in `program`; the matcher treats NaN as equal to NaN.
        expect(navController.navigateForward).toHaveBeenCalledWith('workout-done', {
          animated: false,
          state: { workout, program: programID, elapsed_seconds: '95', workout_done: true, route },
        });
      },
    );
  });

  describe('a finished workout', () => {
    it.each<[string, number, string]>([
      ['of the academy', 78184, '/app/vdl-home/'],
      ['of a program', 17775, '/app/programs/17775/'],
      ['outside a program', Number.NaN, '/app/workouts'],
    ])('%s is saved, then the done page opens with its way back', async (_case, programID, route) => {
      // The three rows differ only in the program ID, so the way back is derived from it: one ID
      // has a page of its own, other numbers go into the program path, and NaN gives the workouts
      // list.
      const { finisher, steps, navController } = setUp();
      const workout = testWorkout({ ID: 20501, circuit: [] });

      await finisher.finishWorkout({
        workout,
        seconds: 312,
        programID,
        isFullCircuit: true,
        hasCircuits: false,
        isLearnSection: false,
        nextWorkoutId: 20502,
      });

      // No "store" or "post circuit" step appears, as finishing directly goes straight to saving
      // the workout.
      expect(steps).toEqual(['workout done', 'workout-done page']);
      // Here the seconds stay the number that was handed in, unlike the string that a swipe
      // produces.
      expect(navController.navigateForward).toHaveBeenCalledWith('workout-done', {
        animated: false,
        state: { workout, program: programID, elapsed_seconds: 312, route, nextWorkoutId: 20502 },
      });
    });

    it('in a lesson section is saved and told to the program panel, and the page moves on itself', async () => {
      const { finisher, steps, programs } = setUp();
      const workout = testWorkout({ ID: 20501, circuit: [] });

      // `nextWorkoutId` is left out, as no done page opens here to receive it.
      await finisher.finishWorkout({
        workout,
        seconds: 312,
        programID: 77421,
        isFullCircuit: true,
        hasCircuits: false,
        isLearnSection: true,
      });

      // The missing page step is the point: navigating here would pull the member out of the
      // lesson the page is about to change.
      expect(steps).toEqual(['workout done']);
      expect(programs.showProgramContent).toHaveBeenCalledWith({
        programID: 77421,
        workoutID: 20501,
        isAnimate: false,
      });
    });
  });
});
