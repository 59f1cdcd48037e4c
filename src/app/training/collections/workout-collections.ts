import type { WorkoutCollection, WorkoutSummary } from '../../core/data/programs/programs-bundle';

const collectionsOfWorkout = ({ collections }: WorkoutSummary): readonly WorkoutCollection[] =>
  collections ? collections : [];

/** Every collection the workouts name, in workout order, each `term_id` once: the first one and its name win. */
export function collectionsOf(workouts: readonly WorkoutSummary[]): WorkoutCollection[] {
  const seen = new Set<number>();
  return workouts
    .flatMap(collectionsOfWorkout)
    .filter(({ term_id }) => !seen.has(term_id) && seen.add(term_id));
}

/** The workouts of the collection, in list order; all of them, as a new list, when none is chosen. */
export function workoutsOfCollection(
  workouts: readonly WorkoutSummary[],
  collectionId: number | null,
): WorkoutSummary[] {
  if (collectionId === null) return [...workouts];
  return workouts.filter((workout) =>
    collectionsOfWorkout(workout).some(({ term_id }) => term_id === collectionId),
  );
}

/**
 * The collection chosen after a tap on a banner: tapping the chosen one again clears the choice; a
 * banner without an id changes nothing.
 */
export function collectionAfterTap(active: number | null, tapped: number | null | undefined): number | null {
  if (!tapped) return active;
  return tapped === active ? null : tapped;
}
