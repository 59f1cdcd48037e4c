/**
 * The member's profile as `kelpmc/v1/profile` answers it, read into one form per field (the backend
 * sends some numbers as decimal text). The store keeps it whole under the key `profile`; fields the
 * backend sends beyond these are kept as received.
 */
export interface UserProfile {
  readonly success: true;
  readonly user: UserAccount;
  /** Image address; empty when the member has no picture. */
  readonly profile_picture: string;
  /** The member's points; 0 when not sent. */
  readonly profile_level: number;
  /** The member's overall rank; absent while the member is not ranked. */
  readonly profile_leaderboard_position?: number;
  /** The overall leaderboard. */
  readonly community: readonly LeaderboardEntry[];
  /** The completed workouts, in the order sent. */
  readonly workouts: readonly ProfileWorkoutEntry[];
  /** 0 when not sent or not a number. */
  readonly workouts_count: number;
  /** Total training time, shown as sent. */
  readonly workouts_time: string;
  /** Absent until the backend sends the onboarding answers. */
  readonly onboardData?: OnboardAnswers;
  /** Empty when none. */
  readonly referal_code: string;
  readonly referal_link: string;
}

/** The `user` block of the profile. */
export interface UserAccount {
  /** "administrator" among them makes the member an administrator. */
  readonly roles: readonly string[];
  readonly user_display_name: string;
  readonly user_email: string;
  /** Date and time separated by one space. */
  readonly register_date: string;
  /** "on", "off", or empty (counts as on). */
  readonly reminders: string;
  /** "HH:MM", or empty (08:00). */
  readonly reminders_time: string;
  /** JSON text of English weekday names, or empty (every day). */
  readonly reminders_days: string;
}

/** The onboarding answers; `birthday` is an ISO date-time text, the others the account form's option values. */
export interface OnboardAnswers {
  readonly birthday: string;
  readonly howOftenWorkout: string;
  readonly fitnessLevel: string;
  readonly surfLevel: string;
  readonly gender: string;
}

/** One completed workout of the profile. */
export interface ProfileWorkoutEntry {
  readonly ID: number;
  readonly date: string;
  readonly wave: string;
  readonly type: string;
  /** Empty when not timed. */
  readonly elapsed_time: string;
  /** How many times it was done; 1 when not sent. */
  readonly repeated: number;
  readonly circuit: readonly { readonly focus: string; readonly elapsed_time: string }[];
}

/** One row of the overall or the monthly leaderboard. */
export interface LeaderboardEntry {
  readonly position: number;
  readonly name: string;
  /** Points. */
  readonly profile_level: number;
}

/** The reply of `kelpmc/v1/monthly_leaderboard`. */
export interface MonthlyLeaderboard {
  readonly data: {
    /** The signed-in member's monthly rank; absent while unranked. */
    readonly position?: number;
    readonly list: readonly LeaderboardEntry[];
  };
}
