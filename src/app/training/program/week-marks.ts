import { isLearnPhase } from '../../core/data/programs/program-phase';
import type { ProgramPhase, ProgramWeek, WorkoutSummary } from '../../core/data/programs/programs-bundle';

/** Whether the page shows the workout done. */
export type ShownDone = (workout: WorkoutSummary) => boolean;

/** What a workout's row shows beyond the workout's record. */
export interface WorkoutMarks {
  readonly done: boolean;
  /** Done, and so is every workout above it in the week: a link of the completed chain. */
  readonly completed: boolean;
  /** The week's first workout not done: the next one to do. */
  readonly active: boolean;
}

/** What a week's accordion shows beyond the week's record; the page works it out and never stores it. */
export interface WeekMarks {
  /** The done workouts of the week. */
  readonly workoutCount: number;
  /** The accordion is open. */
  readonly show: boolean;
  readonly isChallenge: boolean;
  /** By the workouts' places in the week. */
  readonly workouts: readonly WorkoutMarks[];
}

/** The open accordions of a program's weeks, each as `weekKey` names it. */
export type OpenWeeks = ReadonlySet<string>;

export const weekKey = (phaseIndex: number, weekIndex: number): string => `${phaseIndex}/${weekIndex}`;

const CHALLENGE = /challenge/i;

/** Every workout of the week is done; a week without workouts counts as done. */
export const isWeekCompleted = (week: Pick<WeekMarks, 'workouts'>): boolean =>
  week.workouts.every(({ done }) => done);

/** The marks of every week of the phases, by phase and week index. */
export function weekMarks(
  phases: readonly ProgramPhase[],
  open: OpenWeeks,
  shownDone: ShownDone,
): readonly (readonly WeekMarks[])[] {
  return phases.map((phase, phaseIndex) =>
    phase.weeks.map((week, weekIndex) => marksOf(week, open.has(weekKey(phaseIndex, weekIndex)), shownDone)),
  );
}

function marksOf(week: ProgramWeek, show: boolean, shownDone: ShownDone): WeekMarks {
  const done = week.workouts.map(shownDone);
  const firstToDo = done.indexOf(false);
  const chainLength = firstToDo === -1 ? done.length : firstToDo;
  return {
    workoutCount: done.filter(Boolean).length,
    show,
    isChallenge: done.length > 0 && CHALLENGE.test(week.workouts_module),
    workouts: done.map((isDone, index) => ({
      done: isDone,
      completed: index < chainLength,
      active: index === firstToDo,
    })),
  };
}

/**
 * The open weeks after a recount: of the training weeks, only the first with a workout to do is open
 * (none when all are done); the LEARN weeks and the weeks without workouts keep theirs.
 */
export function recountOpenWeeks(
  phases: readonly ProgramPhase[],
  open: OpenWeeks,
  shownDone: ShownDone,
): OpenWeeks {
  const recounted = new Set(open);
  let opened = false;
  phases.forEach((phase, phaseIndex) => {
    if (isLearnPhase(phase)) return;
    phase.weeks.forEach((week, weekIndex) => {
      if (week.workouts.length === 0) return;
      const opens = !opened && !week.workouts.every(shownDone);
      if (opens) recounted.add(weekKey(phaseIndex, weekIndex));
      else recounted.delete(weekKey(phaseIndex, weekIndex));
      opened ||= opens;
    });
  });
  return recounted;
}

/**
 * Opens the week that the query names by its phase and week indexes (0-based text); indexes that
 * name no week change nothing.
 */
export function openNamedWeek(
  phases: readonly ProgramPhase[],
  open: OpenWeeks,
  phase: unknown,
  week: unknown,
): OpenWeeks {
  const [phaseIndex, weekIndex] = [indexOf(phase), indexOf(week)];
  if (!phases[phaseIndex]?.weeks[weekIndex]) return open;
  return new Set(open).add(weekKey(phaseIndex, weekIndex));
}

/** The open weeks with the given one opened when it was closed, and closed when it was open. */
export function toggledWeek(open: OpenWeeks, key: string): OpenWeeks {
  const toggled = new Set(open);
  if (!toggled.delete(key)) toggled.add(key);
  return toggled;
}

const indexOf = (text: unknown): number =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
