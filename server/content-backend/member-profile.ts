/*
 * Builds what a member's profile shows by joining the stored completions with the catalogue's
 * workout data. `profileWorkouts` folds repeated completions into one entry per workout, and
 * `userProfileReply` puts that list beside the account's fields, the totals and the all-time
 * ranking. Nothing here changes the member or the catalogue.
 */
import type { Completion, MemberRecord } from '../state/member-record';
import type { Catalogue } from './catalogue';
import { clockText } from './clock-text';
import { pointsOf, rankMembers } from './leaderboard';

/** One finished workout of the profile's list: the latest completion, with the number of completions. */
export interface ProfileWorkoutEntry {
  ID: number;
  date: string;
  wave: string;
  type: string;
  /**
   * Label of the program week that lists the workout; `userProfileReply` strips it from its own
   * reply.
   */
  workoutModule: string;
  /**
   * Clock text such as "10:00", or empty when no time above zero was recorded.
   */
  elapsed_time: string;
  repeated: number;
  circuit: { focus: string; elapsed_time: string }[];
}

/** The member's finished workouts, most recently finished first, each once. */
export function profileWorkouts(member: MemberRecord, catalogue: Catalogue): ProfileWorkoutEntry[] {
  // Later completions in the member's list replace earlier ones while the count carries over:
  // workouts 502, 503, 502 leave two entries, with 502 holding its second completion and
  // `repeated` 2. The list must therefore run from oldest to newest.
  const latest = new Map<number, { completion: Completion; repeated: number }>();
  for (const completion of member.completions) {
    latest.set(completion.workoutId, {
      completion,
      repeated: (latest.get(completion.workoutId)?.repeated ?? 0) + 1,
    });
  }
  // Sorting is needed because a Map keeps a key's first position when its value is replaced.
  return [...latest.values()]
    .sort((a, b) => b.completion.at.localeCompare(a.completion.at))
    .map(({ completion, repeated }) => {
      const detail = catalogue.workouts.get(completion.workoutId)?.workout;
      // Programs come first among the places, so a workout listed both in a program and standalone
      // takes the program's week label. An unknown workout has no place and falls back to empty
      // texts.
      const place = catalogue.placesOf(completion.workoutId)[0];
      return {
        ID: completion.workoutId,
        date: completion.date,
        wave: detail?.wave ?? place?.summary.wave ?? '',
        type: detail?.type ?? place?.summary.type ?? '',
        workoutModule: place?.weekLabel ?? '',
        elapsed_time: completion.elapsedSeconds > 0 ? clockText(completion.elapsedSeconds) : '',
        repeated,
        circuit: completion.circuits.map(({ focus, time }) => ({ focus, elapsed_time: clockText(time) })),
      };
    });
}

/** The reply of `kelpmc/v1/profile` for the member. */
export function userProfileReply(
  member: MemberRecord,
  everyone: readonly MemberRecord[],
  catalogue: Catalogue,
) {
  const { account } = member;
  const overall = rankMembers(everyone);
  // Undefined for a member without points; the reply then omits the position key altogether.
  const position = overall.positionOf(account.id);
  // `workouts_count` and `workouts_time` cover every completion, repeats included, so the count
  // can exceed the length of `workouts`.
  return {
    success: true,
    user: {
      ID: account.id,
      roles: account.roles,
      user_login: account.login,
      user_display_name: account.displayName,
      user_email: account.email,
      user_biography: account.biography,
      register_date: account.registeredAt,
      ...account.reminders,
    },
    profile_picture: account.picture,
    profile_level: pointsOf(member),
    ...(position === undefined ? {} : { profile_leaderboard_position: position }),
    community: overall.entries,
    workouts: profileWorkouts(member, catalogue).map(({ workoutModule: _label, ...entry }) => entry),
    workouts_count: member.completions.length,
    workouts_time: clockText(
      member.completions.reduce((sum, completion) => sum + completion.elapsedSeconds, 0),
    ),
    onboardData: account.onboardData,
    referal_code: account.referralCode,
    referal_link: account.referralLink,
  };
}
