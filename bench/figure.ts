import { median } from './median';
import type { Figure } from './results';

/** A line of the table from every run's value. */
export const figure = (name: string, unit: Figure['unit'], runs: number[]): Figure => ({
  name,
  unit,
  median: median(runs),
  runs,
});
