import type { UserFavorite } from '../../../core/data/favorites/user-favorite';
import { DocumentTimestamp } from '../../../core/cloud/documents/document-value';

/** A saved workout of a program, or a circuit when `circuit` is given; `wave` "W<workout ID>". */
export function savedFavorite(
  workoutId: number,
  options: { circuit?: number; focus?: string } = {},
): UserFavorite {
  const page = `app:programs:7:workout:${workoutId}`;
  const circuit = options.circuit;
  return {
    id: circuit === undefined ? page : `${page}:${circuit}`,
    type: circuit === undefined ? 'workout' : 'circuit',
    workout: {
      ID: workoutId,
      wave: `W${workoutId}`,
      post_title: `Workout ${workoutId}`,
      focus: options.focus ?? '',
      duration: '12:35',
    },
    createdAt: new DocumentTimestamp(Date.UTC(2026, 0, workoutId)),
  };
}
