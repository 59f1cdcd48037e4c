/*
 * Keeps one post's comments in memory so tests can watch, delay or fail the writes made to them.
 * Every write turns into a log line and a function from the old comments to new ones, both handed
 * to `change`, which logs, waits while held, then either throws or replaces `stored`. The post id
 * is logged and, by `send`, put on the new comment, but it selects nothing.
 */
import type { CommentWrites } from '../../../data/posts/comment-writes';
import { type PostComment, readPostComment } from '../../../data/records/post';

/** A stored comment as the post document holds it; omitted fields are empty. */
export function storedComment(
  fields: Partial<PostComment> & Pick<PostComment, 'id' | 'userId'>,
): PostComment {
  // The spread comes last, so given fields win over the defaults. Without a `date` the id stands
  // in: id 1000 is read with date 1000.
  return readPostComment({ text: '', date: fields.id, postId: 'p1', ...fields })!;
}

/**
 * The stored `comments` of one post, changed the way the transactions change them, by `viewer`. A
 * write fails while `failing` is set; `hold()` keeps the next writes waiting until `release()`.
 */
export class FakeCommentWrites implements Pick<CommentWrites, keyof CommentWrites> {
  stored: PostComment[] = [];
  failing = false;
  readonly calls: string[] = [];
  private held: (() => void)[] | null = null;

  constructor(private readonly viewer: string) {}

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting writes go on, so later writes no longer queue. The released ones
    // finish only after this method returns, so await them before reading `stored`.
    this.held = null;
    waiting.forEach((go) => go());
  }

  send(postId: string, text: string) {
    return this.change(`send ${postId} ${JSON.stringify(text)}`, (comments) => [
      ...comments,
      storedComment({ id: comments.length + 1000, userId: this.viewer, text, postId }),
    ]);
  }

  like(postId: string, commentId: number) {
    return this.change(`like ${postId} ${commentId}`, (comments) =>
      this.changeComment(comments, commentId, (comment) => ({
        ...comment,
        likes: [...comment.likes, this.viewer],
        likesCount: comment.likesCount + 1,
      })),
    );
  }

  unlike(postId: string, commentId: number) {
    return this.change(`unlike ${postId} ${commentId}`, (comments) =>
      this.changeComment(comments, commentId, (comment) => ({
        ...comment,
        likes: comment.likes.filter((uid) => uid !== this.viewer),
        likesCount: comment.likesCount - 1,
      })),
    );
  }

  /**
   * The new reply has the fixed id 1 and date 1, so `deleteReply` finds it under 1.
   */
  reply(postId: string, commentId: number, text: string) {
    return this.change(`reply ${postId} ${commentId} ${JSON.stringify(text)}`, (comments) =>
      this.changeComment(comments, commentId, (comment) => ({
        ...comment,
        repliesList: [...comment.repliesList, { userId: this.viewer, date: 1, id: 1, text }],
      })),
    );
  }

  deleteComment(postId: string, commentId: number) {
    return this.change(`deleteComment ${postId} ${commentId}`, (comments) =>
      comments.filter(({ id }) => id !== commentId),
    );
  }

  deleteReply(postId: string, commentId: number, replyId: number) {
    return this.change(`deleteReply ${postId} ${commentId} ${replyId}`, (comments) =>
      this.changeComment(comments, commentId, (comment) => ({
        ...comment,
        repliesList: comment.repliesList.filter(({ id }) => id !== replyId),
      })),
    );
  }

  private async change(call: string, apply: (comments: PostComment[]) => PostComment[]) {
    this.calls.push(call);
    // `failing` and `stored` are read after the wait, so a test can still set the outcome of a
    // held write. Two sends held on an empty list get ids 1000 and 1001.
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    if (this.failing) throw new Error('The write failed');
    this.stored = apply(this.stored);
    return this.stored;
  }

  /**
   * An unknown id changes no comment but still yields a new array.
   */
  private changeComment(comments: PostComment[], id: number, change: (comment: PostComment) => PostComment) {
    return comments.map((comment) => (comment.id === id ? change(comment) : comment));
  }
}
