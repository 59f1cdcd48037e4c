import type { ProfileWorkoutEntry, UserProfile } from '../../core/data/api/user-profile';
import type { WorkoutModuleMap } from '../../core/data/storage/workout-module-map';

/** One entry of the activity list, with the label of the program week that holds the workout. */
export interface ProfileWorkout extends ProfileWorkoutEntry {
  /** "" when no stored program week holds the workout. */
  readonly workoutModule: string;
}

/** The profile's workouts, each labelled with its program week from the stored map (none yet: no labels). */
export function labelledWorkouts(
  profile: UserProfile,
  modules: WorkoutModuleMap | null,
): readonly ProfileWorkout[] {
  return profile.workouts.map((workout) => {
    const id = parseInt(String(workout.ID), 10);
    const entry = Number.isInteger(id) && id !== 0 ? modules?.[String(id)] : undefined;
    return { ...workout, workoutModule: entry?.workoutModule ?? '' };
  });
}

/** Each word of the name begins with a capital; the rest stays as the member wrote it. */
export function capitaliseWords(name: string): string {
  return name.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
}
