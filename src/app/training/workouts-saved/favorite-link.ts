/**
 * The page a favourite was saved on: its id is that page's path with every "/" turned into ":". Each
 * part is kept as one path segment, so an id cannot add a query, a fragment or another address.
 */
export const getRouterLink = (id: string): string => `/${id.split(':').map(encodeURIComponent).join('/')}`;
