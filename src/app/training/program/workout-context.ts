import { isLearnPhase } from '../../core/data/programs/program-phase';
import type { Program, ProgramPhase, ProgramWeek } from '../../core/data/programs/programs-bundle';
import type { CurrentWorkout } from '../workout/current-workout';
import type { WorkoutPageState } from '../../core/data/workouts/navigation-states';

/** A workout's place in its program: 0-based indexes into `phases`, `weeks` and `workouts`. */
export interface WorkoutPlace {
  readonly phaseIndex: number;
  readonly weekIndex: number;
  readonly workoutIndex: number;
}

/** The navigation state a workout of the phase and week is opened with; no context for a LEARN lesson. */
export function workoutPageState(
  program: Pick<Program, 'ID' | 'post_title'>,
  phase: Pick<ProgramPhase, 'phase_module'>,
  week: Pick<ProgramWeek, 'workouts_module'>,
): WorkoutPageState {
  if (isLearnPhase(phase)) return {};
  return {
    workoutDoneData: {
      programId: program.ID,
      program_title: program.post_title,
      phase: /\S/.test(phase.phase_module) ? phase.phase_module : '',
      week: week.workouts_module || '',
    },
  };
}

/** The `currentWorkout` record of a workout opened or completed from the program's page. */
export const currentWorkoutAt = (
  program: Pick<Program, 'ID' | 'post_title' | 'phases'>,
  { phaseIndex, weekIndex, workoutIndex }: WorkoutPlace,
): CurrentWorkout => ({
  programId: program.ID,
  program_title: program.post_title,
  phaseIndex,
  weekIndex,
  workoutIndex,
  phases: program.phases,
});
