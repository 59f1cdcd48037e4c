/*
 * Checks which paths count as the home page, including trailing slashes, deeper pages and a longer
 * word that starts alike.
 */
import { opensOnHomePage } from './first-page-preload';

describe('opensOnHomePage', () => {
  it.each([
    ['/app', true],
    ['/app/', true],
    ['/app/home', true],
    ['/app/home/', true],
    ['/app/home/blog', false],
    ['/app/programs', false],
    ['/application', false],
    ['/welcome', false],
    ['/', false],
  ])('%s → %s', (path, expected) => {
    expect(opensOnHomePage(path)).toBe(expected);
  });
});
