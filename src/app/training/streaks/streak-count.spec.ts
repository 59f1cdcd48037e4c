/*
 * Checks the week and month counting by replaying workouts at chosen local times through
 * `firstStreaks` and `countWorkout`. The time zone is fixed, so clock changes and days that differ
 * from UTC fall at known moments. The cases cover the edges of a week, the cap and closing of a
 * streak, and the month count, whose year has to be worked out from the stored week.
 */
import { useTimeZone } from '../workout/testing/time-zone';
import { countWorkout, firstStreaks, weekOf } from './streak-count';
import type { UserStreaks } from './user-streaks';

/** A local date and time; the month counts from 1. */
type LocalTime = readonly [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * `Date` counts months from 0, hence the minus one. Without an hour the time is noon, well away
 * from midnight.
 */
const local = ([year, month, day, hour = 12, minute = 0]: LocalTime) =>
  new Date(year, month - 1, day, hour, minute);
const calendarDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/** The record after a workout at each of the times, in order. */
const countAt = (...times: LocalTime[]): UserStreaks =>
  times.slice(1).reduce((record, time) => countWorkout(record, local(time)), firstStreaks(local(times[0])));

describe('streak counting', () => {
  // New York changes its clocks on Sunday 8 March and Sunday 1 November 2026
  useTimeZone('America/New_York');

  // 21:00 on 19 December in New York is 02:00 on the 20th in UTC, so counting in UTC days would
  // pick the next week. Six days before 14 March 02:30 is a time skipped by the clock change;
  // `Date` moves it to 03:30, still on 8 March.
  it.each([
    ['a Tuesday', [2025, 12, 2], [2025, 11, 30], [2025, 12, 6]],
    ['a Saturday evening, already Sunday in UTC', [2026, 12, 19, 21], [2026, 12, 13], [2026, 12, 19]],
    ['a Thursday at the turn of the year', [2026, 1, 1], [2025, 12, 28], [2026, 1, 3]],
    ['the Saturday after clocks go forward', [2026, 3, 14, 2, 30], [2026, 3, 8], [2026, 3, 14]],
    ['the Sunday clocks go back', [2026, 11, 1, 1, 30], [2026, 11, 1], [2026, 11, 7]],
  ] as const)('puts %s in the week from Sunday to Saturday', (_case, time, sunday, saturday) => {
    const { startedAt, endAt } = weekOf(local(time));
    expect([calendarDay(startedAt), calendarDay(endAt)]).toEqual([sunday, saturday]);
  });

  it('starts with a first workout on a Saturday in the week that ends that day', () => {
    const record = countAt([2026, 12, 19, 18]);
    expect(record).toMatchObject({
      currentMonth: 12,
      monthlyCount: 1,
      totalWorkoutCount: 1,
      totalStreaks: 0,
      weeklyStreak: { streakCount: 1, workoutCount: 1 },
    });
    expect(calendarDay(record.weeklyStreak.startedAt)).toEqual([2026, 12, 13]);
    // `weekOf` keeps the time of day, so the week's start is not midnight; comparisons have to go
    // by calendar day.
    expect(record.weeklyStreak.startedAt.getHours()).toBe(18);
  });

  it('caps the streak of a week at three while counting every workout', () => {
    const week = [
      [2026, 12, 14],
      [2026, 12, 15],
      [2026, 12, 16],
      [2026, 12, 16, 20],
    ] as const;
    // The third workout reaches the cap. The fourth gives min(3, 3 + 1) = 3, while `workoutCount`
    // goes on to 4.
    expect(countAt(...week.slice(0, 3)).weeklyStreak).toMatchObject({ streakCount: 3, workoutCount: 3 });
    expect(countAt(...week)).toMatchObject({
      weeklyStreak: { streakCount: 3, workoutCount: 4 },
      totalWorkoutCount: 4,
    });
  });

  it.each([
    ['Saturday 23:59 stays in the week', [2026, 12, 19, 23, 59], 2, 0],
    ['the next Sunday 00:00 opens a new week', [2026, 12, 20, 0, 0], 1, 0],
    ['a workout three weeks later opens a new week alike', [2027, 1, 9], 1, 0],
    ['a device date set back before the week opens a new one', [2026, 12, 2], 1, 0],
  ] as const)('%s', (_case, time, streakCount, totalStreaks) => {
    // The stored week runs from 13 to 19 December. Days on either side open a new week, and
    // `totalStreaks` stays 0 because the closed week held only one workout.
    expect(countAt([2026, 12, 14], time)).toMatchObject({ weeklyStreak: { streakCount }, totalStreaks });
  });

  it.each([
    [
      'three',
      [
        [2026, 3, 9],
        [2026, 3, 10],
        [2026, 3, 11],
      ],
      1,
    ],
    [
      'two',
      [
        [2026, 3, 9],
        [2026, 3, 10],
      ],
      0,
    ],
  ] as const)('closes a week of %s workouts adding %i streak', (_case, week, totalStreaks) => {
    // 16 March lies outside the week of 8 to 14 March, so this workout closes it. Only a
    // `streakCount` of exactly 3 adds a streak, and the new week opens on Sunday the 15th.
    const record = countAt(...week, [2026, 3, 16]);
    expect(record).toMatchObject({ totalStreaks, weeklyStreak: { streakCount: 1, workoutCount: 1 } });
    expect(calendarDay(record.weeklyStreak.startedAt)).toEqual([2026, 3, 15]);
  });

  it.each([
    ['a week that spans two months', [2025, 4, 30], [2025, 5, 2], 5],
    ['the turn of the year inside one week', [2025, 12, 31], [2026, 1, 2], 1],
  ] as const)('keeps %s as one week while the month count restarts', (_case, first, second, currentMonth) => {
    // Week and month are judged separately: 27 April to 3 May holds both workouts, so the streak
    // reaches 2, while the month going from 4 to 5 restarts its count.
    expect(countAt(first, second)).toMatchObject({
      weeklyStreak: { streakCount: 2, workoutCount: 2 },
      monthlyCount: 1,
      currentMonth,
      totalWorkoutCount: 2,
    });
  });

  it('counts two workouts on a day whose week ends in the next month in that day’s month', () => {
    // That week runs from 27 September to 3 October, so the month has to be matched by the week's
    // start, not its end.
    expect(countAt([2026, 9, 30, 8], [2026, 9, 30, 18])).toMatchObject({ currentMonth: 9, monthlyCount: 2 });
  });

  it.each([
    ['the same month a year later', [2027, 3, 12], 1],
    ['the same month, weeks later', [2026, 3, 26], 3],
  ] as const)('restarts the month count only in another calendar month: %s', (_case, time, monthlyCount) => {
    // March 2027 has the same month number, but the stored week lies in 2026, so the count
    // restarts. On 26 March 2026 it goes from 2 to 3.
    expect(countAt([2026, 3, 2], [2026, 3, 4], time)).toMatchObject({ currentMonth: 3, monthlyCount });
  });

  it('tells the year of the last workout from the stored week when it spans the turn of the year', () => {
    // counted on Friday 2 January 2026, in the week from 28 December 2025
    expect(countAt([2026, 1, 2], [2026, 1, 30])).toMatchObject({ monthlyCount: 2 });
    // Only the week's end, 3 January 2026, lies in the recorded month, so the year is 2026 and
    // January 2027 counts as another month.
    expect(countAt([2026, 1, 2], [2027, 1, 8])).toMatchObject({ monthlyCount: 1 });
  });
});
