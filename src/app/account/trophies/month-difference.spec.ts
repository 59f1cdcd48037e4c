/*
 * Checks the counting of whole months and the parsing of the registration text that feeds it. The
 * month cases go through both functions, so a change in parsing can fail them too.
 */
import { getMonthDifference, registrationDateOf } from './month-difference';

const local = (text: string) => registrationDateOf(text)!;

describe('getMonthDifference', () => {
  // From 31 January 10:00 to 28 February 10:00 the month fields differ by 1. The anniversary is
  // clamped to 28 February 10:00, which has arrived, so 1 stays; an hour earlier it drops to 0.
  it.each([
    ['2025-01-15 12:00:00', '2025-01-15T12:00:00', 0],
    ['2025-01-15 12:00:00', '2025-04-14T12:00:00', 2],
    ['2025-01-15 12:00:00', '2025-04-15T11:59:59', 2],
    ['2025-01-15 12:00:00', '2025-04-15T12:00:00', 3],
    ['2025-01-15 12:00:00', '2026-01-15T12:00:00', 12],
    ['2024-11-20 08:00:00', '2025-02-19T08:00:00', 2],
    ['2024-11-20 08:00:00', '2025-02-20T08:00:00', 3],
    ['2025-01-31 10:00:00', '2025-02-28T10:00:00', 1],
    ['2025-01-31 10:00:00', '2025-02-28T09:00:00', 0],
    ['2025-05-01 10:00:00', '2025-04-01T10:00:00', 0],
  ])('from %s to %s counts %i whole months', (registered, now, months) => {
    expect(getMonthDifference(local(registered), new Date(now))).toBe(months);
  });
});

describe('registrationDateOf', () => {
  it('reads the date and time as local time', () => {
    expect(registrationDateOf('2021-03-04 09:12:44')).toEqual(new Date(2021, 2, 4, 9, 12, 44));
  });

  it.each(['', '   ', 'not a date'])('reads %p as no date', (text) => {
    expect(registrationDateOf(text)).toBeNull();
  });
});
