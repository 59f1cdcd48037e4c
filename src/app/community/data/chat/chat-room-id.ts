import type { ChatListEntry } from '../records/chat';

/** A uid that can stand in a document path. */
const isUid = (uid: string) => uid !== '' && !uid.includes('/');

/**
 * Whether `chatID` names my room with `peerId`: our two uids one after the other, in either order
 * (the member who opened the room first comes first).
 */
export function isRoomOf(chatID: string, myId: string, peerId: string): boolean {
  return (
    isUid(myId) && isUid(peerId) && myId !== peerId && (chatID === myId + peerId || chatID === peerId + myId)
  );
}

/**
 * The room's two members in the order its id joins them. Both members work out the same order,
 * also for the rare pair whose uids join to the same id either way.
 */
export function roomMembers(chatID: string, myId: string, peerId: string): [string, string] {
  const [first, second] = [myId, peerId].sort() as [string, string];
  return first + second === chatID ? [first, second] : [second, first];
}

/** The room a chat opens in, with my chat-list entry of it when I have one. */
export interface ChatRoomChoice {
  readonly chatID: string;
  readonly entry: ChatListEntry | null;
}

/**
 * My room with `peerId`: my chat list may hold it in either order; without an entry it is a new
 * room, mine first.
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
