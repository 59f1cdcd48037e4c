/*
 * Builds standalone workouts for tests from short specs. Each spec is widened to a raw record and
 * sent through the real bundle parser, so tests get the shape that parser produces rather than a
 * hand-made one.
 */
import type { WorkoutSummary, WritableProgramsBundle } from '../../../core/data/programs/programs-bundle';
import { parseProgramsBundle } from '../../../core/data/programs/programs-bundle.parser';

/** A collection: its `term_id` and name. */
export type CollectionSpec = readonly [termId: number, name: string];

/**
 * Only ID is required; the title and wave are derived from it, so ID 5 gives "Workout 5" and "W5".
 */
export interface StandaloneWorkoutSpec {
  readonly ID: number;
  /**
   * Left out it becomes "Beginner", while null stays null, since a default replaces only
   * undefined.
   */
  readonly difficulty?: string | null;
  /** false for none. */
  readonly collections?: readonly CollectionSpec[] | false;
  readonly done?: boolean;
  readonly seconds?: number;
}

/**
 * A collections value of false is passed on as false, whereas an empty list stays an empty list.
 */
const rawWorkout = ({
  ID,
  difficulty = 'Beginner',
  collections = false,
  done = false,
  seconds = 600,
}: StandaloneWorkoutSpec) => ({
  ID,
  post_title: `Workout ${ID}`,
  wave: `W${ID}`,
  thumbnail: '/assets/workouts/workout.jpg',
  done,
  difficulty,
  duration_total_seconds: seconds,
  collections:
    collections && collections.map(([term_id, name]) => ({ term_id, name, taxonomy: 'collection' })),
});

/** A good bundle with the standalone workouts and no program, read as the store reads it. */
export const standaloneBundle = (workouts: readonly StandaloneWorkoutSpec[]): WritableProgramsBundle =>
  parseProgramsBundle(
    { success: true, programs: [], workouts: workouts.map(rawWorkout), videos: [] },
    'fixture',
  )!;

export const standaloneWorkouts = (workouts: readonly StandaloneWorkoutSpec[]): WorkoutSummary[] =>
  standaloneBundle(workouts).workouts;
