/*
 * Pins the rounding rules of `percentile` and `frameStats`, including what they give for empty
 * input.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_BUDGET_MS, frameStats, percentile } from './frame-stats';

describe('percentile', () => {
  // Nearest rank rounds up: 0.95 of ten values is 9.5, so the tenth counts, while 0.9 gives the
  // ninth. The unsorted row shows that input order doesn't matter.
  it.each([
    [[], 0.5, 0],
    [[7], 0.99, 7],
    [[4, 1, 3, 2], 0.5, 2],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.9, 9],
  ])('of %j at %d is %d', (values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });
});

describe('frameStats', () => {
  it('counts the frames that a late frame stood in for', () => {
    const budget = FRAME_BUDGET_MS;
    const stats = frameStats([budget, budget, budget * 1.4, budget * 3, budget * 10]);
    // 1.4 budgets round to one frame, so nothing is dropped.
    expect(stats.droppedFrames).toBe(0 + 0 + 0 + 2 + 9);
    expect(stats.worstMs).toBeCloseTo(budget * 10);
  });

  it('reads no frames as no figures rather than failing', () => {
    expect(frameStats([])).toEqual({ p50Ms: 0, p95Ms: 0, p99Ms: 0, worstMs: 0, droppedFrames: 0 });
  });
});
