import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ChatEntries } from '../../data/chat/chat-entries';
import { DataProvider } from '../../data/data.provider';
import type { ChatListEntry } from '../../data/records/chat';
import type { CommunityNotification } from '../../data/records/notification';
import { signedInUid } from '../../data/signed-in-member';
import type { EmptyPicture } from '../../shared/list-state/list-state.component';
import { liveRead } from '../../shared/live-read';
import { liveNoticesOf } from '../../shared/member-notices';
import { memberDirectory } from '../../shared/reactions/member-directory';
import { lastChatPreview } from './last-chat-preview';

/** The members-nearby range, in kilometres, that each community header page starts from. */
const NEARBY_RANGE_KM = '100';

/**
 * The signed-in member's chat rooms, the latest message first, each with its peer, the unread
 * count and the start of the last message; a tap enters the room.
 */
@Component({
  selector: 'app-chats',
  templateUrl: 'chats.page.html',
  styleUrl: 'chats.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatsPage {
  private readonly dataProvider = inject(DataProvider);
  private readonly chatEntries = inject(ChatEntries);
  private readonly router = inject(Router);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private readonly uid = signedInUid(this.webStorage);

  protected readonly emptyPicture: EmptyPicture = {
    src: 'assets/connect/chats.png',
    width: 300,
    height: 300,
  };
  protected readonly preview = lastChatPreview;
  protected readonly notificationList = liveRead(
    () => liveNoticesOf(this.dataProvider, this.uid),
    [] as readonly CommunityNotification[],
    'member document',
  ).value;
  protected readonly entries = liveRead(
    () => this.dataProvider.getChatsHistory(this.uid),
    [] as readonly ChatListEntry[],
    'chat list',
  );
  protected readonly members = memberDirectory();
  protected readonly rooms = computed(() =>
    [...this.entries.value()].sort((first, second) => second.timestamp - first.timestamp),
  );

  constructor() {
    this.webStorage?.setItem('distance', NEARBY_RANGE_KM);
  }

  /** Marks me in the room, without waiting for that, and opens it. */
  enterRoom({ chatID, chatWith }: ChatListEntry): void {
    void this.chatEntries.enterRoom(chatID);
    void this.router.navigate(['/app/connect/chat', { chatID, userId: chatWith }]);
  }
}
