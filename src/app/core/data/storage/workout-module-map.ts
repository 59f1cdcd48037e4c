import type { ProgramsBundle } from '../programs/programs-bundle';

export interface WorkoutModuleEntry {
  /** The `post_title` of the program holding the workout. */
  readonly programTitle: string;
  /** The `workouts_module` label of the week holding it. */
  readonly workoutModule: string;
}

/** By workout id, in decimal text (key `workoutModule`). */
export type WorkoutModuleMap = Readonly<Record<string, WorkoutModuleEntry>>;

/**
 * Where each workout of the bundle's programs stands; the standalone workouts are left out. A
 * workout in several weeks takes the one met last, in bundle order.
 */
export function workoutModuleMap(bundle: ProgramsBundle): WorkoutModuleMap {
  const map: Record<string, WorkoutModuleEntry> = {};
  for (const program of bundle.programs) {
    for (const week of program.phases.flatMap((phase) => phase.weeks)) {
      for (const workout of week.workouts) {
        map[String(workout.ID)] = { programTitle: program.post_title, workoutModule: week.workouts_module };
      }
    }
  }
  return map;
}
