import type { Router } from '@angular/router';
import type { WorkoutDonePageState } from '../../core/data/workouts/navigation-states';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** What the navigation that opened the workout-done page told it; every field empty without one. */
export interface WorkoutDoneVisit {
  readonly workout: WorkoutDetail | null;
  readonly program: number | null;
  /** Whole seconds of the completion; null when none was given or it was no number. */
  readonly elapsedSeconds: number | null;
  readonly workoutDone: boolean;
  readonly nextWorkoutId: number | null;
  /** The way back as a one-element path list; empty for the default. */
  readonly nextRoute: readonly string[];
}

const NO_VISIT: WorkoutDoneVisit = {
  workout: null,
  program: null,
  elapsedSeconds: null,
  workoutDone: false,
  nextWorkoutId: null,
  nextRoute: [],
};

/** The base-10 integer of a number or its text, the fraction dropped; null for anything else. */
export function elapsedSecondsOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const seconds = Number.parseInt(String(value), 10);
  return Number.isNaN(seconds) ? null : seconds;
}

/**
 * Reads the state of the forward navigation that is opening the page. The router restores the last
 * state from the browser history on a reload and on back or forward, so only an in-app navigation
 * after the first one of the run counts: a finished workout is celebrated and counted once.
 */
export function readWorkoutDoneVisit(router: Router): WorkoutDoneVisit {
  const opening = router.currentNavigation();
  if (!opening || opening.trigger !== 'imperative' || !opening.previousNavigation) return NO_VISIT;
  const state = opening.extras.state as Partial<WorkoutDonePageState> | undefined;
  if (!state) return NO_VISIT;
  return {
    workout: state.workout ?? null,
    program: state.program ?? null,
    elapsedSeconds: elapsedSecondsOf(state.elapsed_seconds),
    workoutDone: state.workout_done === true,
    nextWorkoutId: state.nextWorkoutId ?? null,
    nextRoute: state.route ? [state.route] : [],
  };
}
