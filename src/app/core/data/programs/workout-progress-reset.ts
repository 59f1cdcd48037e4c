import type { StoredCircuit, StoredWorkout } from '../storage/stored-records';

/** A reset of one program clears more of its workouts' records than a reset of all programs. */
export type ResetScope = 'program' | 'all';

/** A stored workout with the fields a reset clears. */
export type ResettableWorkout = StoredWorkout & {
  readonly progress?: unknown;
  readonly last_user_workout?: unknown;
};

const notDone = (circuits: readonly StoredCircuit[] | null | undefined) =>
  Array.isArray(circuits) ? circuits.map((circuit) => ({ ...circuit, done: false })) : circuits;

/**
 * The stored workout as a progress reset leaves it: not done, progress 0, no circuit done. A reset of
 * one program also clears the quick circuits and forgets the last run; a reset of all keeps both.
 */
export function resetWorkoutProgress(record: ResettableWorkout, scope: ResetScope): ResettableWorkout {
  const reset = { ...record, done: false, progress: 0, circuit: notDone(record.circuit) };
  if (scope === 'all') return reset;
  const { last_user_workout: _lastRun, ...kept } = reset;
  return { ...kept, circuit_quick: notDone(record.circuit_quick) };
}
