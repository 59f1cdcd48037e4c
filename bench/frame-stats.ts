/** The budget of one frame at 60 Hz. */
export const FRAME_BUDGET_MS = 1000 / 60;

export interface FrameStats {
  readonly p50Ms: number;
  readonly p95Ms: number;
  readonly p99Ms: number;
  readonly worstMs: number;
  /** Frames that should have been drawn in the time the late frames took beyond one budget each. */
  readonly droppedFrames: number;
}

/** The value at or below which `share` (0 to 1) of the values lie, by nearest rank; 0 for none. */
export function percentile(values: readonly number[], share: number): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))]!;
}

/** What the times between animation frames say about smoothness. */
export function frameStats(frameMs: readonly number[]): FrameStats {
  return {
    p50Ms: percentile(frameMs, 0.5),
    p95Ms: percentile(frameMs, 0.95),
    p99Ms: percentile(frameMs, 0.99),
    worstMs: Math.max(0, ...frameMs),
    // a frame of 1.4 budgets is a late frame, not a dropped one
    droppedFrames: frameMs.reduce(
      (dropped, ms) => dropped + Math.max(0, Math.round(ms / FRAME_BUDGET_MS) - 1),
      0,
    ),
  };
}
