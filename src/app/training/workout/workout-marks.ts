import type { CircuitRecord, WorkoutRecord } from './workout-record';

const circuitsMarked = (circuits: readonly CircuitRecord[] | null | undefined, done: boolean) =>
  Array.isArray(circuits) ? circuits.map((circuit) => ({ ...circuit, done })) : circuits;

/** A copy of the record, it and every circuit of both lists marked done or undone. */
export const workoutMarked = (workout: WorkoutRecord, done: boolean): WorkoutRecord => ({
  ...workout,
  done,
  circuit: circuitsMarked(workout.circuit, done),
  circuit_quick: circuitsMarked(workout.circuit_quick, done),
});

/**
 * The workout as the backend sent it again, keeping what only the device knows: the quick-list
 * circuits done on the device (matched by circuit `ID`) and the program context.
 */
export function withDeviceState(fresh: WorkoutRecord, stored: WorkoutRecord): WorkoutRecord {
  const doneQuick = new Set(
    (Array.isArray(stored.circuit_quick) ? stored.circuit_quick : [])
      .filter((circuit) => circuit.done === true && circuit.ID !== undefined && circuit.ID !== null)
      .map((circuit) => String(circuit.ID)),
  );
  const quick = fresh.circuit_quick;
  return {
    ...fresh,
    circuit_quick: Array.isArray(quick)
      ? quick.map((circuit) => (doneQuick.has(String(circuit.ID)) ? { ...circuit, done: true } : circuit))
      : quick,
    ...(stored.workoutDoneData && { workoutDoneData: stored.workoutDoneData }),
  };
}
