import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  bookmark,
  chatbubbleOutline,
  ellipseOutline,
  ellipsisHorizontal,
  fingerPrint,
  heartOutline,
} from 'ionicons/icons';
import { LoadingService } from '../../../../core/data/loading/loading.service';
import { pollHasEnded } from '../../../data/posts/poll-end';
import { PollVotes } from '../../../data/posts/poll-votes';
import { PostReactions } from '../../../data/posts/post-reactions';
import type { ConnectUser } from '../../../data/records/member';
import type { PollContender, Post } from '../../../data/records/post';
import { signedInUid } from '../../../data/signed-in-member';
import { CardOverlays } from '../../../shared/post-template/card-overlays';
import { alreadyVotedAlert, pollEndedAlert } from '../../../shared/post-template/poll-alerts';
import { PreviewComponent } from '../../../shared/preview/preview.component';
import { PollingResultComponent } from '../../../shared/reactions/polling-result.component';
import { ReactionsComponent } from '../../../shared/reactions/reactions.component';
import { CommunityToastService } from '../../../shared/toasts/community-toast.service';
import { MemberProfileOpener } from '../../../shared/user-profile/member-profile-opener';
import { trimString } from './trim-string';

/** Article texts longer than this start cut, with a link that shows the whole text. */
export const BOOKMARK_PREVIEW_LENGTH = 100;

/** The community's modals open this long after the tap that asks for them. */
const MODAL_DELAY_MS = 100;

const SHEET_BUTTON = 'connect-actionsheet-btn';

/**
 * A bookmarked post: its text, media, quote or poll, the viewer's one reaction, the comment thread,
 * and the menu to hide or delete it. The list it stands in owns the post and hands over a fresh copy
 * at every change of the stored post.
 */
@Component({
  selector: 'app-bookmark-card',
  templateUrl: 'bookmark-card.component.html',
  styleUrl: 'bookmark-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CardOverlays],
  standalone: false,
})
export class BookmarkCardComponent {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(CardOverlays);
  private readonly loading = inject(LoadingService);
  private readonly votes = inject(PollVotes);
  private readonly reactions = inject(PostReactions);
  private readonly toasts = inject(CommunityToastService);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  readonly post = input.required<Post>();
  /** The author's member document; none when they have none. */
  readonly author = input<ConnectUser>();

  /** Makes the list's copy of the post show the viewer's vote before the next delivery brings it. */
  readonly patched = output<(current: Post) => Post>();
  readonly bookmarkRemoved = output<Post>();
  readonly hidden = output<Post>();
  readonly deleted = output<Post>();
  /** The comment thread was opened or closed: see the post's `showComments`. */
  readonly commentsToggled = output<Post>();

  protected readonly icons = {
    bookmark,
    chatbubbleOutline,
    ellipseOutline,
    ellipsisHorizontal,
    fingerPrint,
    heartOutline,
  };
  protected readonly previewLength = BOOKMARK_PREVIEW_LENGTH;
  protected readonly trimString = trimString;
  /** The viewer's reaction: the emoji of their first one. */
  protected readonly checkReaction = computed(
    () => this.post().reactions.find(({ userId }) => userId === this.myId)?.emoji,
  );
  /** The contender the viewer voted for; none before they vote. */
  protected readonly checkVoters = computed(
    () => this.post().voters.find(({ voterId }) => voterId === this.myId)?.contenderId,
  );
  protected readonly commentsLabel = computed(() =>
    this.post().comments.length > 1 ? 'Comments' : 'Comment',
  );
  private voting = false;
  private readonly translator = (key: string): string => this.translate.instant(key) as string;

  /** The viewer's own profile is a page; another member's opens over the list. */
  protected async goUserProfile(): Promise<void> {
    const { userId } = this.post();
    if (userId === this.myId) void this.router.navigateByUrl('/app/profile');
    else if (userId) await this.profiles.open(userId);
  }

  protected toggleShowMore(): void {
    const post = this.post();
    post.showMore = !post.showMore;
  }

  protected openComment(): void {
    const post = this.post();
    post.showComments = !post.showComments;
    this.commentsToggled.emit(post);
  }

  /** A tap on a poll's row. */
  protected pickContender(contender: PollContender): void {
    if (this.checkVoters() !== undefined) void this.alert();
    else void this.vote(contender);
  }

  async vote(contender: PollContender): Promise<void> {
    if (this.voting) return;
    this.voting = true;
    const post = this.post();
    this.loading.present().catch((error: unknown) => console.warn('No loading overlay', error));
    try {
      if (this.hasEnded()) return await this.alertExpire();
      const outcome = await this.votes.vote(post.postId, contender.Id);
      if (outcome === 'counted') this.patched.emit((current) => this.withMyVote(current, contender.Id));
      if (outcome === 'already-voted') await this.alreadyVoted();
      if (outcome === 'ended') await this.alertExpire();
    } catch (error) {
      console.error('The vote could not be counted', error);
      void this.toasts.show('Your vote could not be counted', 'danger');
    } finally {
      this.voting = false;
      await this.loading.dismiss();
    }
  }

  /** Told to a viewer who voted already. */
  async alert(): Promise<void> {
    await (this.hasEnded() ? this.alertExpire() : this.alreadyVoted());
  }

  async alertExpire(): Promise<void> {
    const { postId } = this.post();
    await this.overlays.alert(pollEndedAlert(this.translator, () => this.checkResult(postId)));
  }

  checkResult(postId: string): void {
    setTimeout(() => void this.overlays.modal(PollingResultComponent, { postId }), MODAL_DELAY_MS);
  }

  /** The one reaction control: takes the viewer's reaction back, or offers the emojis to pick from. */
  protected toggleReaction(event: UIEvent): void {
    if (this.checkReaction()) void this.removeReaction();
    else void this.reactToPost(event);
  }

  async reactToPost(anchor: UIEvent): Promise<void> {
    const picked = await this.overlays.pickEmoji(anchor);
    if (picked) await this.writeReactions((postId) => this.reactions.setReaction(postId, picked));
  }

  async removeReaction(): Promise<void> {
    await this.writeReactions((postId) => this.reactions.removeReaction(postId));
  }

  protected goReaction(): void {
    const { postId } = this.post();
    setTimeout(() => void this.overlays.modal(ReactionsComponent, { id: postId }), MODAL_DELAY_MS);
  }

  protected preview(): void {
    void this.overlays.modal(PreviewComponent, { image: this.post().image }, 'transparent-modal');
  }

  /** Everyone may hide a post; its author alone deletes it, or (one day) edits it. */
  protected presentActionSheet(): Promise<void> {
    const post = this.post();
    const entry = (key: string, handler?: () => void) => ({
      text: this.translator(key),
      cssClass: SHEET_BUTTON,
      ...(handler ? { handler } : {}),
    });
    const own = post.userId === this.myId;
    return this.overlays.actionSheet(
      [
        entry('Hide Post', () => this.hidden.emit(post)),
        ...(own ? [entry('Delete Post', () => this.deleted.emit(post)), entry('Edit Post')] : []),
      ],
      'md',
    );
  }

  private hasEnded(): boolean {
    return pollHasEnded(this.post().expire, new Date());
  }

  private alreadyVoted(): Promise<void> {
    return this.overlays.alert({
      ...alreadyVotedAlert(this.translator),
      buttons: [this.translator('Dismiss')],
    });
  }

  /** The copy with the viewer's vote counted, unless a delivery has brought it already. */
  private withMyVote(post: Post, contenderId: string): Post {
    if (post.voters.some(({ voterId }) => voterId === this.myId)) return post;
    return {
      ...post,
      contender: post.contender.map((entry) =>
        entry.Id === contenderId ? { ...entry, count: entry.count + 1 } : entry,
      ),
      voters: [...post.voters, { voterId: this.myId, contenderId }],
    };
  }

  /** The live list brings the written reactions back, as it brings everyone else's. */
  private async writeReactions(write: (postId: string) => Promise<unknown>): Promise<void> {
    try {
      await write(this.post().postId);
    } catch (error) {
      console.error('The reaction could not be written', error);
      void this.toasts.show('Your reaction could not be saved', 'danger');
    }
  }
}
