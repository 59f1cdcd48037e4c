import { valuesEqual, type DocumentValue } from '../../src/app/core/cloud/documents/document-value';
import type { DocumentReader, DocumentState, Params } from './access-rule-inputs';
import type { CloudMember } from './cloud-member';
import { unchangedExcept } from './list-changes';

/**
 * A chat room is `chatroom/{chatID}`, its messages `chatroom/{chatID}/{chatID}/{messageId}`. The id
 * is the two members' uids one after the other, in either order; that alone names no pair (101102
 * is 101 and 102, but also 10 and 1102, or 1011 and 02), so the room document records its
 * `members` and only they reach the room, its messages and its chat list entries.
 */

const roomPath = (chatID: string) => `chatroom/${chatID}`;

/** Two different uids that, joined in one order, give the room's id. */
function isPairOf(chatID: string, members: DocumentValue | undefined): members is [string, string] {
  if (!Array.isArray(members) || members.length !== 2) return false;
  const [first, second] = members;
  return (
    typeof first === 'string' &&
    typeof second === 'string' &&
    first !== '' &&
    second !== '' &&
    first !== second &&
    (first + second === chatID || second + first === chatID)
  );
}

/** The members a room document records; none while it is missing or records none that fit its id. */
function membersOf(chatID: string, room: DocumentState): string[] {
  const members = room?.['members'];
  return isPairOf(chatID, members) ? members : [];
}

const roomMembers = (chatID: string, documents: DocumentReader) =>
  membersOf(chatID, documents(roomPath(chatID)));

/**
 * The first write of a room records its two members, the caller among them (a room made before
 * members were recorded is claimed the same way); after that they never change, and the room is
 * never deleted, so nobody claims it again.
 */
export function roomWrite(
  member: CloudMember,
  { chatID = '' }: Params,
  before: DocumentState,
  after: DocumentState,
): boolean {
  if (!after) return false;
  const recorded = membersOf(chatID, before);
  if (recorded.length === 0) {
    return isPairOf(chatID, after['members']) && after['members'].includes(member.uid);
  }
  return recorded.includes(member.uid) && valuesEqual(before?.['members'], after['members']);
}

export const roomRead = (member: CloudMember, { chatID = '' }: Params, documents: DocumentReader) =>
  roomMembers(chatID, documents).includes(member.uid);

/** The messages of a room, read and queried by its members. */
export const inRoom = (member: CloudMember, { chatID = '', room }: Params, documents: DocumentReader) =>
  room === chatID && roomMembers(chatID, documents).includes(member.uid);

/** Its sender writes a message, to the other member of the room, who may only mark it read. */
export function chatMessageWrite(
  member: CloudMember,
  params: Params,
  before: DocumentState,
  after: DocumentState,
  documents: DocumentReader,
): boolean {
  if (!inRoom(member, params, documents)) return false;
  if (!before) {
    const receiver = after?.['idTo'];
    return (
      after?.['idFrom'] === member.uid &&
      typeof receiver === 'string' &&
      receiver !== member.uid &&
      roomMembers(params['chatID'] ?? '', documents).includes(receiver)
    );
  }
  if (!after) return before['idFrom'] === member.uid;
  if (before['idFrom'] === member.uid) {
    return unchangedExcept(before, after, ['content', 'type', 'timestamp', 'isread']);
  }
  return before['idTo'] === member.uid && unchangedExcept(before, after, ['isread']);
}

/** Whether the member and the owner of a chat list entry (perhaps the member) are the room's members. */
function inRoomWithOwner(member: CloudMember, { uid = '', chatID = '' }: Params, documents: DocumentReader) {
  const members = roomMembers(chatID, documents);
  return members.includes(member.uid) && members.includes(uid);
}

/** The owner reads their whole chat list; the other member of a room the owner's entry for it. */
export const chatListRead = (member: CloudMember, params: Params, documents: DocumentReader) =>
  params['uid'] === member.uid || inRoomWithOwner(member, params, documents);

/**
 * Either member of a room writes both members' entries for it. The other member's entry stays an
 * entry of that room with the writer (neither named elsewhere), and only its owner deletes it.
 */
export function chatListWrite(
  member: CloudMember,
  params: Params,
  _before: DocumentState,
  after: DocumentState,
  documents: DocumentReader,
): boolean {
  if (!inRoomWithOwner(member, params, documents)) return false;
  if (params['uid'] === member.uid) return true;
  const { chatID = params['chatID'], chatWith = member.uid } = after ?? {};
  return !!after && chatID === params['chatID'] && chatWith === member.uid;
}
