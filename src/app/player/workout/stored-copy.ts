import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** Whether two copies of a workout show the same video, poster and channel video. */
export const sameMedia = (one: WorkoutDetail, other: WorkoutDetail): boolean =>
  one.video_url === other.video_url &&
  one.video_poster === other.video_poster &&
  one.video_youtube === other.video_youtube;

/**
 * A new stored copy of a one-circuit workout keeps the page's movement list when the count is the
 * same, so that a movement video playing in the preview plays on; any other copy is taken whole.
 */
export function mergedCopy(current: WorkoutDetail, value: WorkoutDetail): WorkoutDetail {
  const [shown] = current.circuit;
  const [incoming] = value.circuit;
  if (current.circuit.length !== 1 || !shown || !incoming) return value;
  if (incoming.movements.length !== shown.movements.length) return value;
  return { ...value, circuit: [{ ...incoming, movements: shown.movements }, ...value.circuit.slice(1)] };
}
