import { count, fieldsOf, flag, text } from './record-fields';

/** What a chat message holds: a text, or the download address of a photo. */
export type ChatContentKind = 'text' | 'image';

const contentKind = (value: unknown): ChatContentKind => (value === 'image' ? 'image' : 'text');

/** A member's entry of one chat room in `connect-users/<uid>/chatlist/<chatID>`. */
export interface ChatListEntry {
  /** The document id. */
  readonly id: string;
  readonly chatID: string;
  /** The other member of the room. */
  readonly chatWith: string;
  /** The last message's text, or "Photo Share" for a photo. */
  readonly lastChat: string;
  readonly type: ChatContentKind;
  /** Messages the owner has not seen. */
  readonly badgeCount: number;
  readonly inRoom: boolean;
  /** Milliseconds of the last message. */
  readonly timestamp: number;
}

/** A message of `chatroom/<chatID>/<chatID>/<messageId>`. */
export interface ChatMessage {
  /** The document id. */
  readonly id: string;
  readonly idFrom: string;
  readonly idTo: string;
  /** Milliseconds of the sender's clock: the order of a room. */
  readonly timestamp: number;
  readonly content: string;
  readonly type: ChatContentKind;
  readonly isread: boolean;
}

export function readChatListEntry(id: string, value: unknown): ChatListEntry {
  const data = fieldsOf(value);
  return {
    id,
    chatID: text(data['chatID']) || id,
    chatWith: text(data['chatWith']),
    lastChat: text(data['lastChat']),
    type: contentKind(data['type']),
    badgeCount: count(data['badgeCount']),
    inRoom: flag(data['inRoom']),
    timestamp: count(data['timestamp']),
  };
}

export function readChatMessage(id: string, value: unknown): ChatMessage {
  const data = fieldsOf(value);
  return {
    id,
    idFrom: text(data['idFrom']),
    idTo: text(data['idTo']),
    timestamp: count(data['timestamp']),
    content: text(data['content']),
    type: contentKind(data['type']),
    isread: flag(data['isread']),
  };
}
