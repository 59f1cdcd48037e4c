import type { StoredPosition } from '../../workout/current-workout';

/** A coming-next position as the store keeps it: week 2 of phase 1 of Surf Strength, its first workout. */
export const storedPosition = (changes: Partial<StoredPosition> = {}): StoredPosition => ({
  programId: 17775,
  program_title: 'Surf Strength',
  phaseIndex: 1,
  weekIndex: 1,
  workoutIndex: 0,
  phases: [],
  show_coming_next: true,
  phase: 'PHASE 1: FOUNDATION',
  week: 'WEEK 2',
  workout_title: 'Lower Body Power',
  workoutId: 30112,
  ...changes,
});
