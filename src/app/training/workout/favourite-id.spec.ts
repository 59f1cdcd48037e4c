/*
 * Checks that a favourite is recognised by the text after its last "workout:", whichever route it
 * was saved from. The first table covers the cutting alone, the second test the search through
 * saved favourites.
 */
import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import { commonRouterPath, matchingFavouriteId } from './favourite-id';

const saved = (id: string) => ({ id }) as UserFavorite;

describe('favourite ids', () => {
  it.each([
    ['app:programs:17775:workout:30101', '30101'],
    ['app:workouts:workout:30101', '30101'],
    ['app:programs:17775:workout:30101:2', '30101:2'],
    ['app:home', 'app:home'],
  ])('gives %s the common path %s', (id, common) => {
    expect(commonRouterPath(id)).toBe(common);
  });

  it('finds a workout saved from its program page on its standalone page, and a circuit likewise', () => {
    // The circuit comes first on purpose: its common path "30101:1" must not pass for the plain
    // workout's "30101".
    const favorites = [
      saved('app:programs:17775:workout:30101:1'),
      saved('app:programs:17775:workout:30101'),
    ];
    expect(matchingFavouriteId(favorites, 'app:workouts:workout:30101')).toBe(
      'app:programs:17775:workout:30101',
    );
    expect(matchingFavouriteId(favorites, 'app:workouts:workout:30101:1')).toBe(
      'app:programs:17775:workout:30101:1',
    );
    expect(matchingFavouriteId(favorites, 'app:workouts:workout:30102')).toBe('');
  });
});
