import type { ProgramPhase, ProgramWeek, WorkoutSummary } from '../../data/programs/programs-bundle';

/** A lesson of the sidebar's own copy of the program, with what the sidebar learns about it. */
export interface SidebarEntry extends WorkoutSummary {
  /** Unset until the lesson's record has been read: whether the lesson can be listed. */
  readonly visible?: boolean;
  /** Unset until known: the picture the row shows. */
  readonly video_poster?: string;
}

export interface SidebarWeek extends Omit<ProgramWeek, 'workouts'> {
  readonly workouts: readonly SidebarEntry[];
}

export interface SidebarPhase extends Omit<ProgramPhase, 'weeks'> {
  readonly weeks: readonly SidebarWeek[];
}

/** Where an entry stands: the indexes of its phase, its week and its place in the week. */
export interface EntryPlace {
  readonly phase: number;
  readonly week: number;
  readonly entry: number;
}

export const samePlace = (one: EntryPlace, other: EntryPlace): boolean =>
  one.phase === other.phase && one.week === other.week && one.entry === other.entry;

/** The phases with every entry replaced by what `change` makes of it. */
export const mapEntries = (
  phases: readonly SidebarPhase[],
  change: (entry: SidebarEntry, place: EntryPlace) => SidebarEntry,
): SidebarPhase[] =>
  phases.map((phase, phaseIndex) => ({
    ...phase,
    weeks: phase.weeks.map((week, weekIndex) => ({
      ...week,
      workouts: week.workouts.map((entry, entryIndex) =>
        change(entry, { phase: phaseIndex, week: weekIndex, entry: entryIndex }),
      ),
    })),
  }));

/** Every entry with its place, phase after phase and week after week. */
export const placedEntries = (
  phases: readonly SidebarPhase[],
): { readonly entry: SidebarEntry; readonly place: EntryPlace }[] =>
  phases.flatMap((phase, phaseIndex) =>
    phase.weeks.flatMap((week, weekIndex) =>
      week.workouts.map((entry, entryIndex) => ({
        entry,
        place: { phase: phaseIndex, week: weekIndex, entry: entryIndex },
      })),
    ),
  );
