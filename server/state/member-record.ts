/** The onboarding answers and account choices, under the names the profile reply uses. */
export interface OnboardData {
  birthday: string;
  howOftenWorkout: string;
  fitnessLevel: string;
  surfLevel: string;
  gender: string;
  goals: string;
  bodyweight: string;
}

export interface ReminderSettings {
  reminders: string;
  reminders_time: string;
  reminders_time_offset: string;
  reminders_days: string;
}

export interface MemberAccount {
  id: number;
  login: string;
  email: string;
  displayName: string;
  roles: string[];
  /** Date and time separated by one space, UTC. */
  registeredAt: string;
  /** An scrypt hash; null for a member who signs in only through a provider. */
  passwordHash: string | null;
  onboarded: boolean;
  referralCode: string;
  referralLink: string;
  picture: string;
  biography: string;
  onboardData: OnboardData;
  reminders: ReminderSettings;
  /** Provider accounts by provider id ("facebook", "google"); Facebook ones list their friends' accounts. */
  providers: Record<string, { accountId: string; friends: string[] }>;
  /** The last push token registered per platform ("web", "ios", "android"). */
  pushTokens: Record<string, string>;
}

export interface CircuitTime {
  index: number;
  focus: string;
  time: number;
}

export interface WorkoutProgress {
  /** Indexes of the circuits marked done, per list. */
  doneCircuits: { full: number[]; quick: number[] };
  /** Circuits saved since the workout was last finished: they make up its next completion. */
  attempt: CircuitTime[];
  /** The last completion since the last reset. */
  last: { elapsedSeconds: number; quick: boolean; circuits: CircuitTime[] } | null;
}

export interface MemberProgress {
  /** Done workout IDs per program ID, "standalone" for the workouts outside programs. */
  done: Record<string, number[]>;
  workouts: Record<string, WorkoutProgress>;
}

/** One finished workout in the member's history; resets keep it, an undo removes it. */
export interface Completion {
  workoutId: number;
  programId: number | null;
  /** The member's own date text, as the app sends it (e.g. "Mar 5, 2025"). */
  date: string;
  at: string;
  elapsedSeconds: number;
  quick: boolean;
  circuits: CircuitTime[];
}

export interface PointAward {
  points: number;
  at: string;
  workoutId: number | null;
}

export interface MemberRecord {
  account: MemberAccount;
  progress: MemberProgress;
  completions: Completion[];
  points: PointAward[];
  ratings: Record<string, string>;
  reviews: { productID: string; rating: number; title: string; review: string; at: string }[];
  /** Comments waiting for moderation: not listed until published. */
  comments: { workoutId: number; content: string; at: string }[];
  contactMessages: { name: string; email: string; subject: string; message: string; at: string }[];
}

export const STANDALONE = 'standalone';

export function emptyProgress(): MemberProgress {
  return { done: {}, workouts: {} };
}
