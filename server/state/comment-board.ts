import type { WorkoutComment } from '../content-backend/catalogue-records';

/** The published comments of each workout: the fixture's, then any the test mode publishes. */
export class CommentBoard {
  private readonly extra = new Map<number, WorkoutComment[]>();

  constructor(private readonly fixture: ReadonlyMap<number, readonly WorkoutComment[]>) {}

  published(workoutId: number): WorkoutComment[] {
    return [...(this.fixture.get(workoutId) ?? []), ...(this.extra.get(workoutId) ?? [])];
  }

  publish(workoutId: number, comments: readonly WorkoutComment[]): void {
    this.extra.set(workoutId, [...(this.extra.get(workoutId) ?? []), ...comments]);
  }

  reset(): void {
    this.extra.clear();
  }
}
