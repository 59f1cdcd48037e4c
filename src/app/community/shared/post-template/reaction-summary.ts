import type { Post } from '../../data/records/post';

/** The reaction of a Like tap, and the first of the picker's emojis. */
export const DEFAULT_REACTION = 'assets/connect/emojis/like.gif';

/**
 * Sets a post's distinct reactions, in order of first appearance, and the viewer's own reaction: the
 * first one the viewer made, none when they have none (also once their last one is removed).
 */
export function summariseReactions(post: Post, viewerId: string | null): void {
  post.uniqueRection = [...new Set(post.reactions.map(({ emoji }) => emoji))];
  post.emoji = post.reactions.find(({ userId }) => userId === viewerId)?.emoji;
}
