/*
 * Checks which links of a post open inside the app and with which path. Addresses are resolved
 * against the address of a post, then judged by origin and path, so the cases vary these two
 * separately. The list of origins comes from the same helper that is tested at the end.
 */
import { appOriginsOf, inAppPathOf } from './in-app-link';

const APP = 'https://app.swellcraft.test';
const WEB_APP = 'https://web.swellcraft.test';
const SITE = 'https://swellcraft.test/site';
/**
 * The site's address has a path, `/site`, but just its origin counts, so `/app/vdl-home` on that
 * origin is accepted.
 */
const ORIGINS = appOriginsOf([APP, WEB_APP, SITE]);
/**
 * Relative links start from the folder `/app/blog/`, so `../workouts` becomes `/app/workouts`.
 */
const BASE = `${APP}/app/blog/58342`;

describe('inAppPathOf', () => {
  it.each([
    ['the app’s own origin', `${APP}/app/programs/17775`, '/app/programs/17775'],
    [
      'the web app’s origin, with query and fragment',
      `${WEB_APP}/app/workouts/workout/40101?x=1#top`,
      '/app/workouts/workout/40101?x=1#top',
    ],
    ['the web site’s origin', 'https://swellcraft.test/app/vdl-home', '/app/vdl-home'],
    ['the bare /app path', `${WEB_APP}/app`, '/app'],
    ['a relative path', '/app/programs/17775', '/app/programs/17775'],
    ['a path relative to the post', '../workouts', '/app/workouts'],
    ['another origin with /app in its path', 'https://elsewhere.example/app/x', null],
    ['a path that only begins with the letters of /app', `${APP}/apple-pie`, null],
    ['a query holding /app', `https://elsewhere.example/go?to=${APP}/app/home`, null],
    ['a query holding /app on the site, outside /app', `${SITE}/search?q=/app/home`, null],
    ['a fragment alone', '#the-three-lifts', null],
    ['a script address', 'javascript:alert(1)//app/home', null],
    ['an address that cannot be read', 'http://[bad', null],
  ])('%s', (_case, href, path) => {
    // `apple-pie` fails because the prefix is tested as `/app/` with its slash; a script address
    // fails because its origin is none of the listed ones.
    expect(inAppPathOf(href, BASE, ORIGINS)).toBe(path);
  });
});

describe('appOriginsOf', () => {
  it('keeps the origin of each address and leaves out what is no address', () => {
    expect(appOriginsOf([SITE, '', 'http://localhost:8100'])).toEqual([
      'https://swellcraft.test',
      'http://localhost:8100',
    ]);
  });
});
