import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { BackendHttp } from './backend-http.service';
import { type BackendReply, readBackendReply, recordReply, type ReplyReader } from './backend-reply';
import { listOf, type ReplyFields } from '../record-fields';

/** A new comment on a workout. */
export interface CommentSubmission {
  readonly content: string;
  /** The workout's post id. */
  readonly post_id: number | string;
}

/** The published comments of a workout, each as the backend sends it. */
export interface CommentsReply {
  readonly comments: readonly ReplyFields[];
}

const readComments: ReplyReader<CommentsReply> = (value, where) => ({
  comments: listOf(recordReply(value, where)['comments'], (comment) => comment, `${where}: comments`),
});

/**
 * The comments of a workout and a new comment. Not app-wide: the workout page's module provides
 * it, one instance for that page's comment list and form.
 */
@Injectable()
export class ApiCommentService {
  private readonly backend = inject(BackendHttp);

  getList(postId: number | string): Observable<CommentsReply> {
    return this.backend.get(`kelpmc/v1/comments/${encodeURIComponent(postId)}`, readComments);
  }

  /** New comments wait for moderation before they are listed. */
  create(comment: CommentSubmission): Observable<BackendReply> {
    return this.backend.postJson('kelpmc/v1/comments', comment, readBackendReply);
  }
}
