import type { CircuitState } from './circuit-state';

/** The texts of the rounds heading and the footer button, translated once when the page is made. */
export interface CircuitLabels {
  readonly round: string;
  readonly rounds: string;
  readonly of: string;
  readonly finishCircuit: string;
  readonly finishWorkout: string;
  readonly start: string;
  readonly next: string;
}

const LABEL_KEYS: Readonly<Record<keyof CircuitLabels, string>> = {
  round: 'Round',
  rounds: 'Rounds',
  of: 'Of',
  finishCircuit: 'Finish_circuit',
  finishWorkout: 'Finish_workout',
  start: 'Start',
  next: 'Next',
};

/** The rest's label is the same English word in every language. */
const SKIP = 'SKIP';

export function circuitLabels(translate: (key: string) => string): CircuitLabels {
  const entries = Object.entries(LABEL_KEYS).map(([label, key]) => [label, translate(key)]);
  return Object.fromEntries(entries) as unknown as CircuitLabels;
}

/** The footer button's label; none during the get-ready, which hides the footer. */
export function footerLabel(state: CircuitState, finishesWorkout: boolean, labels: CircuitLabels): string {
  switch (state) {
    case 'idle':
      return labels.start;
    case 'resting':
      return SKIP;
    case 'finishing':
      return finishesWorkout ? labels.finishWorkout : labels.finishCircuit;
    default:
      return labels.next;
  }
}
