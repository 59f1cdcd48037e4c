/*
 * Checks `JitteryClock` through the global timers it replaces, then that the originals return.
 */
import { describe, expect, it } from 'vitest';
import { JitteryClock } from './jittery-clock';

describe('JitteryClock', () => {
  it('fires an interval when the firing time says and schedules the next one a period after it', () => {
    // Lateness adds up: due at 1000, fired at 1100, next due at 2100, fired at 2200, then 3300.
    const clock = new JitteryClock(0, (dueAt) => dueAt + 100);
    const restore = clock.install();
    const firings: number[] = [];
    try {
      const id = setInterval(() => firings.push(Date.now()), 1000);
      clock.runUntil(3_400);
      clearInterval(id);
      clock.runUntil(10_000);
    } finally {
      // Restoring in `finally` keeps a failure from leaving the fake clock to later tests.
      restore();
    }
    expect(firings).toEqual([1_100, 2_200, 3_300]);
    expect(clock.now).toBe(10_000);
  });

  it('puts the real clock and timers back', () => {
    const real = { now: Date.now, setInterval, clearInterval };
    new JitteryClock(0, (dueAt) => dueAt).install()();
    expect({ now: Date.now, setInterval, clearInterval }).toEqual(real);
  });
});
