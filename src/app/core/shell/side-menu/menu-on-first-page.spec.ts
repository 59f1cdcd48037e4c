/*
 * Pins which opening paths start with the side menu on: `/app/programs/17775` gives true, while
 * adding `/workout/12` gives false, and `/application` shows that `/app` must end at a slash or
 * the path's end.
 */
import { firstPageShowsSideMenu } from './menu-on-first-page';

describe('firstPageShowsSideMenu', () => {
  it.each([
    ['/app', true],
    ['/app/home', true],
    ['/app/home?ionic:animated=false', true],
    ['/app/programs', true],
    ['/app/programs/17775', true],
    ['/app/vdl-home', true],
    ['/app/programs/17775/workout/12', false],
    ['/app/programs/17775/workout/12/2', false],
    ['/app/workouts/workout/12', false],
    ['/', false],
    ['/welcome', false],
    ['/auth/login', false],
    ['/application', false],
    ['/workouts-saved', false],
  ])('%s → %s', (path, shown) => {
    expect(firstPageShowsSideMenu(path)).toBe(shown);
  });
});
