import type { CurrentWorkout } from './current-workout';

/** Where the coming-next card leads. */
export interface NextWorkoutFields {
  /** The next workout's phase title as stored (not collapsed); "" for a phase without one. */
  readonly phase: string;
  readonly week: string;
  /** The next workout's `wave`. */
  readonly workout_title: string;
  readonly workoutId: number;
}

/**
 * The position moved on to the next workout (key `showNextWorkout`; `currentWorkout` holds the same
 * record). Without a next workout the position and the other fields stay as they were.
 */
export type ComingNextWorkout = CurrentWorkout &
  (
    | ({ readonly show_coming_next: true } & NextWorkoutFields)
    | ({ readonly show_coming_next: false } & Partial<NextWorkoutFields>)
  );
