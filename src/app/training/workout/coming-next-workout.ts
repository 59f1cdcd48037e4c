import type { CurrentWorkout } from './current-workout';
import type { NextWorkoutFields } from './next-workout-fields';

/**
 * The position moved on to the next workout (key `showNextWorkout`; `currentWorkout` holds the same
 * record). Without a next workout the position and the other fields stay as they were.
 */
export type ComingNextWorkout = CurrentWorkout &
  (
    | ({ readonly show_coming_next: true } & NextWorkoutFields)
    | ({ readonly show_coming_next: false } & Partial<NextWorkoutFields>)
  );
