import { inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import type { DocumentValue } from '../../../core/cloud/documents/document-value';
import { entries } from '../records/record-fields';
import { readPostReaction, type PostReaction } from '../records/post';
import { changeStoredList, storedEntry } from './stored-post';
import { injectViewerUid } from './viewer';

const isOf = (uid: string) => (entry: DocumentValue) => storedEntry(entry)['userId'] === uid;

/**
 * The viewer's one reaction in a post's `reactions`, read and written in one transaction so that
 * other members' reactions written meanwhile are kept. Other members' entries are written back as
 * they are stored.
 */
@Injectable({ providedIn: 'root' })
export class PostReactions {
  private readonly documents = inject(DocumentDatabase);
  private readonly myId = injectViewerUid();

  /**
   * Sets the viewer's reaction to `emoji`: their first entry is replaced in place, else one is
   * appended. Answers the written list; rejects when the post no longer exists or the write fails.
   */
  async setReaction(postId: string, emoji: string): Promise<readonly PostReaction[]> {
    const userId = this.myId();
    return this.change(postId, (reactions) => {
      const mine = reactions.findIndex(isOf(userId));
      const reaction = { emoji, userId };
      return mine < 0 ? [...reactions, reaction] : reactions.with(mine, reaction);
    });
  }

  /** Removes every reaction of the viewer. Answers the written list; rejects as `setReaction` does. */
  async removeReaction(postId: string): Promise<readonly PostReaction[]> {
    const isMine = isOf(this.myId());
    return this.change(postId, (reactions) => reactions.filter((entry) => !isMine(entry)));
  }

  private async change(
    postId: string,
    next: (reactions: readonly DocumentValue[]) => readonly DocumentValue[],
  ): Promise<readonly PostReaction[]> {
    const written = await changeStoredList(this.documents, postId, 'reactions', next);
    return entries(written, readPostReaction, 'reaction');
  }
}
