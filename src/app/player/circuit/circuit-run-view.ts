import { computed, type Signal } from '@angular/core';
import type { Circuit } from '../../core/data/workouts/workout-detail';
import { type CircuitLabels, footerLabel } from './circuit-labels';
import type { CircuitRun } from './circuit-run';
import { roundsHeading } from './rounds-heading';

type ShownCircuit = Pick<Circuit, 'movements'> & { readonly rounds: number; readonly rest: number };

/** What the page's rounds heading, footer button and rest row show of the run. */
export function circuitRunView(
  run: CircuitRun,
  circuit: Signal<ShownCircuit | null>,
  isAboveCircuitCompleted: Signal<boolean>,
  labels: CircuitLabels,
) {
  return {
    footerText: computed(() => footerLabel(run.state(), isAboveCircuitCompleted(), labels)),
    heading: computed(() => roundsHeading(run.started(), run.round(), circuit()?.rounds ?? 1, labels)),
    /** Another round follows: the rest row shows. */
    restFollows: computed(() => {
      const shown = circuit();
      return !!shown && shown.rest > 0 && run.round() < shown.rounds;
    }),
  };
}
