import type { UserFavorite } from '../../core/data/favorites/user-favorite';

/** What the saved-workouts list knows: the database's latest list and the rows being deleted. */
export interface FavoritesView {
  /** null until the database has answered, so that "not loaded yet" is not taken for "none saved". */
  readonly received: readonly UserFavorite[] | null;
  /** Hidden at once, until their deletion has settled. */
  readonly removing: ReadonlySet<string>;
}

export const notLoadedView: FavoritesView = { received: null, removing: new Set() };

const without = (ids: ReadonlySet<string>, id: string): ReadonlySet<string> =>
  new Set([...ids].filter((other) => other !== id));

/** Every list the database sends is the truth, an empty one too. */
export const favoritesReceived = (view: FavoritesView, received: readonly UserFavorite[]): FavoritesView => ({
  ...view,
  received,
});

export const removalStarted = (view: FavoritesView, id: string): FavoritesView => ({
  ...view,
  removing: new Set([...view.removing, id]),
});

/** The database has dropped it: it stays away even before the next list arrives. */
export const removalDone = (view: FavoritesView, id: string): FavoritesView => ({
  received: view.received && view.received.filter((favorite) => favorite.id !== id),
  removing: without(view.removing, id),
});

/** The row comes back where the database still lists it. */
export const removalFailed = (view: FavoritesView, id: string): FavoritesView => ({
  ...view,
  removing: without(view.removing, id),
});

/** The rows to show, newest first; null while nothing has arrived. */
export const shownFavorites = ({ received, removing }: FavoritesView): readonly UserFavorite[] | null =>
  received && received.filter(({ id }) => !removing.has(id));
