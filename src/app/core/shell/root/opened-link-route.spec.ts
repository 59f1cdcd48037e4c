/*
 * Checks how link data and opened addresses become in-app routes, with null wherever nothing
 * should open. In the rows with 78184 the type is ignored, and "78184abc" counts too because
 * parseInt stops at the first letter.
 */
import { appUrlRoute, dynamicLinkRoute } from './opened-link-route';

describe('dynamicLinkRoute', () => {
  it.each([
    ['workout,123', '/app/workouts/workout/123'],
    ['programs,77421', '/app/programs/77421'],
    ['blog,5', '/app/blog/5'],
    ['programs', '/app/programs'],
    ['programs,78184', '/app/vdl-home'],
    ['blog,78184', '/app/vdl-home'],
    ['workout,78184abc', '/app/vdl-home'],
    ['recipe,12', null],
    ['', null],
  ])('%j → %j', (data, route) => {
    expect(dynamicLinkRoute(data)).toBe(route);
  });
});

describe('appUrlRoute', () => {
  // The query stays attached to the last segment, so "123?jwt=abc" is carried over whole; a
  // trailing slash leaves that segment empty and gives null.
  it.each([
    ['https://app.example.com/app/programs/3/workout/17', '/app/workouts/workout/17'],
    ['swellcraft://app/workouts/workout/123', '/app/workouts/workout/123'],
    ['https://app.example.com/app/workouts/workout/123?jwt=abc', '/app/workouts/workout/123?jwt=abc'],
    ['https://app.example.com/app/programs/3/workout/', null],
    ['https://app.example.com/app/programs/3', null],
  ])('%s → %j', (url, route) => {
    expect(appUrlRoute(url)).toBe(route);
  });
});
