/*
 * Holds what the account form can offer: the choices of three questions, the bounds of the surf
 * level, and the table that ties each question to its form control. The form code matches stored
 * and entered values against these lists, so a value missing here is dropped both when the form is
 * built and when it is saved.
 */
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

/**
 * The order matters, since the labels below count positions from 1: 'one' gets
 * `Onboarding.slider1_option1`, and 'everyday', the sixth, gets `Onboarding.slider1_option6`.
 */
const FREQUENCIES: readonly WorkoutFrequency[] = ['one', 'two', 'three', 'four', 'five', 'everyday'];

export const FREQUENCY_CHOICES: readonly AccountChoice<WorkoutFrequency>[] = FREQUENCIES.map(
  (value, index) => ({ value, label: `Onboarding.slider1_option${index + 1}` }),
);

/** The fitness levels as onboarding asks them. */
export const FITNESS_CHOICES = (QUESTIONS.find((question) => question.kind === 'fitness')?.choices ??
  []) as readonly AccountChoice<LevelChoice>[];

/**
 * Both ends are allowed: 1 and 4 pass, 0 and 5 count as no answer.
 */
export const SURF_LEVELS = { min: 1, max: 4 } as const;

/** A question of the form answered by one choice: its form control, heading key and choices. */
export interface ChoiceQuestion {
  readonly control: 'gender' | 'howOftenWorkout' | 'fitnessLevel';
  /** Names the section, for its heading's id. */
  readonly name: string;
  readonly title: string;
  readonly choices: readonly AccountChoice<string>[];
}

export const CHOICE_QUESTIONS: readonly ChoiceQuestion[] = [
  { control: 'gender', name: 'gender', title: 'Onboarding.slider5_title', choices: GENDER_CHOICES },
  {
    control: 'howOftenWorkout',
    name: 'frequency',
    title: 'Onboarding.slider1_title',
    choices: FREQUENCY_CHOICES,
  },
  { control: 'fitnessLevel', name: 'fitness', title: 'Onboarding.slider2_title', choices: FITNESS_CHOICES },
];
