import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  inject,
  Injector,
  Input,
  type OnChanges,
  type ProviderToken,
} from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { chatbubbleOutline, ellipseOutline, ellipsisHorizontal, fingerPrint } from 'ionicons/icons';
import { FeatureFlagsService } from '../../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { DataProvider } from '../../data/data.provider';
import { pollHasEnded } from '../../data/posts/poll-end';
import { PollVotes } from '../../data/posts/poll-votes';
import { PostPublisher } from '../../data/posts/post-publisher';
import { PostReactions } from '../../data/posts/post-reactions';
import type { PollContender, Post } from '../../data/records/post';
import { PreviewComponent } from '../preview/preview.component';
import { PollingResultComponent } from '../reactions/polling-result.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import { MemberProfileOpener } from '../user-profile/member-profile-opener';
import { CardOverlays } from './card-overlays';
import { ActivePlayers, type CardPlayer } from './active-players';
import { liveLookup } from '../live-lookup';
import { guardReleaseClick } from './release-click-guard';
import { alreadyVotedAlert, pollEndedAlert } from './poll-alerts';
import { DEFAULT_REACTION, summariseReactions } from './reaction-summary';

/** Article texts longer than this start cut, with a link that shows the whole text. */
export const ARTICLE_PREVIEW_LENGTH = 400;

/** The community's modals open this long after the tap that asks for them. */
const MODAL_DELAY_MS = 100;

/**
 * The community's posts as cards: articles, quotes and polls, with reactions, votes, the comment
 * thread, and the players of their videos, of which at most one plays.
 */
@Component({
  selector: 'kmc-post-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'post-template.component.html',
  styleUrl: 'post-template.component.scss',
  providers: [CardOverlays],
  standalone: false,
})
export class PostTemplateComponent implements OnChanges {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(CardOverlays);
  private readonly loading = inject(LoadingService);
  private readonly reactions = inject(PostReactions);
  private readonly votes = inject(PollVotes);
  private readonly data = inject(DataProvider);
  private readonly injector = inject(Injector);
  // Needed only at the taps that delete a post, ask the administrator flag, report a failure or open
  // a member's profile, and bringing file storage, the app store and the profile's loader with them:
  // fetched at those taps, so that a card list which is only looked at needs none of them.
  private readonly publisher = this.atTap(PostPublisher);
  private readonly flags = this.atTap(FeatureFlagsService);
  private readonly toasts = this.atTap(CommunityToastService);
  private readonly profiles = this.atTap(MemberProfileOpener);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly myId = this.window?.localStorage.getItem('uid') ?? null;

  /** The posts to show, in the given order; hidden and deleted posts are taken out of this list. */
  @Input() postList: Post[] = [];
  /** The ids of the posts whose comment thread is open; kept here only for a live list (`allPost`). */
  @Input() openCommentPost: string[] = [];
  /** The embedder delivers a new list at every change of the posts, with what this card wrote. */
  @Input() allPost = false;
  @Input() openProfileModal = false;

  protected readonly desktop = inject(Platform).is('desktop');
  protected readonly previewLength = ARTICLE_PREVIEW_LENGTH;
  protected readonly icons = { chatbubbleOutline, ellipseOutline, ellipsisHorizontal, fingerPrint };
  protected readonly members = liveLookup(this.data.getUsers(), 'members');
  protected readonly forums = liveLookup(this.data.getForums(), 'forums');

  readonly activePlayers = new ActivePlayers();
  /** Posts whose vote is on its way: a second tap waits for the answer to the first. */
  private readonly votesUnderway = new Set<string>();
  private readonly translator = (key: string): string => this.translate.instant(key) as string;

  ngOnChanges(): void {
    this.handleUniqueRection();
    this.forgetGonePlayers();
  }

  /** Recomputes every post's reaction summary; embedders that append to the same list call it. */
  handleUniqueRection(): void {
    for (const post of this.postList) summariseReactions(post, this.myId);
  }

  protected canOpenProfile(uid: string): boolean {
    return !!uid && (this.allPost || this.openProfileModal);
  }

  /** The viewer's own profile is a page; another member's opens over the list. */
  protected async goUserProfile(uid: string): Promise<void> {
    if (!this.canOpenProfile(uid)) return;
    if (uid === this.myId) void this.router.navigateByUrl('/app/profile');
    else if (await this.profiles().open(uid)) this.resetPlayers();
  }

  protected openForum(post: Post): void {
    const name = this.forums().get(post.category)?.name ?? '';
    void this.router.navigate(['/app/connect/forum-post', { id: post.category, name }]);
  }

  protected toggleShowMore(post: Post): void {
    post.showMore = !post.showMore;
  }

  protected presentActionSheet(post: Post): Promise<void> {
    const mayDelete = post.userId === this.myId || this.flags().currentUserAdmin;
    return this.overlays.actionSheet([
      { text: this.translator('Hide Post'), handler: () => this.hidePost(post) },
      ...(mayDelete ? [{ text: this.translator('Delete Post'), handler: () => void this.delete(post) }] : []),
    ]);
  }

  /** Takes the post out of this list until the embedder reads it again. */
  hidePost(post: Post): void {
    this.removeFromList(post);
  }

  async delete(post: Post): Promise<void> {
    this.loading.present().catch((error: unknown) => console.warn('No loading overlay', error));
    try {
      await this.publisher().deletePost(post);
      this.removeFromList(post);
    } catch (error) {
      console.error('The post could not be deleted', error);
      void this.toasts().show('The post could not be deleted', 'danger');
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The Like button: takes back the viewer's reaction, or reacts with the default one. */
  protected toggleLike(post: Post): void {
    if (post.emoji) void this.removeReaction(post);
    else void this.reactToPost(post);
  }

  protected reactToPost(post: Post, emoji = DEFAULT_REACTION): Promise<void> {
    return this.updatePostDoc(post, emoji);
  }

  /** A long press on the Like area: the picker opens where the press was. */
  protected async onPressEvent(event: UIEvent, post: Post): Promise<void> {
    const endGuard = this.window ? guardReleaseClick(this.window) : () => undefined;
    try {
      await this.pickFromPopover(event, post);
    } finally {
      endGuard();
    }
  }

  /**
   * The Like area's context menu: on a phone the long press's own, which stays shut; on a desktop a
   * right click or the keyboard's menu key, which opens the picker as the long press does elsewhere.
   */
  protected openContextPicker(event: MouseEvent, post: Post): void {
    event.preventDefault();
    if (this.desktop) void this.pickFromPopover(event, post);
  }

  async updatePostDoc(post: Post, emoji: string): Promise<void> {
    await this.writeReactions(post, () => this.reactions.setReaction(post.postId, emoji));
  }

  async removeReaction(post: Post): Promise<void> {
    await this.writeReactions(post, () => this.reactions.removeReaction(post.postId));
  }

  /** A tap on a poll's row. */
  protected pickContender(post: Post, contender: PollContender): void {
    if (post.voters.some(({ voterId }) => voterId === this.myId)) void this.alert(post);
    else void this.vote(post, contender);
  }

  async vote(post: Post, contender: PollContender): Promise<void> {
    if (this.hasEnded(post)) return this.alertExpire(post);
    if (this.votesUnderway.has(post.postId)) return;
    this.votesUnderway.add(post.postId);
    try {
      const outcome = await this.votes.vote(post.postId, contender.Id);
      if (outcome === 'counted' && this.myId) {
        post.voters = [...post.voters, { voterId: this.myId, contenderId: contender.Id }];
        this.changes.markForCheck();
      }
      if (outcome === 'already-voted') await this.overlays.alert(alreadyVotedAlert(this.translator));
      if (outcome === 'ended') await this.alertExpire(post);
    } catch (error) {
      console.error('The vote could not be counted', error);
      void this.toasts().show('Your vote could not be counted', 'danger');
    } finally {
      this.votesUnderway.delete(post.postId);
    }
  }

  /** Told to a viewer who voted already. */
  async alert(post: Post): Promise<void> {
    await (this.hasEnded(post)
      ? this.alertExpire(post)
      : this.overlays.alert(alreadyVotedAlert(this.translator)));
  }

  async alertExpire(post: Post): Promise<void> {
    await this.overlays.alert(pollEndedAlert(this.translator, () => this.checkResult(post.postId)));
  }

  /** Opens the poll's results, a moment after the tap. */
  checkResult(postId: string): void {
    setTimeout(async () => {
      if (await this.overlays.modal(PollingResultComponent, { postId })) this.resetPlayers();
    }, MODAL_DELAY_MS);
  }

  protected async openImage(post: Post): Promise<void> {
    if (await this.overlays.modal(PreviewComponent, { image: post.image }, 'transparent-modal')) {
      this.resetPlayers();
    }
  }

  /** Opens or closes the post's comment thread; a live list's embedder reopens it on its next copy. */
  protected openComment(post: Post): void {
    post.showComments = !post.showComments;
    if (!this.allPost) return;
    const at = this.openCommentPost.indexOf(post.postId);
    if (post.showComments && at < 0) this.openCommentPost.push(post.postId);
    if (!post.showComments && at >= 0) this.openCommentPost.splice(at, 1);
  }

  protected isMyVote(post: Post, contenderId: string): boolean {
    return post.voters.some((vote) => vote.voterId === this.myId && vote.contenderId === contenderId);
  }

  protected watchPlayer(postId: string, player: CardPlayer, visible: boolean): void {
    this.activePlayers.watch(postId, player, visible);
  }

  /** A player of the post started: those of other posts stop. */
  playerPlay(postId: string): void {
    this.activePlayers.playerPlay(postId);
  }

  resetPlayers(): void {
    this.activePlayers.playerPlay('');
  }

  private atTap<T>(token: ProviderToken<T>): () => T {
    return () => this.injector.get(token);
  }

  private async pickFromPopover(event: UIEvent, post: Post): Promise<void> {
    const picked = await this.overlays.pickEmoji(event);
    if (picked) await this.updatePostDoc(post, picked);
  }

  private hasEnded(post: Post): boolean {
    return pollHasEnded(post.expire, new Date());
  }

  private async writeReactions(post: Post, write: () => Promise<Post['reactions']>): Promise<void> {
    try {
      const written = await write();
      if (this.allPost) return;
      post.reactions = written;
      summariseReactions(post, this.myId);
      this.changes.markForCheck();
    } catch (error) {
      console.error('The reaction could not be written', error);
    }
  }

  private removeFromList(post: Post): void {
    const at = this.postList.indexOf(post);
    if (at >= 0) this.postList.splice(at, 1);
    this.forgetGonePlayers();
    this.changes.markForCheck();
  }

  private forgetGonePlayers(): void {
    this.activePlayers.keepOnly(new Set(this.postList.map(({ postId }) => postId)));
  }
}
