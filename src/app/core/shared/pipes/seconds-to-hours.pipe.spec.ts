/*
 * Checks the hours text, where leftover seconds are dropped before the division: 3659 is 60 whole
 * minutes, hence "1.00" and not "1.02".
 */
import { SecondsToHoursPipe } from './seconds-to-hours.pipe';

describe('SecondsToHoursPipe', () => {
  it.each([
    [5400, '1.50'],
    [59, '0.00'],
    [3659, '1.00'],
    [3600 + 45 * 60, '1.75'],
    [20 * 60, '0.33'],
    [0, '0.00'],
    ['7200', '2.00'],
    [-60, '0.00'],
    [null, '0.00'],
  ])('shows %p seconds as %p hours', (seconds, shown) => {
    expect(new SecondsToHoursPipe().transform(seconds)).toBe(shown);
  });
});
