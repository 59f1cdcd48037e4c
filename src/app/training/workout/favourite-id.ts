import type { UserFavorite } from '../../core/data/favorites/user-favorite';

const WORKOUT_MARK = 'workout:';

/**
 * What names the workout (and circuit) in a favourite id, whichever route it was saved from: the
 * text after its last "workout:"; the whole id when it has none.
 */
export function commonRouterPath(id: string): string {
  const at = id.lastIndexOf(WORKOUT_MARK);
  return at === -1 ? id : id.slice(at + WORKOUT_MARK.length);
}

/** The id of the favourite saved for the page, from this route or another one; "" when none is. */
export function matchingFavouriteId(favorites: readonly UserFavorite[], pageId: string): string {
  const common = commonRouterPath(pageId);
  return favorites.find(({ id }) => id === pageId || commonRouterPath(id) === common)?.id ?? '';
}
