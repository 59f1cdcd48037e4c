import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { circuitProgress } from '../circuit/circuit-save-record';
import { lastCircuitTime } from '../workout-record/last-circuit-time';
import { circuitRounds } from '../workout-record/rounds';

/** The list the member plays: the quick one when chosen and the workout has one, else the full one. */
export const listInUse = (workout: WorkoutDetail, isFullCircuit: boolean): Circuit[] =>
  !isFullCircuit && workout.circuit_quick?.length ? workout.circuit_quick : workout.circuit;

/**
 * A list with the times of the member's last completion, whole rounds, and the marks of the way
 * through it: the done circuits before the first undone one are completed, that one is active.
 */
export function markedCircuits(circuits: readonly Circuit[], workout: WorkoutDetail): Circuit[] {
  const last = workout.last_user_workout;
  const active = circuits.findIndex(({ done }) => !done);
  return circuits.map((circuit, index) => {
    const time = last && last.circuit.length ? lastCircuitTime(last, circuit) : undefined;
    return {
      ...circuit,
      ...(time !== undefined ? { complete_time: time ?? 0 } : {}),
      rounds: circuitRounds(circuit.rounds),
      completed: active === -1 ? circuit.done : index < active,
      active: index === active,
    };
  });
}

/**
 * The workout as its page shows it: both lists marked, and the progress of the list in use. A
 * circuit the last completion does not name keeps no time of its own.
 */
export function markedWorkout(workout: WorkoutDetail, isFullCircuit: boolean): WorkoutDetail {
  const marked: WorkoutDetail = {
    ...workout,
    circuit: markedCircuits(workout.circuit, workout),
    ...(workout.circuit_quick ? { circuit_quick: markedCircuits(workout.circuit_quick, workout) } : {}),
  };
  return { ...marked, progress: circuitProgress(listInUse(marked, isFullCircuit)) };
}

/** Seconds of the last completion, shown for a done workout; 0 without one. */
export const totalTimeOf = (workout: WorkoutDetail): number =>
  workout.done && workout.last_user_workout ? workout.last_user_workout.elapsed_seconds : 0;
