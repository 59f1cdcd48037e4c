import { asRecord } from '../../core/data/record-fields';

/** The week of the last counted workout, Sunday to Saturday; only the local calendar days of its ends matter. */
export interface WeeklyStreak {
  /** Workouts counted in the week, at most 3. */
  readonly streakCount: number;
  /** Workouts counted in the week. */
  readonly workoutCount: number;
  /** The Sunday that opens the week. */
  readonly startedAt: Date;
  /** The Saturday that closes it, six days later. */
  readonly endAt: Date;
}

/** The member's finished workouts counted on the device (key `userStreaks`). */
export interface UserStreaks {
  /** When the first workout was counted. */
  readonly createdAt: Date;
  /** Calendar month, January = 1, of the last counted workout. */
  readonly currentMonth: number;
  readonly weeklyStreak: WeeklyStreak;
  /** Workouts counted in the month of the last counted workout. */
  readonly monthlyCount: number;
  readonly totalWorkoutCount: number;
  /** Closed weeks that had reached three workouts. */
  readonly totalStreaks: number;
}

const countOf = (value: unknown, least: number): number | null =>
  Number.isSafeInteger(value) && (value as number) >= least ? (value as number) : null;

function instantOf(value: unknown): Date | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function readWeek(value: unknown): WeeklyStreak | null {
  const fields = asRecord(value);
  const streakCount = countOf(fields?.['streakCount'], 1);
  const workoutCount = countOf(fields?.['workoutCount'], 1);
  const startedAt = instantOf(fields?.['startedAt']);
  const endAt = instantOf(fields?.['endAt']);
  if (streakCount === null || workoutCount === null || !startedAt || !endAt) return null;
  return { streakCount, workoutCount, startedAt, endAt };
}

/** The stored record with its instants as dates; null, logged, for a value that is no record. */
export function readUserStreaks(value: unknown): UserStreaks | null {
  if (value === null) return null;
  const fields = asRecord(value);
  const createdAt = instantOf(fields?.['createdAt']);
  const currentMonth = countOf(fields?.['currentMonth'], 1);
  const weeklyStreak = readWeek(fields?.['weeklyStreak']);
  const monthlyCount = countOf(fields?.['monthlyCount'], 1);
  const totalWorkoutCount = countOf(fields?.['totalWorkoutCount'], 1);
  const totalStreaks = countOf(fields?.['totalStreaks'], 0);
  if (
    !createdAt ||
    currentMonth === null ||
    currentMonth > 12 ||
    !weeklyStreak ||
    monthlyCount === null ||
    totalWorkoutCount === null ||
    totalStreaks === null
  ) {
    console.warn('The stored userStreaks is no streaks record; it counts as none:', value);
    return null;
  }
  return { createdAt, currentMonth, weeklyStreak, monthlyCount, totalWorkoutCount, totalStreaks };
}
