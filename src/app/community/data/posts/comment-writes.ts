import { Injectable } from '@angular/core';
import type { PostComment } from '../records/post';

/**
 * The changes of a post's comment thread. Each reads the stored `comments` and writes them back in
 * one transaction, so that what other members wrote meanwhile is kept, and answers the written list.
 * Each rejects when the post no longer exists or the write fails.
 */
@Injectable({ providedIn: 'root' })
export class CommentWrites {
  /** Appends the viewer's comment, its text as typed. */
  send(postId: string, text: string): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${text}`);
  }

  /** Adds the viewer's like to the comment with this `id`. */
  like(postId: string, commentId: number): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${commentId}`);
  }

  /** Removes the viewer's like from the comment with this `id`. */
  unlike(postId: string, commentId: number): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${commentId}`);
  }

  /** Appends the viewer's reply to the comment with this `id`. */
  reply(postId: string, commentId: number, text: string): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${commentId} ${text}`);
  }

  /** Removes the comment with its replies. */
  deleteComment(postId: string, commentId: number): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${commentId}`);
  }

  /** Removes one reply of the comment. */
  deleteReply(postId: string, commentId: number, replyId: number): Promise<readonly PostComment[]> {
    throw new Error(`not built: ${postId} ${commentId} ${replyId}`);
  }
}
