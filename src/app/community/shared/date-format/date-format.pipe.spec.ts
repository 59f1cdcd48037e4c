/*
 * Checks the pipe's wording under a frozen clock, mostly with offsets at the edges where one unit
 * gives way to the next.
 */
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormat', () => {
  const now = Date.UTC(2026, 5, 15, 12, 0, 0);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => {
    // The pipe reads `Date.now()` itself, so the offsets hold only under a fixed clock.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // A month is 365 / 12 days, about 30.42: 30 days still count as weeks (30 / 7, cut to 4), 31
  // make one month and 364 are cut to 11.
  it.each([
    [0, 'now'],
    [-999, 'now'],
    [-second, '1 second ago'],
    [-(minute - 1), '59 seconds ago'],
    [-minute, '1 minute ago'],
    [-5 * minute, '5 minutes ago'],
    [-(hour - 1), '59 minutes ago'],
    [-hour, '1 hour ago'],
    [-(day - 1), '23 hours ago'],
    [-day, 'yesterday'],
    [2 * day, 'in 2 days'],
    [-(7 * day - 1), '6 days ago'],
    [-7 * day, 'last week'],
    [-30 * day, '4 weeks ago'],
    [-31 * day, 'last month'],
    [-364 * day, '11 months ago'],
    [-365 * day, 'last year'],
    [3 * 365 * day, 'in 3 years'],
  ])('reads a time %p ms from now as %p', (offset, words) => {
    expect(new DateFormatPipe().transform(now + offset)).toBe(words);
  });

  it.each([
    ['a date text', new Date(now - 3 * hour).toISOString(), '3 hours ago'],
    ['an unreadable text', 'not a date', 'Invalid date'],
  ])('reads %s', (_case, value, words) => {
    expect(new DateFormatPipe().transform(value)).toBe(words);
  });
});
