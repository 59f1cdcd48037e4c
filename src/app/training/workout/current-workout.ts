import type { ProgramPhase } from '../../core/data/programs/programs-bundle';
import { parseProgramsBundle } from '../../core/data/programs/programs-bundle.parser';
import { asRecord, numberOf } from '../../core/data/record-fields';
import type { NextWorkoutFields } from './next-workout-fields';

/**
 * The position in a program of the workout last opened from a program page (key `currentWorkout`),
 * moved on by each completion. Positions are 0-based and looked up in `phases`, the copy of the
 * program's phases taken when the record was written, never in the live bundle.
 */
export interface CurrentWorkout {
  readonly programId: number;
  readonly program_title: string;
  readonly phaseIndex: number;
  readonly weekIndex: number;
  readonly workoutIndex: number;
  readonly phases: readonly ProgramPhase[];
}

/** A stored position: written by the program page, or moved on by a completion and then a coming-next record. */
export type StoredPosition = CurrentWorkout &
  Partial<NextWorkoutFields & { readonly show_coming_next: boolean }>;

const isIndex = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** The stored `currentWorkout` or `showNextWorkout`; null, logged, for a value that is no position. */
export function readStoredPosition(value: unknown, key: string): StoredPosition | null {
  const fields = asRecord(value);
  if (!fields) {
    if (value !== null) console.warn(`The stored ${key} is no program position:`, value);
    return null;
  }
  const programId = numberOf(fields['programId']);
  const { phaseIndex, weekIndex, workoutIndex } = fields;
  if (
    programId === undefined ||
    !Number.isSafeInteger(programId) ||
    !isIndex(phaseIndex) ||
    !isIndex(weekIndex) ||
    !isIndex(workoutIndex)
  ) {
    console.warn(`The stored ${key} is no program position:`, value);
    return null;
  }
  // the phases are a copy of the bundle's, so the bundle's reader reads them
  const phases =
    parseProgramsBundle(
      { programs: [{ ID: programId, progress: 0, phases: fields['phases'] }] },
      `The stored ${key}`,
    )?.programs[0]?.phases ?? [];
  return {
    ...(fields as Partial<StoredPosition>),
    programId,
    program_title: typeof fields['program_title'] === 'string' ? fields['program_title'] : '',
    phaseIndex,
    weekIndex,
    workoutIndex,
    phases,
  };
}
