import { relativeTime } from './date-format.pipe';

describe('relativeTime', () => {
  const now = Date.UTC(2026, 5, 15, 12, 0, 0);

  it.each([
    [now - 5 * 60_000, '5 minutes ago'],
    [now + 2 * 24 * 3600_000, 'in 2 days'],
    [now - 3 * 3600_000, '3 hours ago'],
    [now, 'now'],
    ['not a date', 'Invalid date'],
  ])('reads %p as %p', (value, words) => {
    expect(relativeTime(value, now)).toBe(words);
  });
});
