import { recordReply, type ReplyReader } from './backend-reply';
import { listOf, numberOf, type ReplyFields, textOf } from '../record-fields';

/** A finished workout of a friend. */
export interface FriendWorkout {
  readonly ID: number;
  readonly wave: string;
  /** The label of the program week that holds it; empty when not sent. */
  readonly workoutModule: string;
  readonly type: string;
  /** Empty when not timed. */
  readonly elapsed_time: string;
}

export interface FacebookFriend {
  /** Avatar image address. */
  readonly picture: string;
  readonly name: string;
  readonly workouts: readonly FriendWorkout[];
}

/** The reply of `kelpmc/v1/profile/facebook/friends`. */
export interface FacebookFriendsResponse {
  readonly success: boolean;
  /** The text to show when `success` is false; absent when not sent. */
  readonly error?: string;
  /** Whether the member signed in with Facebook, so that the backend can see the friends. */
  readonly fbAccess: boolean;
  readonly fbFriends: readonly FacebookFriend[];
}

const readFriendWorkout = (fields: ReplyFields): FriendWorkout | null => {
  const ID = numberOf(fields['ID']);
  if (ID === undefined || !Number.isSafeInteger(ID)) return null;
  return {
    ID,
    wave: textOf(fields['wave']),
    workoutModule: textOf(fields['workoutModule']),
    type: textOf(fields['type']),
    elapsed_time: textOf(fields['elapsed_time']),
  };
};

const readFriend = (fields: ReplyFields, where: string): FacebookFriend => ({
  picture: textOf(fields['picture']),
  name: textOf(fields['name']),
  workouts: listOf(fields['workouts'], readFriendWorkout, `${where}: workouts`),
});

export const readFacebookFriends: ReplyReader<FacebookFriendsResponse> = (value, where) => {
  const fields = recordReply(value, where);
  const error = textOf(fields['error']);
  return {
    success: fields['success'] === true,
    ...(error && { error }),
    fbAccess: fields['fbAccess'] === true,
    fbFriends: listOf(fields['fbFriends'], readFriend, `${where}: fbFriends`),
  };
};
