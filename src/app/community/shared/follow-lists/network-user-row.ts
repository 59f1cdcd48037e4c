import type { ConnectUser } from '../../data/records/member';

/** A member in the follow lists, the member search and the nearby list, with my follow state towards them. */
export interface NetworkUserRow {
  readonly displayName: string;
  readonly photoURL: string;
  readonly userId: string;
  /** I follow them: my uid is in their `followers`. */
  IamFollowers: boolean;
  /** They follow me: my uid is in their `following`. */
  isFollowing: boolean;
}

/** The row of a member as seen by the member `myId`. */
export function networkUserRow(member: ConnectUser, myId: string): NetworkUserRow {
  return {
    displayName: member.displayName,
    photoURL: member.photoURL,
    userId: member.id,
    IamFollowers: member.followers.includes(myId),
    isFollowing: member.following.includes(myId),
  };
}
