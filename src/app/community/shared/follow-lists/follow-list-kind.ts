import type { NetworkUserRow } from './network-user-row';

/** What sets one follow list apart from the others: the list read, the rows shown and the texts. */
export interface FollowListKind {
  /** The array of the listed member's document that names the members to list. */
  readonly listed: 'followers' | 'following';
  /** Whether a loaded row is shown. */
  readonly shows: (row: NetworkUserRow) => boolean;
  /** Placeholder rows while loading. */
  readonly placeholders: number;
  /** Translation key of the line under the name of a member who follows me and whom I follow. */
  readonly friendText: string;
  /** Translation key of the button of a member who follows me and whom I do not follow. */
  readonly followBackText: string;
  /** Translation key of the text under the empty picture. */
  readonly emptyText: string;
}

const everyRow = (): boolean => true;

/** Any member's followers, in a modal. */
export const USER_FOLLOWERS: FollowListKind = {
  listed: 'followers',
  shows: everyRow,
  placeholders: 10,
  friendText: 'Your Friend',
  followBackText: 'Follow Back',
  emptyText: 'User dont have any followers',
};

/** The members any member follows, in a modal. */
export const USER_FOLLOWING: FollowListKind = {
  ...USER_FOLLOWERS,
  listed: 'following',
  emptyText: 'User dont follow anyone yet',
};

/** My own followers, on the network page: those whose own document says they follow me. */
export const MY_FOLLOWERS: FollowListKind = {
  listed: 'followers',
  shows: (row) => row.isFollowing,
  placeholders: 5,
  friendText: 'Your_friend',
  followBackText: 'Follow_back',
  emptyText: 'User dont have any followers',
};

/** The members I follow, on the network page; a member I stop following leaves the list. */
export const MY_FOLLOWING: FollowListKind = {
  ...MY_FOLLOWERS,
  listed: 'following',
  shows: (row) => row.IamFollowers,
  emptyText: 'You_dont_follow_anyone_yet',
};
