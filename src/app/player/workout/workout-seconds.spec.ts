/*
 * Checks that a planned length wins over the text, and how text becomes seconds: 1:02:03 gives
 * 3600 + 120 + 3 = 3723, unreadable text 0.
 */
import { recordSeconds } from './workout-seconds';

describe('recordSeconds', () => {
  it.each([
    ['a planned length', { duration: '12:00', duration_total_seconds: 95 }, 95],
    ['minutes and seconds', { duration: '05:12' }, 312],
    ['hours, minutes and seconds', { duration: '1:02:03' }, 3723],
    ['minutes in words', { duration: '20 min' }, 1200],
    ['nothing readable', { duration: 'a while' }, 0],
    ['nothing', { duration: '' }, 0],
  ])('reads %s', (_case, workout, seconds) => {
    expect(recordSeconds(workout)).toBe(seconds);
  });
});
