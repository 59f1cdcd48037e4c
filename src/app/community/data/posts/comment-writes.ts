import { inject, Injectable } from '@angular/core';
import { CloudError } from '../../../core/cloud/cloud-error';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import type { DocumentData, DocumentValue } from '../../../core/cloud/documents/document-value';
import { readPostComment, type PostComment } from '../records/post';
import { count, entries } from '../records/record-fields';
import { changeStoredList, storedEntry, storedList } from './stored-post';
import { injectViewerUid } from './viewer';

type Entries = readonly DocumentValue[];

/** The list with the first entry of this `id` replaced by what `change` makes of it (none, one or more); throws when no entry has it. */
function withEntryChanged(
  list: Entries,
  id: number,
  what: string,
  change: (entry: DocumentData) => DocumentValue[],
) {
  const index = list.findIndex((entry) => storedEntry(entry)['id'] === id);
  if (index < 0) throw new CloudError('not-found', `The ${what} ${id} no longer exists`);
  return [...list.slice(0, index), ...change(storedEntry(list[index])), ...list.slice(index + 1)];
}

function requireText(text: string): void {
  if (text === '') throw new CloudError('invalid-argument', 'An empty text is not sent');
}

/**
 * The changes of a post's comment thread. Each reads the stored `comments` and writes them back in
 * one transaction, so that what other members wrote meanwhile is kept, and answers the written list.
 * Each rejects when the post no longer exists or the write fails.
 */
@Injectable({ providedIn: 'root' })
export class CommentWrites {
  private readonly documents = inject(DocumentDatabase);
  private readonly myId = injectViewerUid();

  /** Appends the viewer's comment, its text as typed. */
  async send(postId: string, text: string): Promise<readonly PostComment[]> {
    requireText(text);
    const now = Date.now();
    const comment = {
      text,
      userId: this.myId(),
      date: now,
      postId,
      id: now,
      repliesLength: 0,
      repliesList: [],
      likes: [],
      likesCount: 0,
    };
    return this.change(postId, (comments) => [...comments, comment]);
  }

  /** Adds the viewer's like to the comment with this `id`; nothing when they like it already. */
  async like(postId: string, commentId: number): Promise<readonly PostComment[]> {
    const uid = this.myId();
    return this.changeComment(postId, commentId, (comment) => {
      const likes = storedList(comment['likes']);
      if (likes.includes(uid)) return [comment];
      return [{ ...comment, likes: [...likes, uid], likesCount: count(comment['likesCount']) + 1 }];
    });
  }

  /** Removes the viewer's like from the comment with this `id`; nothing when they do not like it. */
  async unlike(postId: string, commentId: number): Promise<readonly PostComment[]> {
    const uid = this.myId();
    return this.changeComment(postId, commentId, (comment) => {
      const likes = storedList(comment['likes']);
      if (!likes.includes(uid)) return [comment];
      const likesCount = Math.max(0, count(comment['likesCount']) - 1);
      return [{ ...comment, likes: likes.filter((like) => like !== uid), likesCount }];
    });
  }

  /** Appends the viewer's reply to the comment with this `id`. */
  async reply(postId: string, commentId: number, text: string): Promise<readonly PostComment[]> {
    requireText(text);
    const now = Date.now();
    const reply = { userId: this.myId(), date: now, id: now, text };
    return this.changeComment(postId, commentId, (comment) => [
      { ...comment, repliesList: [...storedList(comment['repliesList']), reply] },
    ]);
  }

  /** Removes the comment with its replies. */
  async deleteComment(postId: string, commentId: number): Promise<readonly PostComment[]> {
    return this.changeComment(postId, commentId, () => []);
  }

  /** Removes one reply of the comment. */
  async deleteReply(postId: string, commentId: number, replyId: number): Promise<readonly PostComment[]> {
    return this.changeComment(postId, commentId, (comment) => [
      {
        ...comment,
        repliesList: withEntryChanged(storedList(comment['repliesList']), replyId, 'reply', () => []),
      },
    ]);
  }

  private changeComment(
    postId: string,
    commentId: number,
    change: (comment: DocumentData) => DocumentValue[],
  ): Promise<readonly PostComment[]> {
    return this.change(postId, (comments) => withEntryChanged(comments, commentId, 'comment', change));
  }

  private async change(
    postId: string,
    next: (comments: Entries) => Entries,
  ): Promise<readonly PostComment[]> {
    const written = await changeStoredList(this.documents, postId, 'comments', next);
    return entries(written, readPostComment, 'comment');
  }
}
