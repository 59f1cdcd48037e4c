import { vi } from 'vitest';
import { Subject } from 'rxjs';
import type { MissingDocument } from '../../../data/records/missing-document';
import { type Post, readPost } from '../../../data/records/post';

/** The live read of one post: `deliver` stores the post again, `remove` deletes it. */
export function livePost(id: string) {
  const deliveries = new Subject<Post | MissingDocument>();
  return {
    getPostById: vi.fn((_id: string) => deliveries.asObservable()),
    deliver: (fields: Record<string, unknown>) => deliveries.next(readPost(id, { postId: id, ...fields })),
    remove: () => deliveries.next({ id }),
  };
}
