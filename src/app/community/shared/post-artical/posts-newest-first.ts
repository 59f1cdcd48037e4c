import type { Post } from '../../data/records/post';

/** The feeds' order: the newest `created` first, equal times by document id as the database orders them. */
export function newestFirst(a: Post, b: Post): number {
  if (a.created !== b.created) return b.created - a.created;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

/**
 * The listed posts, untouched, with the found posts that are not listed yet (by `postId`) placed in
 * feed order among them.
 */
export function withUnlistedPosts(listed: readonly Post[], found: readonly Post[]): Post[] {
  const listedIds = new Set(listed.map(({ postId }) => postId));
  const unlisted: Post[] = [];
  for (const post of found) {
    if (listedIds.has(post.postId)) continue;
    listedIds.add(post.postId);
    unlisted.push(post);
  }
  return [...listed, ...unlisted].sort(newestFirst);
}
