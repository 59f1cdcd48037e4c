/*
 * Replays short histories of arriving lists and row removals, and checks which workouts the view
 * then shows. Each case starts from the not-loaded view and hands the view returned by one step to
 * the next, so the order of its steps matters.
 */
import {
  favoritesReceived,
  type FavoritesView,
  notLoadedView,
  removalDone,
  removalFailed,
  removalStarted,
  shownFavorites,
} from './favorites-view';
import { savedFavorite } from './testing/saved-favorites';

const A = savedFavorite(1);
const B = savedFavorite(2);

type Step = (view: FavoritesView) => FavoritesView;
/**
 * Null stands for a list that has not arrived and must stay distinct from [], a list that arrived
 * with no rows.
 */
const ids = (view: FavoritesView) => shownFavorites(view)?.map(({ workout }) => workout.ID) ?? null;
/**
 * With B and A received, starting B's removal leaves [2, 1] as [1]; its failure brings back [2,
 * 1].
 */
const after = (...steps: Step[]) => ids(steps.reduce((view, step) => step(view), notLoadedView));

describe('the saved-workouts list', () => {
  it.each<[string, Step[], number[] | null]>([
    ['nothing has arrived: not loaded', [], null],
    ['the database has none: empty', [(view) => favoritesReceived(view, [])], []],
    [
      'the last favourite was removed elsewhere: empty',
      [(view) => favoritesReceived(view, [A]), (view) => favoritesReceived(view, [])],
      [],
    ],
    [
      'a row being deleted: hidden at once',
      [(view) => favoritesReceived(view, [B, A]), (view) => removalStarted(view, A.id)],
      [2],
    ],
    [
      'a deletion that succeeded: gone before the next list',
      [
        (view) => favoritesReceived(view, [B, A]),
        (view) => removalStarted(view, A.id),
        (view) => removalDone(view, A.id),
      ],
      [2],
    ],
    [
      'a deletion that failed: back in its place',
      [
        (view) => favoritesReceived(view, [B, A]),
        (view) => removalStarted(view, B.id),
        (view) => removalFailed(view, B.id),
      ],
      [2, 1],
    ],
    [
      'a list arriving while a row is deleted: the row stays hidden',
      [
        (view) => favoritesReceived(view, [A]),
        (view) => removalStarted(view, A.id),
        (view) => favoritesReceived(view, [B, A]),
      ],
      [2],
    ],
  ])('%s', (_case, steps, shown) => {
    // Array order counts here, so a restored row at the wrong end fails.
    expect(after(...steps)).toEqual(shown);
  });
});
