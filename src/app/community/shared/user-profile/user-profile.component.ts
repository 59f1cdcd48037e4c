import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  Input,
  linkedSignal,
  type OnInit,
  signal,
  type Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { ChatEntries } from '../../data/chat/chat-entries';
import { chatRoomWith } from '../../data/chat/chat-room-id';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import type { ChatListEntry } from '../../data/records/chat';
import { isStoredDocument } from '../../data/records/missing-document';
import type { Post } from '../../data/records/post';
import { signedInUid } from '../../data/signed-in-member';
import { UserFollowersComponent } from '../follow-lists/user-followers.component';
import { UserFollowingComponent } from '../follow-lists/user-following.component';
import { PHOTO_FALLBACK } from '../img-loading/img-loading.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import { shownMember, UNKNOWN_MEMBER } from './shown-member';

/** Each read answers this many posts at most. */
const PAGE_SIZE = 5;

/**
 * Another member's profile, shown as a modal: who they are, whether we follow each other (with the
 * buttons to change it and to chat once we do), their follower counts and their posts, five at a
 * time. Follows and counts follow the member's stored document live.
 */
@Component({
  selector: 'app-user-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'user-profile.component.html',
  styleUrl: 'user-profile.component.scss',
  standalone: false,
})
export class UserProfileComponent implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly network = inject(ConnectNetworkService);
  private readonly chatEntries = inject(ChatEntries);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalService);
  private readonly toasts = inject(CommunityToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  /** The shown member's uid, handed over by the modal's opener. */
  @Input() userId = '';

  protected readonly member = signal(UNKNOWN_MEMBER);
  /** Changed at once by a tap; every delivery of the member's document sets it to what is stored. */
  protected readonly IamFollowers = linkedSignal(() => this.member().IamFollowers);
  protected readonly isFollowing = computed(() => this.member().isFollowing);
  protected readonly photo = computed(() => this.member().photoURL || PHOTO_FALLBACK);
  protected readonly postList = signal<Post[]>([]);
  protected readonly loading = signal(true);
  protected readonly firstReadFailed = signal(false);
  /** No older posts are left; it stays so for the modal's life. */
  protected readonly exhausted = signal(false);
  protected readonly pageSize = PAGE_SIZE;
  protected readonly icons = { arrowBack };
  private chatOpening = false;

  ngOnInit(): void {
    void this.getPosts();
    this.data
      .getUserById(this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (document) => this.member.set(shownMember(document, this.myId())),
        error: (error: unknown) => console.error("The member's document could not be read", error),
      });
  }

  onBack(): Promise<boolean> {
    return this.modals.dismiss();
  }

  follow(): void {
    this.IamFollowers.set(true);
    this.network.follow(this.userId).catch((error: unknown) => this.settle(error, 'Member_not_followed'));
  }

  followBack(): void {
    this.follow();
  }

  /** Asks before unfollowing, in fixed English texts. */
  async presentConfirm(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        mode: 'ios',
        header: `Unfollow ${this.member().displayName}?`,
        message: 'Their Post will no longer show up in your home timeline. You can still view their profile',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Unfollow', handler: () => this.unfollow() },
        ],
      });
      await alert.present();
    } catch (error) {
      console.error('The unfollow question could not be shown', error);
    }
  }

  unfollow(): void {
    this.IamFollowers.set(false);
    this.network.unfollow(this.userId).catch((error: unknown) => this.settle(error, 'Member_not_unfollowed'));
  }

  /** Opens our chat room, the one my chat list already holds if there is one. */
  async chat(): Promise<void> {
    if (this.chatOpening) return;
    this.chatOpening = true;
    try {
      const { chatID, entry } = await chatRoomWith(this.myId(), this.userId, (id) => this.myChatEntry(id));
      await this.redirectToChat(chatID, entry);
    } catch (error) {
      console.error('The chat could not be opened', error);
      void this.toasts.show('Chat_not_opened', 'danger');
    } finally {
      this.chatOpening = false;
    }
  }

  /** Marks me in the room in my own chat list, when I have its entry, and goes to the room. */
  async redirectToChat(chatID: string, entry: ChatListEntry | null): Promise<void> {
    if (entry) void this.chatEntries.enterRoom(chatID);
    await this.router.navigate(['/app/connect/chat', { chatID, userId: this.userId }]);
    await this.modals.dismiss();
  }

  goFollowers(): Promise<void> {
    return this.openList(UserFollowersComponent);
  }

  goFollowing(): Promise<void> {
    return this.openList(UserFollowingComponent);
  }

  /** Reads the page after the posts listed; from the scroll, it completes the scroll's event. */
  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      const page = await this.data.postsOfMember(this.userId, this.postList().at(-1));
      for (const post of page) {
        post.showMore = false;
        this.data.handleYoutubeUrl(post);
      }
      if (page.length) this.postList.update((listed) => [...listed, ...page]);
      if (page.length < PAGE_SIZE) this.exhausted.set(true);
      this.firstReadFailed.set(false);
    } catch (error) {
      console.warn("The member's posts could not be read", error);
      this.firstReadFailed.set(!this.postList().length);
    } finally {
      this.loading.set(false);
      await event?.target.complete();
    }
  }

  loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.getPosts(event);
  }

  protected retryFirstRead(): void {
    this.loading.set(true);
    void this.getPosts();
  }

  private myId(): string {
    return signedInUid(this.storage);
  }

  private async myChatEntry(chatID: string): Promise<ChatListEntry | null> {
    const found = await firstValueFrom(this.data.getChatById(this.myId(), chatID));
    return isStoredDocument(found) ? found : null;
  }

  private async openList(component: Type<unknown>): Promise<void> {
    try {
      const modal = await this.modals.create({
        component,
        componentProps: { userId: this.userId },
        cssClass: 'transparent-modal',
      });
      await modal.present();
    } catch (error) {
      console.error('The list could not be opened', error);
    }
  }

  /** A follow change that failed was never stored: the buttons show what is. */
  private settle(error: unknown, message: string): void {
    console.warn('The follow could not be changed', error);
    this.IamFollowers.set(this.member().IamFollowers);
    void this.toasts.show(message, 'danger');
  }
}
