/** Where the coming-next card leads. */
export interface NextWorkoutFields {
  /** The next workout's phase title as stored (not collapsed); "" for a phase without one. */
  readonly phase: string;
  readonly week: string;
  /** The next workout's `wave`. */
  readonly workout_title: string;
  readonly workoutId: number;
}
