/**
 * The program context of a workout opened from a program week: kept inside the stored workout
 * record, read by the player pages. The coming-next record carries the same fields.
 */
export interface WorkoutDoneData {
  readonly programId: number;
  readonly program_title: string;
  /** The phase's title as the bundle holds it; "" for a phase without one. */
  readonly phase: string;
  /** The week's label; "" when it has none. */
  readonly week: string;
}
