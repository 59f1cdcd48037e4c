import { recountProgress } from '../../core/data/programs/program-progress';
import type { ProgramsBundle } from '../../core/data/programs/programs-bundle';
import type { CircuitRecord, WorkoutRecord } from './workout-record';

/**
 * Marks the workout's first entry in the given program done or undone and recounts that program.
 * False, changing nothing, when the program does not hold the workout.
 */
export function markInProgram(
  bundle: ProgramsBundle,
  programId: number,
  workoutId: number,
  done: boolean,
): boolean {
  const program = bundle.programs.find(({ ID }) => ID === programId);
  const entry = program?.phases
    .flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
    .find(({ ID }) => ID === workoutId);
  if (!program || !entry) return false;
  entry.done = done;
  program.progress = recountProgress(program);
  return true;
}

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
