/*
 * Checks that pickerTime reads a bare or dated time and answers null for the rest.
 */
import { pickerTime } from './picker-time';

describe('pickerTime', () => {
  it.each([
    ['07:45', '07:45'],
    ['2026-01-15T21:30:00', '21:30'],
    ['2026-01-15', null],
    ['24:00', null],
    [undefined, null],
    [['07:45'], null],
  ])('reads %j as %j', (value, time) => {
    expect(pickerTime(value)).toBe(time);
  });
});
