/*
 * Moves a clock by hand under SignInAttempts, so the ten-failure limit and the 15-minute window
 * are checked exactly at their edges.
 */
import { describe, expect, it } from 'vitest';
import { SignInAttempts } from './sign-in-attempts';

const MINUTE = 60 * 1000;

describe('failed sign-in attempts', () => {
  it.each([
    ['nine failures', 9, 0, true],
    ['ten failures', 10, 0, false],
    ['ten failures, 14 minutes on', 10, 14 * MINUTE, false],
    ['ten failures, 15 minutes on', 10, 15 * MINUTE, true],
  ])('after %s, a sign-in to the account is let through: %s', (_case, failures, later, open) => {
    let now = 0;
    const attempts = new SignInAttempts(() => now);
    for (let failure = 0; failure < failures; failure++) attempts.recordFailure('tess', '203.0.113.7');

    // At exactly 15 minutes a failure's time equals the start of the window, and only later times
    // count.
    now += later;

    expect(attempts.allows('tess', '203.0.113.7')).toBe(open);
  });
});
