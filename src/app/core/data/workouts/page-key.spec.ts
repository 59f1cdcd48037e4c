import { pageKey } from './page-key';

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
