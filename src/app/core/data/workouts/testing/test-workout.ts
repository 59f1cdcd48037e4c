import type { WorkoutDetail } from '../workout-detail';
import { readWorkoutDetail } from '../workout-detail.parser';

/** A workout in the player's one form, from the few fields a test is about. */
export const testWorkout = (fields: Readonly<Record<string, unknown>>): WorkoutDetail =>
  readWorkoutDetail({ ID: 1, ...fields }, 'The test workout')!;
