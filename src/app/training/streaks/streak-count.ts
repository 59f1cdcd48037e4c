import type { UserStreaks, WeeklyStreak } from './user-streaks';

const STREAK_TARGET = 3;

/** Local midnight of the date's calendar day. */
const dayOf = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The Sunday and the Saturday of the date's week, in local calendar days, each at the date's time of day. */
export function weekOf(date: Date): Pick<WeeklyStreak, 'startedAt' | 'endAt'> {
  const startedAt = new Date(date);
  startedAt.setDate(date.getDate() - date.getDay());
  const endAt = new Date(startedAt);
  endAt.setDate(startedAt.getDate() + 6);
  return { startedAt, endAt };
}

/** A week holding one workout: the week of `now`. */
export const newWeek = (now: Date): WeeklyStreak => ({ streakCount: 1, workoutCount: 1, ...weekOf(now) });

/** The record of the very first counted workout. */
export const firstStreaks = (now: Date): UserStreaks => ({
  createdAt: now,
  currentMonth: now.getMonth() + 1,
  weeklyStreak: newWeek(now),
  monthlyCount: 1,
  totalWorkoutCount: 1,
  totalStreaks: 0,
});

const isInWeek = (now: Date, { startedAt, endAt }: WeeklyStreak): boolean =>
  dayOf(startedAt) <= dayOf(now) && dayOf(now) <= dayOf(endAt);

/**
 * Whether the last counted workout fell in the calendar month of `now`. The record keeps only the
 * month number; the year is that of the stored week's end that lies in that month, since the
 * stored week always holds the last counted workout.
 */
function isSameMonth(now: Date, { currentMonth, weeklyStreak }: UserStreaks): boolean {
  if (currentMonth !== now.getMonth() + 1) return false;
  return [weeklyStreak.startedAt, weeklyStreak.endAt].some(
    (end) => end.getMonth() + 1 === currentMonth && end.getFullYear() === now.getFullYear(),
  );
}

/**
 * The record with one more workout counted at `now`. A workout outside the stored week closes that
 * week, adding to `totalStreaks` when it had reached three, and opens the week of `now`.
 */
export function countWorkout(record: UserStreaks, now: Date): UserStreaks {
  const sameMonth = isSameMonth(now, record);
  const counted: UserStreaks = {
    ...record,
    totalWorkoutCount: record.totalWorkoutCount + 1,
    currentMonth: now.getMonth() + 1,
    monthlyCount: sameMonth ? record.monthlyCount + 1 : 1,
  };
  const week = record.weeklyStreak;
  if (isInWeek(now, week)) {
    return {
      ...counted,
      weeklyStreak: {
        ...week,
        streakCount: Math.min(STREAK_TARGET, week.streakCount + 1),
        workoutCount: week.workoutCount + 1,
      },
    };
  }
  return {
    ...counted,
    totalStreaks: record.totalStreaks + (week.streakCount === STREAK_TARGET ? 1 : 0),
    weeklyStreak: newWeek(now),
  };
}
