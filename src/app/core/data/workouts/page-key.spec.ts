/*
 * Checks both directions between a page's path and its storage key, including that a query or
 * fragment stays out of the key and that a key cannot lead to another host.
 */
import { pageKey, pagePathOf } from './page-key';

describe('pageKey', () => {
  it.each([
    ['/app/programs/17775/workout/30101', 'app:programs:17775:workout:30101'],
    ['/app/workouts/workout/30101/2', 'app:workouts:workout:30101:2'],
    ['/app/workouts/workout/30101?jwt=abc.def#top', 'app:workouts:workout:30101'],
    ['/app/workouts/workout/30101#jwt=abc', 'app:workouts:workout:30101'],
  ])('keys the page %s as %s', (path, key) => {
    expect(pageKey(path)).toBe(key);
  });
});

describe('pagePathOf', () => {
  // In the row with a query, the key splits at ":" into "app", "x?next=" and "%2F%2Fevil.test".
  // Encoding each part turns "?" into %3F and "%" into %25, so the text stays inside the path.
  it.each([
    ['a workout of a program', 'app:programs:7:workout:5', '/app/programs/7/workout/5'],
    ['a standalone workout', 'app:workouts:workout:40101', '/app/workouts/workout/40101'],
    ['a circuit inside a program', 'app:programs:7:workout:5:2', '/app/programs/7/workout/5/2'],
    ['a standalone circuit', 'app:workouts:workout:40101:0', '/app/workouts/workout/40101/0'],
    ['a downloaded program, kept as a path', '/app/programs/78184', '/app/programs/78184'],
    [
      'a key carrying a query and another host',
      'app:x?next=:%2F%2Fevil.test',
      '/app/x%3Fnext%3D/%252F%252Fevil.test',
    ],
    ['a path to another host', '//evil.test/x', '/evil.test/x'],
  ])('opens the page of %s', (_case, key, path) => {
    expect(pagePathOf(key)).toBe(path);
  });
});
