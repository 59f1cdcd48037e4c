import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { signedInUid } from '../signed-in-member';
import { markPresenceInRoom, recordSentMessage, type SentChatMessage } from './chat-entry-writes';

/** The members' chat-list entries of a room, written so that overlapping writes lose no count. */
@Injectable({ providedIn: 'root' })
export class ChatEntries {
  private readonly documents = inject(DocumentDatabase);
  /** Signing out reloads the app, so the uid never outlives its member. */
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  /**
   * Marks me in the room in my own entry of it, when I have one: `inRoom` true, `badgeCount` 0, the
   * rest as stored. Never rejects: a failure is only logged.
   */
  enterRoom(chatID: string): Promise<void> {
    return this.markMine(chatID, true);
  }

  /** Marks me out of the room in my own entry of it, when I have one, with nothing unseen. Never rejects. */
  leaveRoom(chatID: string): Promise<void> {
    return this.markMine(chatID, false);
  }

  /** Writes my entry and the receiver's after a message of mine. */
  recordSend(sent: Omit<SentChatMessage, 'from'>): Promise<void> {
    return recordSentMessage(this.documents, { ...sent, from: this.myId });
  }

  private async markMine(chatID: string, inRoom: boolean): Promise<void> {
    try {
      await markPresenceInRoom(this.documents, this.myId, chatID, inRoom);
    } catch (error) {
      console.warn('My chat entry could not be marked', error);
    }
  }
}
