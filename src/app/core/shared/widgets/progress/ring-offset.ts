import { progressPercent } from '../../../data/programs/program-progress';

/** The ring's dash pattern: 152 px drawn, 152 px gap, a little longer than the circle (2π × 24). */
export const RING_DASH = 152;

/**
 * The dash offset of the progress arc for a percentage given as a number or as decimal text. Both forms
 * of 0, and anything that is not a percentage, leave the arc out; 100 closes the ring but for about 2 px.
 */
export function ringOffset(progress: unknown): number {
  const percent = progressPercent(progress) ?? 0;
  return percent === 0 ? RING_DASH : (RING_DASH * percent) / 100 + 150;
}
