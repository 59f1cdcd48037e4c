/*
 * Checks the pure functions behind the collection banners: gathering the collections, filtering
 * the workouts by one, and working out the choice after a tap. The first two share one fixed list,
 * whose order matters because both results follow it.
 */
import { standaloneWorkouts } from '../workouts/testing/standalone-workouts';
import { collectionAfterTap, collectionsOf, workoutsOfCollection } from './workout-collections';

/**
 * Id 6227 appears twice under different names, and workouts 2 and 4 have no collections in two
 * forms, false and an empty list.
 */
const WORKOUTS = standaloneWorkouts([
  {
    ID: 1,
    collections: [
      [6224, 'Paddling'],
      [6227, 'Upper Body'],
    ],
  },
  { ID: 2, collections: false },
  {
    ID: 3,
    collections: [
      [6227, 'Upper body strength'],
      [6222, 'Core Strength'],
    ],
  },
  { ID: 4, collections: [] },
]);

describe('collectionsOf', () => {
  it('names each collection once, in workout order, with the name it first had', () => {
    expect(collectionsOf(WORKOUTS).map(({ term_id, name }) => [term_id, name])).toEqual([
      [6224, 'Paddling'],
      [6227, 'Upper Body'],
      [6222, 'Core Strength'],
    ]);
  });
});

describe('workoutsOfCollection', () => {
  it.each([
    ['a collection two workouts share', 6227, [1, 3]],
    ['a collection of one workout', 6222, [3]],
    ['a collection no workout names', 9999, []],
    ['no collection: all workouts', null, [1, 2, 3, 4]],
  ])('lists, for %s, the workouts in list order', (_case, collectionId, ids) => {
    expect(workoutsOfCollection(WORKOUTS, collectionId).map(({ ID }) => ID)).toEqual(ids);
  });

  // The comparison is by identity: a caller that gets a copy can change it without touching the
  // source list.
  it('hands over a new list even when nothing is chosen', () => {
    expect(workoutsOfCollection(WORKOUTS, null)).not.toBe(WORKOUTS);
  });
});

describe('collectionAfterTap', () => {
  // An id of 0 counts as missing, just like undefined, so the current choice comes back unchanged.
  it.each([
    ['a first tap chooses the banner', null, 6224, 6224],
    ['another banner replaces the choice', 6224, 6227, 6227],
    ['the chosen banner again clears it', 6227, 6227, null],
    ['a banner without id changes nothing', 6224, 0, 6224],
    ['a missing id changes nothing', null, undefined, null],
  ])('%s', (_case, active, tapped, chosen) => {
    expect(collectionAfterTap(active, tapped)).toBe(chosen);
  });
});
