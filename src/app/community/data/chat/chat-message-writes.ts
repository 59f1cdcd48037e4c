import type { DocumentDatabase } from '../../../core/cloud/document-database';
import type { ChatContentKind } from '../records/chat';
import { chatMessagesPath, chatRoomPath } from './chat-paths';
import { roomMembers } from './chat-room-id';

/** A message as its sender writes it. */
export interface NewChatMessage {
  readonly idFrom: string;
  readonly idTo: string;
  readonly timestamp: number;
  readonly content: string;
  readonly type: ChatContentKind;
}

/**
 * Records the room's two members on the room document, the write that lets them reach the room
 * at all, unless it records them already. Once recorded they never change.
 */
export async function claimChatRoom(
  documents: DocumentDatabase,
  chatID: string,
  myId: string,
  peerId: string,
): Promise<void> {
  const path = chatRoomPath(chatID);
  // only the recorded members may read the room: to anyone else it is as good as unclaimed
  const recorded = await documents.get(path).then(
    ({ data }) => data['members'],
    () => undefined,
  );
  if (Array.isArray(recorded) && recorded.includes(myId) && recorded.includes(peerId)) return;
  await documents.set(path, { members: roomMembers(chatID, myId, peerId) }, { merge: true });
}

/** Stores the message, unread, under an id of the database's own; answers the id. */
export function addChatMessage(
  documents: DocumentDatabase,
  chatID: string,
  message: NewChatMessage,
): Promise<string> {
  return documents.add(chatMessagesPath(chatID), { ...message, isread: false });
}

/** The receiver's mark on a message shown to them. */
export function markChatMessageRead(
  documents: DocumentDatabase,
  chatID: string,
  messageId: string,
): Promise<void> {
  return documents.update(`${chatMessagesPath(chatID)}/${messageId}`, { isread: true });
}
