/*
 * Checks the "minutes:seconds" text: fractions are cut (65.8 gives "01:05"), numeric text is
 * accepted, and negative, NaN or absent values show as zero.
 */
import { SecondsToDatePipe } from './seconds-to-date.pipe';

describe('SecondsToDatePipe', () => {
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
    [3725, '62:05'],
    [6000, '100:00'],
    [65.8, '01:05'],
    ['125', '02:05'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('shows %p seconds as %p', (seconds, shown) => {
    expect(new SecondsToDatePipe().transform(seconds)).toBe(shown);
  });
});
