import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { TextareaCustomEvent } from '@ionic/core/components';
import {
  cameraOutline,
  checkmarkDoneOutline,
  checkmarkOutline,
  chevronBackOutline,
  chevronForwardOutline,
  imageOutline,
  send,
} from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { hasCloudCode } from '../../../core/cloud/cloud-error';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { AppState } from '../../../core/platform/app-state';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { ChatEntries } from '../../data/chat/chat-entries';
import { lastChatOf } from '../../data/chat/chat-entry-writes';
import { ChatMessages } from '../../data/chat/chat-messages';
import { ChatPresence, PRESENCE_BEAT_MS, peerStatus } from '../../data/chat/chat-presence';
import { isRoomOf } from '../../data/chat/chat-room-id';
import { DataProvider } from '../../data/data.provider';
import { PostMedia } from '../../data/posts/post-media';
import type { ChatContentKind, ChatMessage } from '../../data/records/chat';
import type { ConnectUser } from '../../data/records/member';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { PreviewComponent } from '../../shared/preview/preview.component';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { pageInSight } from './page-in-sight';

/** Messages, focus changes and sends scroll to the end this long after, once the view has settled. */
const SCROLL_DELAY_MS = 500;
const PHOTO_QUALITY = 90;
const NOT_SENT = 'Chat_not_sent';

type Peer = Pick<ConnectUser, 'displayName' | 'photoURL' | 'online' | 'typing' | 'lastSeen'>;

/**
 * The one-to-one chat of the signed-in member with another member: the room's messages live, with
 * read marks both ways, text and photo messages, the other member's presence, and both members'
 * chat-list entries and unread badges kept up to date. Only the room of the two opens here.
 */
@Component({
  selector: 'app-chat',
  templateUrl: 'chat.page.html',
  styleUrl: 'chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatPage {
  private readonly data = inject(DataProvider);
  private readonly messages = inject(ChatMessages);
  private readonly entries = inject(ChatEntries);
  private readonly presence = inject(ChatPresence);
  private readonly media = inject(PostMedia);
  private readonly picker = inject(PHOTO_PICKER);
  private readonly modals = inject(ModalService);
  private readonly toasts = inject(CommunityToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly icons = {
    back: chevronBackOutline,
    camera: cameraOutline,
    gallery: imageOutline,
    chevron: chevronForwardOutline,
    send,
    sent: checkmarkOutline,
    read: checkmarkDoneOutline,
  };
  private readonly myId: string;
  private readonly chatID: string;
  protected readonly peerId: string;
  /** The address names no room of mine with the peer, or the room is another pair's. */
  protected readonly refused = signal(false);
  protected readonly peer = signal<Peer | null>(null);
  protected readonly chat = signal<readonly ChatMessage[]>([]);
  /** Until the room first answers, or turns out to hold nothing of ours yet. */
  protected readonly loading = signal(true);
  protected readonly text = signal('');
  protected readonly focused = signal(false);
  private readonly now = signal(Date.now());
  protected readonly status = computed(() => {
    const peer = this.peer();
    return peer && peerStatus(peer, this.now());
  });
  private readonly myName = signal('');
  private roomWatch: Subscription | null = null;
  /** The room records us as its members, as its first message needs. */
  private roomClaimed = false;
  private inSight = true;
  private wentOutOfSight = false;
  /** Messages to me whose read mark is on its way, so that each is marked once. */
  private readonly marking = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const document = inject(DOCUMENT);
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.myId = signedInUid(document.defaultView?.localStorage ?? null);
    this.chatID = params.get('chatID') ?? '';
    this.peerId = params.get('userId') ?? '';
    if (!isRoomOf(this.chatID, this.myId, this.peerId)) {
      this.refused.set(true);
      this.loading.set(false);
      return;
    }
    this.scrollBottom();
    this.watchMembers();
    this.watchRoom();
    // My entry of the room changes with every message sent in it: the first one opens a new room to me.
    this.data
      .getChatById(this.myId, this.chatID)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => this.watchRoom(),
        error: (error: unknown) => console.warn('My chat entry could not be read', error),
      });
    pageInSight(document, inject(AppState))
      .pipe(takeUntilDestroyed())
      .subscribe((inSight) => this.sightChanged(inSight));
    const beat = setInterval(() => this.beat(), PRESENCE_BEAT_MS);
    this.destroyRef.onDestroy(() => {
      clearInterval(beat);
      for (const timer of this.timers) clearTimeout(timer);
      void this.entries.leaveRoom(this.chatID).then(() => this.presence.away());
    });
  }

  protected typed(event: TextareaCustomEvent): void {
    this.text.set(event.detail.value ?? '');
  }

  /** Sends the text typed ("text"), or the photo stored at `photoURL` ("image"). */
  async sends(type: ChatContentKind, photoURL = ''): Promise<void> {
    const content = type === 'text' ? this.text() : photoURL;
    if (!content || this.refused()) return;
    if (type === 'text') this.text.set('');
    try {
      if (!this.roomClaimed) await this.claimRoom();
      const timestamp = Date.now();
      await this.messages.send(this.chatID, { idTo: this.peerId, timestamp, content, type });
      this.entries
        .recordSend({ chatID: this.chatID, to: this.peerId, type, content, timestamp: Date.now() })
        .catch((error: unknown) => console.warn('The chat entries could not be written', error));
      this.data.sendNotification(lastChatOf(type, content), this.myName(), 'chat', this.peerId).subscribe({
        error: (error: unknown) => console.warn('The chat push could not be sent', error),
      });
      void this.presence.here(false);
    } catch (error) {
      console.warn('The message could not be sent', error);
      // The text comes back in front of whatever was typed since.
      if (type === 'text') this.text.update((typed) => (typed ? `${content}\n${typed}` : content));
      void this.toasts.show(NOT_SENT, 'danger');
    }
    this.scrollBottom();
  }

  /** Asks the picker for a photo of the gallery or the camera (a cancel sends nothing) and sends it. */
  async pickPhoto(from: 'gallery' | 'camera'): Promise<void> {
    let photo: string | null;
    try {
      const request = { quality: PHOTO_QUALITY };
      photo = await (from === 'camera'
        ? this.picker.takePhoto(request)
        : this.picker.pickFromGallery(request));
    } catch (error) {
      console.warn('No photo could be picked', error);
      return;
    }
    if (photo) await this.imageUpload(photo);
  }

  /** Stores the photo and sends it; the text typed stays for its own send. */
  async imageUpload(photo: string): Promise<void> {
    let url: string;
    try {
      url = await this.media.storePhoto(photo);
    } catch (error) {
      console.warn('The photo could not be stored', error);
      void this.toasts.show(NOT_SENT, 'danger');
      return;
    }
    await this.sends('image', url);
  }

  toggleFocus(focused: boolean): void {
    this.focused.set(focused);
    this.scrollBottom();
    void this.presence.here(focused);
  }

  /** Scrolls the messages to their end, a moment later. */
  scrollBottom(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.content()?.scrollToBottom(0);
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  async viewImage(url: string): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: PreviewComponent,
        componentProps: { image: url },
        cssClass: 'transparent-modal',
      });
      await modal.present();
    } catch (error) {
      console.error('The photo could not be shown', error);
    }
  }

  private watchMembers(): void {
    this.data
      .getUserById(this.peerId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (member) => this.peer.set(isStoredDocument(member) ? member : null),
        error: (error: unknown) => console.warn("The other member's document could not be read", error),
      });
    this.data
      .getUserById(this.myId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (member) => this.myName.set(isStoredDocument(member) ? member.displayName : ''),
        error: (error: unknown) => console.warn('My document could not be read', error),
      });
  }

  /** Follows the room's messages; a room whose members are not recorded yet refuses, and is tried again later. */
  private watchRoom(): void {
    if (this.roomWatch) return;
    this.roomWatch = this.data
      .getChats(this.chatID)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (messages) => {
          this.loading.set(false);
          this.chat.set(messages);
          this.markRead();
          this.scrollBottom();
        },
        error: () => {
          this.roomWatch = null;
          this.loading.set(false);
        },
      });
  }

  /** Records the room's members, at my first message; a room that is another pair's stays shut. */
  private async claimRoom(): Promise<void> {
    try {
      await this.messages.claimRoom(this.chatID, this.peerId);
    } catch (error) {
      if (hasCloudCode(error, 'permission-denied')) this.refused.set(true);
      throw error;
    }
    this.roomClaimed = true;
    this.watchRoom();
  }

  /** Marks read the messages to me, while I can see them. */
  private markRead(): void {
    if (!this.inSight) return;
    for (const message of this.chat()) {
      if (message.idTo !== this.myId || message.isread || this.marking.has(message.id)) continue;
      this.marking.add(message.id);
      this.messages.markRead(this.chatID, message.id).catch((error: unknown) => {
        this.marking.delete(message.id);
        console.warn('A message could not be marked read', error);
      });
    }
  }

  /** Out of sight I am away and out of the room; back in sight I am in it again. */
  private sightChanged(inSight: boolean): void {
    this.inSight = inSight;
    if (!inSight) {
      this.wentOutOfSight = true;
      void this.entries.leaveRoom(this.chatID);
      void this.presence.away();
      return;
    }
    if (this.wentOutOfSight) void this.entries.enterRoom(this.chatID);
    void this.presence.here(this.focused());
    this.markRead();
  }

  private beat(): void {
    this.now.set(Date.now());
    if (this.inSight) void this.presence.here(this.focused());
  }
}
