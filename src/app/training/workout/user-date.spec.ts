import { useTimeZone } from './testing/time-zone';
import { userDateText } from './user-date';

describe('userDateText', () => {
  // 13 hours ahead of UTC in January, so that the local day and the UTC day differ near midnight
  useTimeZone('Pacific/Auckland');

  it.each([
    [[2025, 2, 5, 12, 0], 'Mar 5, 2025'],
    [[2026, 11, 31, 23, 59], 'Dec 31, 2026'],
    [[2027, 0, 1, 0, 0], 'Jan 1, 2027'],
    [[2027, 0, 1, 12, 30], 'Jan 1, 2027'],
  ])('writes the local time %j as "%s"', ([year, month, day, hour, minute], text) => {
    expect(userDateText(new Date(year, month, day, hour, minute))).toBe(text);
  });
});
