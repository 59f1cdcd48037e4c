/*
 * Covers the functions behind a poll's end day: `dayAfter` gives the minimum, `pickedDay` checks
 * the picker's value against it, and `longDate` formats the result. They work in local calendar
 * days.
 */
import { dayAfter, longDate, pickedDay } from './end-day';

describe('dayAfter', () => {
  it.each([
    ['a plain day', new Date(2026, 5, 15, 12, 0), '2026-06-16'],
    ['late on the last day of a year', new Date(2026, 11, 31, 23, 59), '2027-01-01'],
    ['just after midnight', new Date(2026, 1, 28, 0, 1), '2026-03-01'],
    ['the day before a leap day', new Date(2028, 1, 28, 9, 0), '2028-02-29'],
  ])('is the local day after %s', (_case, now, day) => {
    expect(dayAfter(now)).toBe(day);
  });
});

describe('pickedDay', () => {
  const MIN = '2027-01-01';

  // The day is read from the text without converting its zone, so 23:30 at +02:00 stays 5 January.
  // 30 February would roll over into March, and the changed month is what gets it rejected.
  it.each([
    ['a date alone', '2027-01-05', '2027-01-05'],
    ['a date with a time of day', '2027-01-05T13:45:00', '2027-01-05'],
    ['a date with a time and a zone', '2027-01-05T23:30:00+02:00', '2027-01-05'],
    ['the earliest day', MIN, MIN],
    ['a day before the earliest', '2026-12-31', null],
    ['a day that does not exist', '2027-02-30', null],
    ['no text', undefined, null],
    ['several days', ['2027-01-05'], null],
    ['an empty text', '', null],
    ['a text that is no date', 'soon', null],
  ])('reads %s', (_case, value, day) => {
    expect(pickedDay(value, MIN)).toBe(day);
  });
});

describe('longDate', () => {
  it.each([
    ['2027-01-05', 'en-US', 'January 5, 2027'],
    ['2026-12-31', 'en-US', 'December 31, 2026'],
    ['2027-03-01', 'fr', '1 mars 2027'],
  ])('shows %s in %s as %p', (day, locale, shown) => {
    expect(longDate(day, locale)).toBe(shown);
  });
});
