import type { Circuit } from '../../core/data/workouts/workout-detail';

export interface NextCircuitChoice {
  /** The active list, with the finished circuit already marked done. */
  readonly circuits: readonly Pick<Circuit, 'done'>[];
  readonly circuitIndex: number;
  readonly progress: number;
  /** The first circuit still to do when the page was loaded, counted without the finished one; -1 for none. */
  readonly redirectIndex: number;
  readonly workoutUrl: string;
}

/**
 * Where a finished circuit leads: the next circuit still to do after it (or simply the next one when
 * the whole workout is done, so a replay goes through in order); after the last circuit, the first
 * earlier one still to do, else the workout page.
 */
export function nextCircuitUrl({
  circuits,
  circuitIndex,
  progress,
  redirectIndex,
  workoutUrl,
}: NextCircuitChoice): string {
  if (circuitIndex < circuits.length - 1) {
    const undone = circuits.findIndex((circuit, index) => index > circuitIndex && !circuit.done);
    const next = progress !== 100 && undone !== -1 ? undone : circuitIndex + 1;
    return `${workoutUrl}/${next}`;
  }
  return redirectIndex === -1 ? workoutUrl : `${workoutUrl}/${redirectIndex}`;
}
