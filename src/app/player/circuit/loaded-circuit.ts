import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { circuitRest, circuitRounds } from '../workout-record/rounds';

/** The circuit the page plays, taken from its workout record. */
export interface LoadedCircuit {
  /** The record's own list: marks made on it are marks on the record. */
  readonly activeCircuitList: Circuit[];
  /** The page's copy, none of its movements done, with its rounds and rest read as numbers. */
  readonly circuit: Circuit & { readonly rounds: number; readonly rest: number };
  /** Every other circuit of the list is done: finishing this one finishes the workout. */
  readonly isAboveCircuitCompleted: boolean;
  /** The first circuit still to do in the list without this one; -1 for none. */
  readonly isRedirectCircuitIndex: number;
}

/** The circuit at the index of the list in use; null when the record holds no such circuit. */
export function loadCircuit(
  workout: WorkoutDetail,
  circuitIndex: number,
  isFullCircuit: boolean,
): LoadedCircuit | null {
  const activeCircuitList = isFullCircuit ? workout.circuit : workout.circuit_quick;
  const entry = activeCircuitList?.[circuitIndex];
  if (!activeCircuitList || !entry) return null;
  const copy = structuredClone(entry);
  const circuit = {
    ...copy,
    rounds: circuitRounds(copy.rounds),
    rest: circuitRest(copy.rest),
    movements: copy.movements.map((movement) => ({ ...movement, done: false })),
  };
  const isLast = circuitIndex === activeCircuitList.length - 1;
  if (!isLast && entry.done) {
    return { activeCircuitList, circuit, isAboveCircuitCompleted: false, isRedirectCircuitIndex: -1 };
  }
  const others = activeCircuitList.filter((_, index) => index !== circuitIndex);
  return {
    activeCircuitList,
    circuit,
    isAboveCircuitCompleted: others.every(({ done }) => done),
    isRedirectCircuitIndex: others.findIndex(({ done }) => !done),
  };
}
