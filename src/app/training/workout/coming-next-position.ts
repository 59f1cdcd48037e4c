import { isBlankPhase, isLearnPhase } from '../../core/data/programs/program-phase';
import type { ComingNextWorkout } from './coming-next-workout';
import type { StoredPosition } from './current-workout';

/**
 * The position after the given one: the next entry of its week, else the first entry of a later week
 * of its phase, else the first entry of the following phases, up to a LEARN phase, which ends the
 * pointer. Weeks without entries are passed over. Done marks play no part. Null when the position
 * cannot move: no phase at it, or its phase is LEARN.
 */
export function comingNextAfter(position: StoredPosition): ComingNextWorkout | null {
  const { phases, phaseIndex, weekIndex, workoutIndex } = position;
  const current = phases[phaseIndex];
  if (!current || isLearnPhase(current)) return null;
  for (let p = phaseIndex; p < phases.length; p++) {
    const phase = phases[p];
    if (p > phaseIndex && isLearnPhase(phase)) break;
    for (let w = p === phaseIndex ? weekIndex : 0; w < phase.weeks.length; w++) {
      const week = phase.weeks[w];
      const entryIndex = p === phaseIndex && w === weekIndex ? workoutIndex + 1 : 0;
      const next = week.workouts[entryIndex];
      if (!next) continue;
      return {
        ...position,
        phaseIndex: p,
        weekIndex: w,
        workoutIndex: entryIndex,
        show_coming_next: true,
        phase: isBlankPhase(phase) ? '' : phase.phase_module,
        week: week.workouts_module,
        workout_title: next.wave,
        workoutId: next.ID,
      };
    }
  }
  return { ...position, show_coming_next: false };
}
