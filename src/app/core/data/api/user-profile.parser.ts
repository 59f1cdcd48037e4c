/*
 * Reads the decoded replies of the profile and the monthly leaderboard into their typed records.
 * The two exported readers fail the whole call with a `BackendReplyError` when the outer form is
 * wrong, while a missing inner field gets a default or stays absent. The row readers are handed to
 * `listOf` and return null for a row without a usable key number. Objects that keep extra fields
 * spread the received ones first, so the values read here replace the raw ones; reversing that
 * order would let unread values through.
 */
import { BackendReplyError, recordReply, type ReplyReader } from './backend-reply';
import { asRecord, listOf, numberOf, type ReplyFields, textOf } from '../record-fields';
import type {
  LeaderboardEntry,
  MonthlyLeaderboard,
  OnboardAnswers,
  ProfileWorkoutEntry,
  UserAccount,
  UserProfile,
} from './user-profile';

const readLeaderboardEntry = (fields: ReplyFields): LeaderboardEntry | null => {
  const position = numberOf(fields['position']);
  // A row can't be placed without its rank, whereas missing points just count as 0.
  if (position === undefined) return null;
  return {
    ...fields,
    position,
    name: textOf(fields['name']),
    profile_level: numberOf(fields['profile_level']) ?? 0,
  };
};

const readWorkoutEntry = (fields: ReplyFields, where: string): ProfileWorkoutEntry | null => {
  const ID = numberOf(fields['ID']);
  // Above 2^53 - 1 neighbouring ids round to the same number (9007199254740993 becomes
  // 9007199254740992), so such an id could name another workout. Fractions are turned down as
  // well.
  if (ID === undefined || !Number.isSafeInteger(ID)) return null;
  return {
    ...fields,
    ID,
    date: textOf(fields['date']),
    wave: textOf(fields['wave']),
    type: textOf(fields['type']),
    elapsed_time: textOf(fields['elapsed_time']),
    repeated: numberOf(fields['repeated']) ?? 1,
    circuit: listOf(
      fields['circuit'],
      (circuit) => ({
        ...circuit,
        focus: textOf(circuit['focus']),
        elapsed_time: textOf(circuit['elapsed_time']),
      }),
      `${where}.circuit`,
    ),
  };
};

/**
 * A `user` that is no record counts as an empty one, so the profile still loads, with no roles and
 * empty texts. `readReminders` takes the empty reminder texts as its defaults. Entries of `roles`
 * that are not strings are dropped.
 */
function readAccount(value: unknown): UserAccount {
  const fields = asRecord(value) ?? {};
  const roles = fields['roles'];
  return {
    ...fields,
    roles: Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [],
    user_display_name: textOf(fields['user_display_name']),
    user_email: textOf(fields['user_email']),
    register_date: textOf(fields['register_date']),
    reminders: textOf(fields['reminders']),
    reminders_time: textOf(fields['reminders_time']),
    reminders_days: textOf(fields['reminders_days']),
  };
}

const readOnboardAnswers = (fields: ReplyFields): OnboardAnswers => ({
  ...fields,
  birthday: textOf(fields['birthday']),
  howOftenWorkout: textOf(fields['howOftenWorkout']),
  fitnessLevel: textOf(fields['fitnessLevel']),
  surfLevel: textOf(fields['surfLevel']),
  gender: textOf(fields['gender']),
});

/** The profile reply; one without a true `success` is no profile. */
export const readUserProfile: ReplyReader<UserProfile> = (value, where) => {
  // These two are taken out of `fields` because they may be absent from the result. Left in, an
  // unreadable rank would come back through the spread below in its raw form.
  const { profile_leaderboard_position, onboardData, ...fields } = recordReply(value, where);
  // Only the boolean true passes; the text "true" or the number 1 fails the call.
  if (fields['success'] !== true) {
    throw new BackendReplyError(
      `${where} answered no profile: success is ${JSON.stringify(fields['success'])}`,
    );
  }
  const position = numberOf(profile_leaderboard_position);
  // Anything but a record leaves `onboardData` out, which stays distinct from answers that are
  // present but empty.
  const answers = asRecord(onboardData);
  return {
    ...fields,
    success: true,
    user: readAccount(fields['user']),
    profile_picture: textOf(fields['profile_picture']),
    profile_level: numberOf(fields['profile_level']) ?? 0,
    ...(position !== undefined && { profile_leaderboard_position: position }),
    community: listOf(fields['community'], readLeaderboardEntry, `${where}: community`),
    workouts: listOf(fields['workouts'], readWorkoutEntry, `${where}: workouts`),
    workouts_count: numberOf(fields['workouts_count']) ?? 0,
    workouts_time: textOf(fields['workouts_time']),
    ...(answers && { onboardData: readOnboardAnswers(answers) }),
    referal_code: textOf(fields['referal_code']),
    referal_link: textOf(fields['referal_link']),
  };
};

export const readMonthlyLeaderboard: ReplyReader<MonthlyLeaderboard> = (value, where) => {
  const fields = recordReply(value, where);
  const data = asRecord(fields['data']);
  if (!data) throw new BackendReplyError(`${where} answered no leaderboard: it has no data record`);
  const position = numberOf(data['position']);
  // Extra fields are kept beside `data` but not inside it, where only `position` and `list`
  // survive.
  return {
    ...fields,
    data: {
      ...(position !== undefined && { position }),
      list: listOf(data['list'], readLeaderboardEntry, `${where}: data.list`),
    },
  };
};
