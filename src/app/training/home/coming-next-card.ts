import type { StoredPosition } from '../workout/current-workout';

/** What the coming-next card shows, and the record it hands on to the workout page. */
export interface ComingNextCard {
  /** The phase, then "/" and the week label when there is one. */
  readonly subtitle: string;
  readonly title: string;
  readonly programTitle: string;
  /** The workout page of the next workout. */
  readonly route: readonly [string, number, string, number];
  readonly record: StoredPosition;
}

/**
 * The card of a stored coming-next record; null while the record says that nothing comes next, or
 * names no workout to open.
 */
export function comingNextCardOf(record: StoredPosition | null): ComingNextCard | null {
  if (record?.show_coming_next !== true || !Number.isSafeInteger(record.workoutId)) return null;
  const phase = record.phase ?? '';
  const week = record.week ?? '';
  return {
    subtitle: week ? `${phase} / ${week}`.trimStart() : phase,
    title: record.workout_title ?? '',
    programTitle: record.program_title,
    route: ['/app/programs', record.programId, 'workout', record.workoutId as number],
    record,
  };
}
