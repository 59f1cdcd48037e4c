import type { Circuit, LastUserWorkout } from '../../core/data/workouts/workout-detail';

/** The seconds the circuit took at the member's last completion, found by its title; null when none. */
export function lastCircuitTime(
  last: LastUserWorkout | false | undefined,
  circuit: Pick<Circuit, 'focus'>,
): number | null {
  if (!last) return null;
  return last.circuit.find(({ focus }) => focus === circuit.focus)?.time ?? null;
}
