import { computed, signal } from '@angular/core';
import { GOALS, GOALS_TO_PICK, type OnboardingGoal } from './onboarding-goals';

/** A goal taken back leaves its row halfway through the row's fade-out. */
export const GOAL_REMOVAL_DELAY_MS = 250;

/**
 * The goals the member picks, in the order of picking, at most three. A goal taken back fades out
 * first and leaves when the delay is over; it is looked up by its id then, since other rows may
 * have left meanwhile.
 */
export class GoalSelection {
  private readonly pickedIds = signal<readonly number[]>([]);
  private readonly fadingIds = signal<ReadonlySet<number>>(new Set());
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();

  /** Every goal in table order, marked when picked. */
  readonly goals = computed<readonly OnboardingGoal[]>(() =>
    GOALS.map((entry) => ({ ...entry, isSelected: this.pickedIds().includes(entry.id) })),
  );
  /** The picked goals in the order of picking. */
  readonly selectedGoals = computed(() =>
    this.pickedIds().map((id) => this.goals().find((entry) => entry.id === id)!),
  );
  /** The goals still on offer, in table order. */
  readonly unpickedGoals = computed(() => this.goals().filter((entry) => !entry.isSelected));
  /** The numbers of the rows still empty, after the picked ones. */
  readonly emptyRows = computed(() => {
    const picked = this.pickedIds().length;
    return Array.from({ length: GOALS_TO_PICK - picked }, (_, index) => picked + index + 1);
  });
  readonly isFull = computed(() => this.pickedIds().length >= GOALS_TO_PICK);
  /** Three goals picked, none of them on its way out. */
  readonly isComplete = computed(
    () => this.pickedIds().length === GOALS_TO_PICK && this.fadingIds().size === 0,
  );

  /** Nothing happens once three are picked. */
  onSelectChip(goal: Pick<OnboardingGoal, 'id'>): void {
    if (this.isFull() || this.pickedIds().includes(goal.id)) return;
    this.pickedIds.update((ids) => [...ids, goal.id]);
  }

  /**
   * Takes a picked goal back, after its fade unless `fade` is false, then calls `removed`; a goal
   * already fading is left to its fade.
   */
  removeGoal(goal: Pick<OnboardingGoal, 'id'>, fade = true, removed: () => void = () => undefined): void {
    const { id } = goal;
    if (!this.pickedIds().includes(id) || this.isFading(id)) return;
    if (!fade) {
      this.drop(id);
      removed();
      return;
    }
    this.fadingIds.update((ids) => new Set(ids).add(id));
    this.removals.set(
      id,
      setTimeout(() => {
        this.drop(id);
        removed();
      }, GOAL_REMOVAL_DELAY_MS),
    );
  }

  isFading(goalId: number): boolean {
    return this.fadingIds().has(goalId);
  }

  /** Ends the pending removals; for a page that is going away. */
  dispose(): void {
    for (const timer of this.removals.values()) clearTimeout(timer);
    this.removals.clear();
  }

  private drop(id: number): void {
    this.removals.delete(id);
    this.fadingIds.update((ids) => {
      const left = new Set(ids);
      left.delete(id);
      return left;
    });
    this.pickedIds.update((ids) => ids.filter((picked) => picked !== id));
  }
}
