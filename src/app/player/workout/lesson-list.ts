import { isLearnPhase } from '../../core/data/programs/program-phase';
import type { Program, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** The lessons a workout page steps through, and where the workout shown stands among them. */
export interface LessonList {
  readonly lessons: readonly WorkoutSummary[];
  /** The position of the workout shown; null when it is no lesson of the list. */
  readonly currentIndex: number | null;
}

export const NO_LESSONS: LessonList = { lessons: [], currentIndex: null };

/**
 * The lessons of the program's first LEARN phase, week after week, for a workout without circuits;
 * a workout with circuits is never a lesson.
 */
export function lessonListOf(program: Program, workout: WorkoutDetail, workoutID: number): LessonList {
  if (workout.circuit.length > 0) return NO_LESSONS;
  const phase = program.phases.find(isLearnPhase);
  const lessons = phase ? phase.weeks.flatMap((week) => week.workouts) : [];
  const index = lessons.findIndex(({ ID }) => ID === workoutID);
  return { lessons, currentIndex: index === -1 ? null : index };
}

/**
 * The open weeks of the program page once a lesson is stepped to: of the first phase only the
 * lesson's week, the other phases' weeks as they were. Keys as the program page writes them,
 * "<phase>/<week>".
 */
export function weeksOpenedFor(open: ReadonlySet<string>, program: Program, lessonId: number): Set<string> {
  const others = [...open].filter((key) => !key.startsWith('0/'));
  const week = program.phases[0]?.weeks.findIndex(({ workouts }) =>
    workouts.some(({ ID }) => ID === lessonId),
  );
  return new Set(week === undefined || week === -1 ? others : [...others, `0/${week}`]);
}
