import { progressPercent } from '../../../data/programs/program-progress';

/** The radius of the ring's circles, in the units of the widget's 54 × 54 view box. */
export const RING_RADIUS = 24;

/** How the stroke of a circle draws a share of it: a dash and a gap, each as long as the circle. */
export interface RingArc {
  readonly circumference: number;
  /** Shifts the dash back so that only the share is drawn, from the circle's start. */
  readonly offset: number;
}

/**
 * The arc of a circle of the radius for a percentage given as a number or as decimal text; values
 * beyond 0 to 100 count as 0 or 100, anything else as 0.
 */
export function ringArc(radius: number, progress: unknown): RingArc {
  const circumference = 2 * Math.PI * radius;
  const percent = progressPercent(progress) ?? 0;
  return { circumference, offset: circumference * (1 - percent / 100) };
}
