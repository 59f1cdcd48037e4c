import { recountProgress } from './program-progress';
import type { WritableProgramsBundle } from './programs-bundle';

/**
 * Marks one entry of the workout done or undone, in place: its first entry in the given program when
 * that program holds it, else its first entry looking through the programs in order, else its first
 * standalone entry. The program holding the entry is recounted. False, changing nothing, when no
 * entry has the id.
 */
export function markWorkoutDone(
  bundle: WritableProgramsBundle,
  workoutId: number,
  done: boolean,
  programId: number | null,
): boolean {
  const given = bundle.programs.find(({ ID }) => ID === programId);
  for (const program of given ? [given, ...bundle.programs] : bundle.programs) {
    const entry = program.phases
      .flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
      .find(({ ID }) => ID === workoutId);
    if (entry) {
      entry.done = done;
      program.progress = recountProgress(program);
      return true;
    }
  }
  const standalone = bundle.workouts.find(({ ID }) => ID === workoutId);
  if (standalone) standalone.done = done;
  return standalone !== undefined;
}
