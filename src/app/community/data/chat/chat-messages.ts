import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { signedInUid } from '../signed-in-member';
import {
  addChatMessage,
  claimChatRoom,
  markChatMessageRead,
  type NewChatMessage,
} from './chat-message-writes';

/** The signed-in member's writes of a room's messages. */
@Injectable({ providedIn: 'root' })
export class ChatMessages {
  private readonly documents = inject(DocumentDatabase);
  /** Signing out reloads the app, so the uid never outlives its member. */
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  /** Records me and `peerId` as the room's members; rejects when the room is another pair's. */
  claimRoom(chatID: string, peerId: string): Promise<void> {
    return claimChatRoom(this.documents, chatID, this.myId, peerId);
  }

  /** Stores my message; answers its id. */
  send(chatID: string, message: Omit<NewChatMessage, 'idFrom'>): Promise<string> {
    return addChatMessage(this.documents, chatID, { ...message, idFrom: this.myId });
  }

  markRead(chatID: string, messageId: string): Promise<void> {
    return markChatMessageRead(this.documents, chatID, messageId);
  }
}
