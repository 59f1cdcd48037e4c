/*
 * Builds one member's copy of a workout reply. The shared reply is cloned first, so the member's
 * marks never reach it. Whether the workout is done in any program is settled before the circuits
 * are marked, because that answer overrides the saved circuit indexes.
 */
import type { MemberRecord } from '../state/member-record';
import type { Circuit, WorkoutComment, WorkoutReply } from './catalogue-records';

/**
 * Replies count at any depth: a comment with two childless replies gives 1 + 2 = 3.
 */
function countComments(comments: readonly WorkoutComment[]): number {
  return comments.reduce((sum, comment) => sum + 1 + countComments(comment.children ?? []), 0);
}

/**
 * The workout reply for one member: the fixture's record with the member's done marks, the percent
 * of circuits done, the last completion since the last reset, and the count of published comments.
 */
export function personalisedWorkout(
  reply: WorkoutReply,
  member: MemberRecord,
  comments: readonly WorkoutComment[],
): WorkoutReply {
  const personal = structuredClone(reply);
  const workout = personal.workout;
  const progress = member.progress.workouts[String(workout.ID)];
  const done = Object.values(member.progress.done).some((ids) => ids.includes(workout.ID));
  const mark = (circuits: Circuit[] | undefined, doneIndexes: readonly number[] = []) => {
    circuits?.forEach((circuit, index) => (circuit.done = done || doneIndexes.includes(index)));
    const count = circuits?.filter((circuit) => circuit.done).length ?? 0;
    return circuits?.length ? Math.round((100 * count) / circuits.length) : 0;
  };
  // The list further along wins: 1 of 2 full circuits and 0 of 3 quick ones give 50. A missing or
  // empty list counts as 0.
  const percent = Math.max(
    mark(workout.circuit, progress?.doneCircuits.full),
    mark(workout.circuit_quick, progress?.doneCircuits.quick),
  );
  workout.done = done;
  workout.progress = done ? 100 : percent;
  workout.last_user_workout = progress?.last
    ? {
        elapsed_seconds: progress.last.elapsedSeconds,
        is_quick_circuit: progress.last.quick,
        circuit: progress.last.circuits.map(({ focus, time }) => ({ focus, time })),
      }
    : false;
  workout.comments_count = countComments(comments);
  return personal;
}
