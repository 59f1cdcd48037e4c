import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import {
  chatbubblesOutline,
  ellipsisHorizontal,
  heart,
  send,
  sendOutline,
  trashOutline,
} from 'ionicons/icons';
import { FeatureFlagsService } from '../../../core/data/flags/feature-flags.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { ActionSheetService } from '../../../core/data/overlays/action-sheet.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { CommentWrites } from '../../data/posts/comment-writes';
import type { Post, PostComment, PostCommentReply } from '../../data/records/post';
import { signedInUid } from '../../data/signed-in-member';
import { memberDirectory } from '../reactions/member-directory';
import { CommunityToastService } from '../toasts/community-toast.service';

/** What the reply prompt's one input holds when it is confirmed. */
interface ReplyPromptValues {
  readonly reply?: string;
}

const SENDING = 'send';
const CHANGE_NOT_SAVED = 'Your change was not saved';

/**
 * The comment thread of one post, under its card: members comment, like comments, reply to them and
 * delete their own; an administrator deletes any. Every change is written by `CommentWrites`, and
 * the thread shows the list it answers, only once it is written.
 */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.component.html',
  styleUrl: './comments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommentsComponent {
  private readonly writes = inject(CommentWrites);
  private readonly alerts = inject(AlertService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly toasts = inject(CommunityToastService);
  private readonly language = inject(LanguageService);
  private readonly flags = inject(FeatureFlagsService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The post whose thread is shown; a live feed hands over a fresh copy on every change. */
  readonly post = input.required<Post>();

  protected readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);
  protected readonly members = memberDirectory();
  /** The thread shown: the post's comments, then each list a write answered. */
  protected readonly comments = linkedSignal(() => this.post().comments);
  /** The comment being typed. */
  protected readonly text = signal('');
  /** The writes under way, each named by what it changes; a second tap on the same one is ignored. */
  private readonly running = signal<ReadonlySet<string>>(new Set());
  protected readonly sending = computed(() => this.running().has(SENDING));
  private readonly postId = computed(() => this.post().postId);
  protected readonly icons = { chatbubblesOutline, ellipsisHorizontal, heart, send, sendOutline };

  /** Sends the input as typed (blanks too); an empty input sends nothing. */
  async send(): Promise<void> {
    const text = this.text();
    if (!text) return;
    const sent = await this.write(
      SENDING,
      () => this.writes.send(this.postId(), text),
      'Your comment was not sent',
    );
    // What was typed while the comment was on its way stays in the input.
    if (sent && this.text() === text) this.text.set('');
  }

  reactToComment(comment: PostComment): Promise<boolean> {
    return this.write(
      `like:${comment.id}`,
      () => this.writes.like(this.postId(), comment.id),
      CHANGE_NOT_SAVED,
    );
  }

  dislikeComment(comment: PostComment): Promise<boolean> {
    return this.write(
      `like:${comment.id}`,
      () => this.writes.unlike(this.postId(), comment.id),
      CHANGE_NOT_SAVED,
    );
  }

  /** Asks for a reply; an empty one, or one that could not be sent, keeps the prompt open with it. */
  async presentPrompt(comment: PostComment): Promise<void> {
    const text = (key: string) => this.language.getTranslateKey(key);
    try {
      const prompt = await this.alerts.create({
        mode: 'ios',
        header: text(`Reply ${this.members.nameOf(comment.userId)}'s comment`),
        inputs: [{ name: 'reply', placeholder: text('Write reply') }],
        buttons: [
          { text: text('Cancel'), role: 'cancel' },
          {
            text: 'Reply',
            handler: async ({ reply }: ReplyPromptValues) =>
              !!reply && (await this.replySend(comment, reply)),
          },
        ],
      });
      await prompt.present();
    } catch (error) {
      console.error('The reply prompt could not be shown', error);
    }
  }

  /** Answers whether the reply was written. */
  replySend(comment: PostComment, text: string): Promise<boolean> {
    return this.write(
      `reply:${comment.id}`,
      () => this.writes.reply(this.postId(), comment.id, text),
      'Your reply was not sent',
    );
  }

  presentActionSheetComment(comment: PostComment): Promise<void> {
    return this.offerDeletion(comment.userId, () => this.delete(comment));
  }

  presentActionSheetReply(comment: PostComment, reply: PostCommentReply): Promise<void> {
    return this.offerDeletion(reply.userId, () => this.deleteReply(comment, reply));
  }

  /** Removes the comment with its replies. */
  delete(comment: PostComment): Promise<boolean> {
    return this.write(
      `delete:${comment.id}`,
      () => this.writes.deleteComment(this.postId(), comment.id),
      CHANGE_NOT_SAVED,
    );
  }

  deleteReply(comment: PostComment, reply: PostCommentReply): Promise<boolean> {
    return this.write(
      `delete:${comment.id}:${reply.id}`,
      () => this.writes.deleteReply(this.postId(), comment.id, reply.id),
      CHANGE_NOT_SAVED,
    );
  }

  /** The viewer deletes their own comments and replies; an administrator any. */
  protected mayDelete(authorId: string): boolean {
    return authorId === this.myId || this.flags.currentUserAdmin;
  }

  protected likedByMe(comment: PostComment): boolean {
    return comment.likes.includes(this.myId);
  }

  /** The "more" menu of a comment, or of one of its replies. */
  protected openMenu(comment: PostComment, reply?: PostCommentReply): void {
    void (reply ? this.presentActionSheetReply(comment, reply) : this.presentActionSheetComment(comment));
  }

  private async offerDeletion(authorId: string, remove: () => Promise<boolean>): Promise<void> {
    if (!this.mayDelete(authorId)) return;
    try {
      const sheet = await this.actionSheets.create({
        buttons: [
          {
            text: this.language.getTranslateKey('Delete Comment'),
            icon: trashOutline,
            role: 'destructive',
            handler: () => void remove(),
          },
        ],
      });
      await sheet.present();
    } catch (error) {
      console.error('The comment menu could not be shown', error);
    }
  }

  /**
   * Runs one write unless the same one is still under way (a double tap), and shows the list it
   * answers. A write that fails changes nothing shown, and the member is told. Answers whether it
   * was written.
   */
  private async write(
    what: string,
    change: () => Promise<readonly PostComment[]>,
    failure: string,
  ): Promise<boolean> {
    if (this.running().has(what)) return false;
    this.running.update((running) => new Set(running).add(what));
    try {
      this.show(await change());
      return true;
    } catch (error) {
      console.error(`The comments of post ${this.postId()} could not be changed`, error);
      void this.toasts.show(failure, 'danger');
      return false;
    } finally {
      this.running.update((running) => new Set([...running].filter((other) => other !== what)));
    }
  }

  private show(comments: readonly PostComment[]): void {
    this.comments.set(comments);
    // The card counts the post's comments: it takes the written list and is drawn again with it.
    this.post().comments = comments;
    this.changes.markForCheck();
  }
}
