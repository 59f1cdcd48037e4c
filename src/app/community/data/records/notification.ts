import { count, entryFields, idText, text } from './record-fields';

/** A notice addressed to a member: one entry of `ConnectUser.notifications`. */
export interface CommunityNotification {
  /** "follow", or "comment" (which the notices page also knows). */
  readonly type: string;
  /** The member who acted. */
  readonly userId: string;
  /** Milliseconds. */
  readonly date: number;
  /** The notice's id: the millisecond time of its making. */
  readonly id: number;
  /** 0 unread, 1 read. */
  readonly status: number;
  /** The recipient. */
  readonly ownerId: string;
  /** The post concerned, on a "comment" notice; "" otherwise. */
  readonly postId: string;
}

/** The notice appended, as stored, to the followed member's notifications on every follow. */
export type FollowNotice = Omit<CommunityNotification, 'type' | 'postId'> & { readonly type: 'follow' };

export function followNotice(followerId: string, followedId: string, now: number): FollowNotice {
  return { type: 'follow', userId: followerId, date: now, id: now, status: 0, ownerId: followedId };
}

/** A notice, or null when the entry is no notice: not a map, or without its kind or its actor. */
export function readCommunityNotification(entry: unknown): CommunityNotification | null {
  const data = entryFields(entry, 'type', 'userId');
  if (!data) return null;
  return {
    type: text(data['type']),
    userId: text(data['userId']),
    date: count(data['date']),
    id: count(data['id']),
    status: count(data['status']),
    ownerId: text(data['ownerId']),
    postId: idText(data['postId']),
  };
}
