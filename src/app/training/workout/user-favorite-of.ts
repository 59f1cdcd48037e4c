import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import { DocumentTimestamp } from '../../core/cloud/documents/document-value';
import type { CircuitRecord, WorkoutRecord } from './workout-record';

/** Whole minutes (not padded), ":" and the remaining seconds in two digits: 125 gives "2:05". */
export function secondsToMinute(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The document that saves a workout, or one of its circuits, under the page's favourite id. */
export function userFavoriteOf(
  workout: WorkoutRecord,
  circuit: CircuitRecord | null,
  id: string,
  createdAt: Date,
): UserFavorite {
  return {
    id,
    type: circuit ? 'circuit' : 'workout',
    workout: {
      ID: circuit?.ID ?? workout.ID,
      wave: workout.wave ?? '',
      post_title: workout.post_title ?? '',
      focus: circuit?.focus ?? '',
      duration: circuit ? secondsToMinute(circuit.duration_total_seconds ?? 0) : (workout.duration ?? ''),
    },
    createdAt: new DocumentTimestamp(createdAt.getTime()),
  };
}
