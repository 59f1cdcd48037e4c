import type { LevelChoice, WorkoutFrequency } from '../../../core/data/api/profile-update';
import { QUESTIONS } from '../../onboarding/onboarding-questions';

export interface AccountChoice<T extends string> {
  readonly value: T;
  /** Translation key. */
  readonly label: string;
}

export type Gender = 'male' | 'female';

export const GENDER_CHOICES: readonly AccountChoice<Gender>[] = [
  { value: 'male', label: 'Onboarding.slider5_option1' },
  { value: 'female', label: 'Onboarding.slider5_option2' },
];

const FREQUENCIES: readonly WorkoutFrequency[] = ['one', 'two', 'three', 'four', 'five', 'everyday'];

export const FREQUENCY_CHOICES: readonly AccountChoice<WorkoutFrequency>[] = FREQUENCIES.map(
  (value, index) => ({ value, label: `Onboarding.slider1_option${index + 1}` }),
);

/** The fitness levels as onboarding asks them. */
export const FITNESS_CHOICES = (QUESTIONS.find((question) => question.kind === 'fitness')?.choices ??
  []) as readonly AccountChoice<LevelChoice>[];

export const SURF_LEVELS = { min: 1, max: 4 } as const;
