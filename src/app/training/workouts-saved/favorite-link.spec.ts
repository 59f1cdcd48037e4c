/*
 * Checks that an id is split at each ":" and joined into a path with a leading slash. Each part is
 * percent-encoded, so a "%2F" already in an id becomes "%252F" and cannot open a new segment.
 */
import { getRouterLink } from './favorite-link';

describe('getRouterLink', () => {
  it.each([
    ['a workout of a program', 'app:programs:7:workout:5', '/app/programs/7/workout/5'],
    ['a standalone workout', 'app:workouts:workout:40101', '/app/workouts/workout/40101'],
    ['a circuit inside a program', 'app:programs:7:workout:5:2', '/app/programs/7/workout/5/2'],
    ['a standalone circuit', 'app:workouts:workout:40101:0', '/app/workouts/workout/40101/0'],
    [
      'an id carrying a query and another host',
      'app:x?next=:%2F%2Fevil.test',
      '/app/x%3Fnext%3D/%252F%252Fevil.test',
    ],
  ])('opens the page of %s', (_case, id, link) => {
    expect(getRouterLink(id)).toBe(link);
  });
});
