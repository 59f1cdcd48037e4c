import type { StoredCircuit, StoredWorkout } from '../../core/data/storage/stored-records';
import type { WorkoutDoneData } from '../../core/data/workouts/workout-done-data';

/** What the workout service reads of one circuit of a workout record. */
export interface CircuitRecord extends StoredCircuit {
  /** Matches the quick-list done marks when the workout is fetched again. */
  readonly ID?: number | string;
  readonly focus?: string;
  readonly duration_total_seconds?: number;
}

/** What the workout service reads and writes of a full workout record (key `workouts:<ID>`). */
export interface WorkoutRecord extends StoredWorkout {
  readonly wave?: string;
  readonly post_title?: string;
  readonly duration?: string;
  readonly circuit?: readonly CircuitRecord[] | null;
  readonly circuit_quick?: readonly CircuitRecord[] | null;
  readonly workoutDoneData?: WorkoutDoneData;
}
