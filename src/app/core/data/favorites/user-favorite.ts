import type { DocumentSnapshot } from '../../cloud/document-database';
import type { DocumentTimestamp, DocumentValue } from '../../cloud/documents/document-value';

/** What the saved-workouts list shows of a saved workout or circuit. */
export interface FavoriteWorkout {
  readonly [field: string]: DocumentValue;
  readonly ID: number | string;
  readonly wave: string;
  readonly post_title: string;
  readonly focus: string;
  readonly duration: string;
}

/**
 * A saved workout or circuit, the document `users/<user_id>/favorites/<id>`: `id` is the page's path
 * without its leading "/", every "/" turned into ":".
 */
export interface UserFavorite {
  readonly [field: string]: DocumentValue;
  readonly id: string;
  readonly type: 'workout' | 'circuit';
  readonly workout: FavoriteWorkout;
  readonly createdAt: DocumentTimestamp;
}

/** The document's fields with its id; null for a document that is no favourite. */
export function readUserFavorite({ id, data }: DocumentSnapshot): UserFavorite | null {
  const { type, workout } = data;
  if ((type !== 'workout' && type !== 'circuit') || typeof workout !== 'object' || workout === null)
    return null;
  return { ...data, id } as UserFavorite;
}
