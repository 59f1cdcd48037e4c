import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/**
 * The seconds a workout takes as its record tells: its planned length, else its free-text length
 * read as "MM:SS", "H:MM:SS" or "N min"; 0 when it tells none.
 */
export function recordSeconds(workout: Pick<WorkoutDetail, 'duration' | 'duration_total_seconds'>): number {
  if (workout.duration_total_seconds && workout.duration_total_seconds > 0)
    return workout.duration_total_seconds;
  const text = workout.duration.trim();
  const clock = /^(\d+):([0-5]\d)(?::([0-5]\d))?$/.exec(text);
  if (clock) {
    const [, first, second, third] = clock.map(Number);
    return third === undefined || Number.isNaN(third)
      ? first * 60 + second
      : first * 3600 + second * 60 + third;
  }
  const minutes = /^(\d+)\s*min/i.exec(text);
  return minutes ? Number(minutes[1]) * 60 : 0;
}
