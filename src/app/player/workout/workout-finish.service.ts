/*
 * Stores a finished circuit or a finished workout, then opens the workout-done page. The swipe
 * path changes the workout object it is given, stores it, posts the circuit without waiting for
 * the reply, and goes on to the whole-workout save once no circuit of the list is left undone. The
 * other path waits for the whole-workout save before it navigates, so a rejected save reaches the
 * caller and the done page stays closed.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { AppConstants } from '../../core/data/app-constants';
import { ProgramIds } from '../../core/data/programs/program-ids';
import { ProgramService } from '../../core/data/programs/program.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDonePageState } from '../../core/data/workouts/navigation-states';
import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { userDateText } from '../../training/workout/user-date';
import { WorkoutService } from '../../training/workout/workout.service';
import { circuitProgress, circuitSaveRecord, workoutSeconds } from '../circuit/circuit-save-record';

/** Where the workout-done page's way back leads. */
const doneRoute = (programID: number): string =>
  !Number.isInteger(programID)
    ? '/app/workouts'
    : programID === ProgramIds.academy
      ? '/app/vdl-home/'
      : `/app/programs/${programID}/`;

/**
 * Takes the message first and returns the handler, so it fits straight into a catch; the promise
 * then resolves and the steps after it still run.
 */
const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/** The workout page's completions: one circuit by a swipe, or the whole workout, each stored first. */
@Injectable({ providedIn: 'root' })
export class WorkoutFinishService {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiWorkoutService);
  private readonly workouts = inject(WorkoutService);
  private readonly programs = inject(ProgramService);
  private readonly navController = inject(NavController);

  /**
   * Marks the circuit done without playing it: stored, then posted (queued when offline). The last
   * undone circuit of the list finishes the workout with the time its circuits took.
   */
  async completeCircuit(
    workout: WorkoutDetail,
    list: Circuit[],
    position: number,
    programID: number,
    isFullCircuit: boolean,
  ): Promise<void> {
    // A position outside the list gives undefined and ends the call before anything is changed or
    // stored.
    const circuit = list[position];
    if (!circuit) return;
    // Written into the caller's object, so the list has to hold the circuits of this same workout;
    // otherwise the stored workout would lack the mark.
    circuit.done = true;
    circuit.complete_time = 0;
    // Computed after the mark, because it is derived from the list.
    workout.progress = circuitProgress(list);
    const userDate = userDateText(new Date());
    // The spread comes first, so the 0 replaces whatever time the record was built with.
    const record = { ...circuitSaveRecord(position, workout, circuit, 0, userDate), time: 0 };
    await this.storage
      .saveWorkout(workout)
      .catch(logFailure(`The workout ${workout.ID} could not be stored`));
    void this.api.saveWorkoutCircuit(workout.ID, JSON.stringify(record), '0', userDate, isFullCircuit);
    // With three circuits and one still undone the call ends here; the swipe that marks the third
    // goes on.
    if (list.some(({ done }) => !done)) return;

    // Text here, while finishWorkout passes a number; the save and the done page get the same
    // value.
    const elapsed = String(workoutSeconds(list));
    void this.workouts
      .saveWorkoutDone(workout, elapsed, programID, isFullCircuit, true)
      .catch(logFailure(`The finished workout ${workout.ID} could not be saved`));
    const state: WorkoutDonePageState = {
      workout,
      program: programID,
      elapsed_seconds: elapsed,
      workout_done: true,
      route: Number.isInteger(programID) ? `/app/programs/${programID}/` : '/app/workouts',
    };
    await this.navController.navigateForward('workout-done', { animated: false, state });
  }

  /**
   * Records the whole workout as done in that many seconds and, unless a lesson section moves on by
   * itself, opens the workout-done page.
   */
  async finishWorkout(finished: {
    readonly workout: WorkoutDetail;
    readonly seconds: number;
    readonly programID: number;
    readonly isFullCircuit: boolean;
    readonly hasCircuits: boolean;
    readonly isLearnSection: boolean;
    readonly nextWorkoutId?: number;
  }): Promise<void> {
    const { workout, seconds, programID } = finished;
    // Not caught here: a rejection skips everything below and goes to the caller.
    await this.workouts.saveWorkoutDone(
      workout,
      seconds,
      programID,
      finished.isFullCircuit,
      finished.hasCircuits,
    );
    if (AppConstants.sidebarPrograms.includes(programID)) {
      this.programs.showProgramContent({ programID, workoutID: Number(workout.ID), isAnimate: false });
    }
    // The page itself shows the next lesson in place, so navigating here would take the member
    // away from it.
    if (finished.isLearnSection) return;
    // The nextWorkoutId key is left out altogether when there is no next workout, not set to
    // undefined.
    const state: WorkoutDonePageState = {
      workout,
      program: programID,
      elapsed_seconds: seconds,
      route: doneRoute(programID),
      ...(finished.nextWorkoutId === undefined ? {} : { nextWorkoutId: finished.nextWorkoutId }),
    };
    await this.navController.navigateForward('workout-done', { animated: false, state });
  }
}
