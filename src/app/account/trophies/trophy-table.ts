/** The five counts about the member that the fixed trophies test, all whole numbers from 0. */
export interface TrophyCounts {
  /** Workouts finished in total, as the server counts them. */
  readonly totalWorkouts: number;
  /** Workouts finished in the week of the last finished workout. */
  readonly weeklyWorkouts: number;
  /** Workouts finished in the month of the last finished workout. */
  readonly monthlyWorokuts: number;
  /** Weeks that closed with at least three workouts. */
  readonly totalStreaks: number;
  /** Whole calendar months since registration. */
  readonly monthDiff: number;
}

export type TrophyMetric = keyof TrophyCounts;

export const NO_COUNTS: TrophyCounts = {
  totalWorkouts: 0,
  weeklyWorkouts: 0,
  monthlyWorokuts: 0,
  totalStreaks: 0,
  monthDiff: 0,
};

export interface Trophy {
  /** The title of the section that holds it. */
  readonly category: string;
  readonly metric: TrophyMetric;
  /** Reached when the metric is at least this. */
  readonly threshold: number;
  readonly label: string;
}

const trophies = (
  category: string,
  metric: TrophyMetric,
  steps: readonly (readonly [threshold: number, label: string])[],
): Trophy[] => steps.map(([threshold, label]) => ({ category, metric, threshold, label }));

const workoutSteps = [1, 3, 5, 7, 10, 15, 20, 25, 30, 40, 50, 75, 100, 250, 500].map(
  (threshold) => [threshold, threshold === 1 ? '1 Workout' : `${threshold} Workouts`] as const,
);

/** The fixed trophies, in display order; the labels are the same in every interface language. */
export const TROPHY_TABLE: readonly Trophy[] = [
  ...trophies('Total Workouts', 'totalWorkouts', workoutSteps),
  ...trophies(
    'Workouts in a week',
    'weeklyWorkouts',
    [3, 4, 5, 6, 7].map((threshold) => [threshold, `${threshold}x in a Week`] as const),
  ),
  ...trophies('Workouts in a month', 'monthlyWorokuts', [
    [12, 'Monthly Dozen'],
    [20, "Rollin' On 20s"],
  ]),
  // a month counts as 4 weeks and a year as 48
  ...trophies('Streaks', 'totalStreaks', [
    [2, '2 Weeks in a Row'],
    [3, '3 Weeks in a Row'],
    [4, '4 Weeks in a Row'],
    [5, '5 Weeks in a Row'],
    [6, '6 Weeks in a Row'],
    [12, '12 Weeks in a Row'],
    [24, '6 Months in a Row'],
    [32, '8 Months in a Row'],
    [36, '9 Months in a Row'],
    [40, '10 Months in a Row'],
    [44, '11 Months in a Row'],
    [48, '1 Year in a Row'],
  ]),
  ...trophies('Tenure', 'monthDiff', [
    [3, '3-Month Swellcraftversary'],
    [6, '6-Month Swellcraftversary'],
    [12, '1-Year Swellcraftversary'],
  ]),
];
