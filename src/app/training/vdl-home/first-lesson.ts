import type { ProgramPhase, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { isLearnPhase } from '../../core/data/programs/program-phase';

/** The first workout of the first week of the first LEARN phase that has one; null when none has. */
export function firstLesson(phases: readonly ProgramPhase[]): WorkoutSummary | null {
  for (const phase of phases) {
    const first = isLearnPhase(phase) ? phase.weeks[0]?.workouts[0] : undefined;
    if (first) return first;
  }
  return null;
}
