import type { DocumentDatabase } from '../../../core/cloud/document-database';
import type { QueryCursor } from '../../../core/cloud/documents/document-query';
import { readPost, type Post } from '../../../community/data/records/post';

/** Posts are read five at a time. */
export const POSTS_PAGE_SIZE = 5;

export interface MemberPostsPage {
  readonly posts: Post[];
  /** Where the next page starts: after the last post of this one. */
  readonly next?: QueryCursor;
}

/**
 * One page of a member's posts of every kind and place, newest first, starting after `after`.
 * Without a member there is nothing to read.
 */
export async function readMemberPostsPage(
  documents: DocumentDatabase,
  userId: string | null,
  after?: QueryCursor,
): Promise<MemberPostsPage> {
  if (!userId) return { posts: [] };
  const found = await documents.query({
    collection: 'posts',
    where: [{ field: 'userId', op: '==', value: userId }],
    orderBy: [{ field: 'date', direction: 'desc' }],
    limit: POSTS_PAGE_SIZE,
    ...(after ? { startAfter: after } : {}),
  });
  const last = found.at(-1);
  return {
    posts: found.map(({ id, data }) => readPost(id, data)),
    next: last && { documentId: last.id, values: [last.data['date'] ?? null] },
  };
}

/** The viewer's own reaction: the last one the viewer made. */
export function ownReaction(post: Post, viewerId: string | null): string | undefined {
  return post.reactions.findLast(({ userId }) => userId === viewerId)?.emoji;
}
