import { memberDocumentPath } from '../signed-in-member';
import { readCommunityNotification, type CommunityNotification } from './notification';
import { count, entries, fieldsOf, flag, idEntry, text } from './record-fields';

/**
 * A member's public community document `connect-users/<uid>`. The e-mail address and the push
 * token are not here: they are in the owner-only `ConnectUserPrivate`.
 */
export interface ConnectUser {
  readonly id: string;
  readonly userId: string;
  readonly displayName: string;
  /** Download address of the member's photo; "" for none. */
  readonly photoURL: string;
  readonly phoneNumber: string;
  readonly about: string;
  readonly type: string;
  readonly block: boolean;
  readonly location: boolean;
  readonly emailShow: boolean;
  /** Whether the member is listed in other members' nearby lists. */
  readonly geoShow: boolean;
  readonly lat: number;
  readonly long: number;
  readonly notify: boolean;
  readonly online: boolean;
  readonly typing: boolean;
  /** Milliseconds. */
  readonly lastSeen: number;
  readonly followers: readonly string[];
  readonly following: readonly string[];
  readonly notifications: readonly CommunityNotification[];
  /** Ids of the forum categories the member follows. */
  readonly interest: readonly string[];
  /** Ids of the posts the member bookmarked. */
  readonly bookmark: readonly string[];
  readonly IamFollowers: boolean;
  readonly isFollowing: boolean;
}

/** The owner-only document `connect-users/<uid>/private/account`. */
export interface ConnectUserPrivate {
  readonly email: string;
  /** The push token of the member's device; "" for none. */
  readonly fcm_token: string;
}

/** The path of a member's owner-only document, or null when the uid names no member document. */
export function connectUserPrivatePath(uid: string | null | undefined): string | null {
  const member = memberDocumentPath(uid);
  return member && `${member}/private/account`;
}

const uids = (value: unknown, what: string) => entries(value, idEntry, what);

export function readConnectUser(id: string, value: unknown): ConnectUser {
  const data = fieldsOf(value);
  return {
    id,
    userId: text(data['userId']) || id,
    displayName: text(data['displayName']),
    photoURL: text(data['photoURL']),
    phoneNumber: text(data['phoneNumber']),
    about: text(data['about']),
    type: text(data['type']),
    block: flag(data['block']),
    location: flag(data['location']),
    emailShow: flag(data['emailShow']),
    geoShow: flag(data['geoShow']),
    lat: count(data['lat']),
    long: count(data['long']),
    notify: flag(data['notify']),
    online: flag(data['online']),
    typing: flag(data['typing']),
    lastSeen: count(data['lastSeen']),
    followers: uids(data['followers'], 'follower'),
    following: uids(data['following'], 'followed member'),
    notifications: entries(data['notifications'], readCommunityNotification, 'notice'),
    interest: uids(data['interest'], 'interest'),
    bookmark: uids(data['bookmark'], 'bookmark'),
    IamFollowers: flag(data['IamFollowers']),
    isFollowing: flag(data['isFollowing']),
  };
}

export function readConnectUserPrivate(value: unknown): ConnectUserPrivate {
  const data = fieldsOf(value);
  return { email: text(data['email']), fcm_token: text(data['fcm_token']) };
}
