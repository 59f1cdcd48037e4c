/*
 * Feeds hand-written ticks to `DisplayLag` and checks the longest lag it kept, first for counts up
 * from 0, then for a countdown from 10. Due times are plain functions of the value, so the
 * expected lags are exact.
 */
import { describe, expect, it } from 'vitest';
import { DisplayLag } from './display-lag';

type Tick = [now: number, shown: number];

describe('DisplayLag', () => {
  // a stopwatch from 0: the value v falls due v seconds in
  it.each<[string, Tick[], number]>([
    [
      'ticks that show each second as it falls due',
      [
        [250, 0],
        [1_000, 1],
        [2_000, 2],
      ],
      0,
    ],
    [
      'a tick 100 ms after the second fell due',
      [
        [1_000, 1],
        [2_100, 2],
      ],
      100,
    ],
    ['a late tick that skips a number, from the first number it skipped', [[3_200, 3]], 2_200],
    [
      'ticks that keep showing a value after the next one fell due',
      [
        [1_500, 0],
        [1_750, 0],
      ],
      750,
    ],
  ])('a stopwatch display with %s is behind by %i ms', (_case, ticks, lag) => {
    // For the single tick [3200, 3], the value after 0 is 1, due at 1000, hence 2200.
    const display = new DisplayLag(0, 1, (value) => value * 1000);
    for (const [now, shown] of ticks) display.observe(now, shown);
    expect(display.maxMs).toBe(lag);
  });

  it('measures a countdown against the moments its values fall due', () => {
    // 9 is due at 1000 and 8 at 2000, so the ticks lag 400 and 300; the smaller one must not
    // replace the maximum.
    const display = new DisplayLag(10, -1, (left) => (10 - left) * 1000);
    display.observe(1_400, 9);
    display.observe(2_300, 8);
    expect(display.maxMs).toBe(400);
  });
});
