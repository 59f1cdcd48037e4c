import type { Post } from '../../data/records/post';

/**
 * Sets a post's distinct reactions, in order of first appearance, and the viewer's own reaction: the
 * first one the viewer made.
 */
export function summariseReactions(post: Post, viewerId: string | null): void {
  post.uniqueRection = [...new Set(post.reactions.map(({ emoji }) => emoji))];
  if (post.reactions.length) post.emoji = post.reactions.find(({ userId }) => userId === viewerId)?.emoji;
}
