/**
 * The key of a page (favourites and downloaded workouts are stored under it): its path without the
 * leading "/", the query or the fragment, each "/" turned into ":". A `?jwt=` token never becomes
 * part of a key.
 */
export const pageKey = (path: string): string =>
  path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replaceAll('/', ':');
