/** One goal the member may pick on the first slide. */
export interface OnboardingGoal {
  /** 1 to 7, sent to the backend. */
  readonly id: number;
  /** Translation key of the label. */
  readonly name: string;
  /** Whether the member has picked it. */
  readonly isSelected: boolean;
  /** The programs the goal recommends, in this order. */
  readonly recommendedIds: readonly number[];
}

type GoalEntry = Omit<OnboardingGoal, 'isSelected'>;

const goal = (id: number, recommendedIds: readonly number[]): GoalEntry => ({
  id,
  name: `Onboarding.slider_goals_option${id}`,
  recommendedIds,
});

/** The goals in the order they are offered. */
export const GOALS: readonly GoalEntry[] = [
  goal(1, [17725]),
  goal(2, [378154]),
  goal(3, [17775, 219087, 26770]),
  goal(4, [459745]),
  goal(5, [459745]),
  goal(6, [157479, 663398]),
  goal(7, [77421, 218579]),
];

export const GOALS_TO_PICK = 3;

/** The picked goals' programs in the order of picking, each only at its first place. */
export function recommendedProgramIds(picked: readonly GoalEntry[]): number[] {
  return [...new Set(picked.flatMap((entry) => entry.recommendedIds))];
}
