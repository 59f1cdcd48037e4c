import { hasCloudCode } from '../../../core/cloud/cloud-error';
import type { DocumentDatabase } from '../../../core/cloud/document-database';
import { readChatListEntry, type ChatContentKind } from '../records/chat';
import { chatEntryPath } from './chat-paths';

/** What stands for a message in the chat lists and in the push: its text, or this for a photo. */
export const PHOTO_SHARE = 'Photo Share';

export const lastChatOf = (type: ChatContentKind, content: string) =>
  type === 'image' ? PHOTO_SHARE : content;

/** A message sent, as both members' entries of the room record it. */
export interface SentChatMessage {
  readonly chatID: string;
  readonly from: string;
  readonly to: string;
  readonly type: ChatContentKind;
  /** The text, or the photo's address. */
  readonly content: string;
  readonly timestamp: number;
}

/**
 * Both entries after a send. The receiver's badge counts the message unless their entry said they
 * were in the room; either way they are no longer counted in it, and neither is the sender. The
 * receiver's entry is read and written in one transaction, so overlapping sends, and a send that
 * overlaps the receiver entering or leaving, each count on the stored badge.
 */
export function recordSentMessage(documents: DocumentDatabase, sent: SentChatMessage): Promise<void> {
  const { chatID, from, to, type, content, timestamp } = sent;
  const theirs = chatEntryPath(to, chatID);
  return documents.runTransaction(async (transaction) => {
    const stored = await transaction.get(theirs);
    const before = stored.exists ? readChatListEntry(stored.id, stored.data) : null;
    const badgeCount = !before ? 1 : before.inRoom ? 0 : before.badgeCount + 1;
    const entry = { chatID, lastChat: lastChatOf(type, content), type, inRoom: false, timestamp };
    transaction.set(theirs, { ...entry, chatWith: from, badgeCount });
    transaction.set(chatEntryPath(from, chatID), { ...entry, chatWith: to, badgeCount: 0 });
  });
}

/**
 * The owner's entry as they enter (`inRoom` true) or leave (false) the room: nothing unseen, the
 * rest as stored. A field update, so that it drops no count a send makes at the same moment; a room
 * without an entry of the owner's (nothing sent yet) keeps none.
 */
export async function markPresenceInRoom(
  documents: DocumentDatabase,
  owner: string,
  chatID: string,
  inRoom: boolean,
): Promise<void> {
  try {
    await documents.update(chatEntryPath(owner, chatID), { inRoom, badgeCount: 0, chatID });
  } catch (error) {
    if (!hasCloudCode(error, 'not-found')) throw error;
  }
}
