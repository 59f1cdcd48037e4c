import { isLearnPhase } from '../../core/data/programs/program-phase';
import type { ProgramPhase, ProgramWeek, WorkoutSummary } from '../../core/data/programs/programs-bundle';

const isDone = (workout: WorkoutSummary): boolean => workout.done === true;

/** Every workout of the week is done; a week without workouts counts as done. */
export const isWeekCompleted = (week: Pick<ProgramWeek, 'workouts'>): boolean => week.workouts.every(isDone);

const CHALLENGE = /challenge/i;

/**
 * Recounts the view marks of the program's weeks, in place: each week's done count, the one open
 * week (the first training week with a workout to do; none when all are done, and the LEARN weeks
 * keep theirs), and in each week the run of done workouts from its start (`completed`) followed by
 * the next one to do (`active`). Weeks without workouts are left as they are.
 */
export function recountWeeks(phases: readonly ProgramPhase[]): void {
  let opened = false;
  for (const phase of phases) {
    const training = !isLearnPhase(phase);
    for (const week of phase.weeks) {
      if (week.workouts.length === 0) continue;
      week.workoutCount = week.workouts.filter(isDone).length;
      week.isChallenge = CHALLENGE.test(week.workouts_module);
      if (training) {
        week.show = !opened && week.workoutCount < week.workouts.length;
        opened ||= week.show;
      }
      markChain(week.workouts);
    }
  }
}

function markChain(workouts: readonly WorkoutSummary[]): void {
  let inChain = true;
  for (const workout of workouts) {
    workout.active = inChain && !isDone(workout);
    workout.completed = inChain && isDone(workout);
    if (workout.active) inChain = false;
  }
}

/**
 * Opens the week that the query names by its phase and week indexes (0-based text); indexes that
 * name no week change nothing.
 */
export function openNamedWeek(phases: readonly ProgramPhase[], phase: unknown, week: unknown): void {
  const named = phases[indexOf(phase)]?.weeks[indexOf(week)];
  if (named) named.show = true;
}

const indexOf = (text: unknown): number =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
