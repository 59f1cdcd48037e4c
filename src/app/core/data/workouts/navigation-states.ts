import type { WorkoutDetail } from './workout-detail';
import type { WorkoutDoneData } from './workout-done-data';

/*
 * The records the player's pages hand to each other with one navigation. A page reached without one
 * (a link, a reload, the back button) has none and uses its defaults.
 */

/** Given to the workout page by a program week or the home page's coming-next card. */
export interface WorkoutPageState {
  /** The program context; absent for a LEARN lesson and every other way in. */
  readonly workoutDoneData?: WorkoutDoneData;
  readonly isChallenge?: boolean;
}

/** Given to the circuit page by the workout page and by the circuit page moving to the next circuit. */
export interface CircuitPageState {
  /** The circuit index of the address counts in `circuit`, else in `circuit_quick`; full without a state. */
  readonly isFullCircuit: boolean;
}

/** Given to the workout-done page, which each of its three writers fills in its own way. */
export interface WorkoutDonePageState {
  readonly workout: WorkoutDetail;
  /** The program's id; NaN for a workout outside a program. */
  readonly program?: number;
  /** Seconds of the completion, as a number or its text; the reader takes its base-10 integer. */
  readonly elapsed_seconds: number | string;
  /** The page offers its share actions on mobile devices. */
  readonly workout_done?: true;
  /** Where the page's way back leads; `/app/home` when absent. */
  readonly route?: string;
  /** The next lesson, which the page offers. */
  readonly nextWorkoutId?: number;
}
