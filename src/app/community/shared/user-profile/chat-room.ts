import type { ChatListEntry } from '../../data/records/chat';

/** The room a chat opens in, with my chat-list entry of it when I have one. */
export interface ChatRoomChoice {
  readonly chatID: string;
  readonly entry: ChatListEntry | null;
}

/**
 * My room with `peerId`. A room's id is the uid of the member who opened it first followed by the
 * other's, so my chat list may hold it in either order; without an entry it is a new room, mine first.
 */
export async function chatRoomWith(
  myId: string,
  peerId: string,
  myEntry: (chatID: string) => Promise<ChatListEntry | null>,
): Promise<ChatRoomChoice> {
  const mineFirst = myId + peerId;
  const openedByMe = await myEntry(mineFirst);
  if (openedByMe) return { chatID: mineFirst, entry: openedByMe };
  const theirsFirst = peerId + myId;
  const openedByThem = await myEntry(theirsFirst);
  return openedByThem ? { chatID: theirsFirst, entry: openedByThem } : { chatID: mineFirst, entry: null };
}

/** My entry of the room once I am in it: nothing unseen, the rest as it was. */
export function enteredRoomEntry(entry: ChatListEntry, chatID: string) {
  return {
    inRoom: true,
    badgeCount: 0,
    chatID,
    chatWith: entry.chatWith,
    type: entry.type,
    lastChat: entry.lastChat,
    timestamp: entry.timestamp,
  };
}
