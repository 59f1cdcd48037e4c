/**
 * The key of a page (favourites and downloaded workouts are stored under it): its path without the
 * leading "/", the query or the fragment, each "/" turned into ":". A `?jwt=` token never becomes
 * part of a key.
 */
export const pageKey = (path: string): string =>
  path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replaceAll('/', ':');

/**
 * The page a key was made on: every ":" a "/" again. A key that is already a path ("/app/programs/7",
 * as a downloaded program has it) is taken as one. Each part is kept as one path segment, so a key
 * cannot add a query, a fragment or another address.
 */
export const pagePathOf = (key: string): string =>
  `/${key.replace(/^\/+/, '').split(/[:/]/).map(encodeURIComponent).join('/')}`;
