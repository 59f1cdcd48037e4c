import { Injectable } from '@angular/core';
import type { PostReaction } from '../records/post';

/**
 * The viewer's one reaction in a post's `reactions`, read and written in one transaction so that
 * other members' reactions written meanwhile are kept.
 */
@Injectable({ providedIn: 'root' })
export class PostReactions {
  /**
   * Sets the viewer's reaction to `emoji`: their first entry is replaced in place, else one is
   * appended. Answers the written list; rejects when the post no longer exists or the write fails.
   */
  setReaction(postId: string, emoji: string): Promise<readonly PostReaction[]> {
    throw new Error(`not built: ${postId} ${emoji}`);
  }

  /** Removes every reaction of the viewer. Answers the written list; rejects as `setReaction` does. */
  removeReaction(postId: string): Promise<readonly PostReaction[]> {
    throw new Error(`not built: ${postId}`);
  }
}
