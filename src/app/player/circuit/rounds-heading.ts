import type { CircuitLabels } from './circuit-labels';

/** "ROUND 2 of 3" while the circuit runs; "1 ROUND" or "3 ROUNDS" before it starts. */
export function roundsHeading(
  started: boolean,
  round: number,
  rounds: number,
  labels: Pick<CircuitLabels, 'round' | 'rounds' | 'of'>,
): string {
  if (started) return `${labels.round} ${round} ${labels.of} ${rounds}`;
  return rounds === 1 ? `1 ${labels.round}` : `${rounds} ${labels.rounds}`;
}
