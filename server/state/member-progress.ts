import type { CircuitTime, MemberRecord, WorkoutProgress } from './member-record';

/** Points a member earns for each finished workout (the "+800" of the workout-done page). */
export const WORKOUT_POINTS = 800;

function workoutProgress(member: MemberRecord, workoutId: number): WorkoutProgress {
  const key = String(workoutId);
  member.progress.workouts[key] ??= { doneCircuits: { full: [], quick: [] }, attempt: [], last: null };
  return member.progress.workouts[key];
}

function addOnce(list: number[], value: number): void {
  if (!list.includes(value)) list.push(value);
}

export function saveCircuit(
  member: MemberRecord,
  workoutId: number,
  circuit: CircuitTime,
  quick: boolean,
): void {
  const progress = workoutProgress(member, workoutId);
  addOnce(quick ? progress.doneCircuits.quick : progress.doneCircuits.full, circuit.index);
  progress.attempt = [...progress.attempt.filter((saved) => saved.index !== circuit.index), circuit];
}

export interface WorkoutDone {
  workoutId: number;
  /** The program the member finished it in, or "standalone". */
  programKey: string;
  programId: number | null;
  date: string;
  elapsedSeconds: number;
  quick: boolean;
}

/** Marks the workout done where the member finished it and records the completion and its points. */
export function saveWorkoutDone(member: MemberRecord, done: WorkoutDone, now: Date): void {
  const progress = workoutProgress(member, done.workoutId);
  const circuits = [...progress.attempt].sort((a, b) => a.index - b.index);
  addOnce((member.progress.done[done.programKey] ??= []), done.workoutId);
  progress.last = { elapsedSeconds: done.elapsedSeconds, quick: done.quick, circuits };
  progress.attempt = [];
  member.completions.push({
    workoutId: done.workoutId,
    programId: done.programId,
    date: done.date,
    at: now.toISOString(),
    elapsedSeconds: done.elapsedSeconds,
    quick: done.quick,
    circuits,
  });
  member.points.push({ points: WORKOUT_POINTS, at: now.toISOString(), workoutId: done.workoutId });
}

/** Takes back the last completion of the workout: its done marks, circuit marks and points. */
export function undoWorkout(member: MemberRecord, workoutId: number): void {
  for (const ids of Object.values(member.progress.done)) {
    const at = ids.indexOf(workoutId);
    if (at >= 0) ids.splice(at, 1);
  }
  delete member.progress.workouts[String(workoutId)];
  const completion = member.completions.findLastIndex((entry) => entry.workoutId === workoutId);
  if (completion >= 0) member.completions.splice(completion, 1);
  const award = member.points.findLastIndex((entry) => entry.workoutId === workoutId);
  if (award >= 0) member.points.splice(award, 1);
}

/**
 * Clears the progress of programs: their done marks and the circuit marks and last completion of
 * their workouts. The member's history and points stay.
 */
export function resetPrograms(
  member: MemberRecord,
  programIds: readonly number[],
  workoutIds: readonly number[],
): void {
  for (const id of programIds) delete member.progress.done[String(id)];
  for (const id of workoutIds) delete member.progress.workouts[String(id)];
}
