import type { ConnectUser } from '../../data/records/member';
import { isStoredDocument, type MissingDocument } from '../../data/records/missing-document';

/** The member a profile shows, as their stored document says, seen by the signed-in member. */
export interface ShownMember {
  readonly displayName: string;
  readonly photoURL: string;
  readonly about: string;
  /** Who follows the member, each uid once. */
  readonly userFollowers: readonly string[];
  /** Whom the member follows, each uid once. */
  readonly userFollowing: readonly string[];
  /** The signed-in member follows them. */
  readonly IamFollowers: boolean;
  /** They follow the signed-in member. */
  readonly isFollowing: boolean;
}

const distinct = (uids: readonly string[]): readonly string[] => [...new Set(uids)];

/** A member without a stored document: no name, no photo, no follows. */
export const UNKNOWN_MEMBER: ShownMember = {
  displayName: '',
  photoURL: '',
  about: '',
  userFollowers: [],
  userFollowing: [],
  IamFollowers: false,
  isFollowing: false,
};

export function shownMember(document: ConnectUser | MissingDocument, myId: string): ShownMember {
  if (!isStoredDocument(document)) return UNKNOWN_MEMBER;
  const userFollowers = distinct(document.followers);
  const userFollowing = distinct(document.following);
  return {
    displayName: document.displayName,
    photoURL: document.photoURL,
    about: document.about,
    userFollowers,
    userFollowing,
    IamFollowers: !!myId && userFollowers.includes(myId),
    isFollowing: !!myId && userFollowing.includes(myId),
  };
}
