/**
 * Paths alternate collection and document ids: `posts` is a collection, `posts/abc` a document,
 * `connect-users/u1/chatlist` a collection again.
 */
export class InvalidPathError extends Error {}

export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (!segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..')) {
    throw new InvalidPathError(`Not a valid path: "${path}"`);
  }
  return segments;
}

export function isDocumentPath(path: string): boolean {
  return pathSegments(path).length % 2 === 0;
}

export function assertDocumentPath(path: string): void {
  if (!isDocumentPath(path)) throw new InvalidPathError(`Not a document path: "${path}"`);
}

export function assertCollectionPath(path: string): void {
  if (isDocumentPath(path)) throw new InvalidPathError(`Not a collection path: "${path}"`);
}

/** The collection a document lies in, and its id. */
export function splitDocumentPath(path: string): { collection: string; id: string } {
  assertDocumentPath(path);
  const cut = path.lastIndexOf('/');
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}
