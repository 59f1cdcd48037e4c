import type { Post } from '../../data/records/post';
import { newestFirst } from '../../shared/post-artical/posts-newest-first';

/** One live read of the home feed: the newest posts, or the posts after one post. */
export interface FeedWindow {
  /** The post the window starts after; none for the newest posts. */
  readonly after?: Pick<Post, 'created'>;
  /** How many posts the read answers at most. */
  readonly size: number;
}

/**
 * The list after a delivery of one window: in the stretch of the feed that the window covers, the
 * delivered posts take the place of the listed ones (a listed post missing there was deleted); the
 * posts of other windows stay. A window that answers fewer posts than its size covers the feed's end.
 */
export function withWindowDelivery(
  listed: readonly Post[],
  delivered: readonly Post[],
  { after, size }: FeedWindow,
): Post[] {
  const newest = after?.created ?? Infinity;
  const oldest = delivered.length < size ? -Infinity : delivered.at(-1)!.created;
  const deliveredIds = new Set(delivered.map(({ id }) => id));
  const kept = listed.filter(
    ({ id, created }) => !deliveredIds.has(id) && !(created < newest && created >= oldest),
  );
  return [...kept, ...delivered].sort(newestFirst);
}
