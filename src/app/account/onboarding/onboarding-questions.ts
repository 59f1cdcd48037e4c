/** The questions of the slides after the goals; each answer is one of its choices' values. */
export type QuestionKind = 'fitness' | 'surf' | 'training';

export interface ChoiceQuestion {
  readonly kind: QuestionKind;
  /** Translation key of the question. */
  readonly title: string;
  readonly choices: readonly { readonly value: string; readonly label: string }[];
}

const levels = (group: 'slider2' | 'slider3') =>
  ['1', '2', '3', '4'].map((value) => ({ value, label: `Onboarding.${group}_option${value}` }));

export const QUESTIONS: readonly ChoiceQuestion[] = [
  { kind: 'fitness', title: 'Onboarding.slider2_title', choices: levels('slider2') },
  { kind: 'surf', title: 'Onboarding.slider3_title', choices: levels('slider3') },
  {
    kind: 'training',
    title: 'Onboarding.slider_train',
    choices: [
      { value: 'true', label: 'Onboarding.slider_train_option1' },
      { value: 'false', label: 'Onboarding.slider_train_option2' },
    ],
  },
];

/** The member's answers so far; a question passed over has none. */
export type QuestionAnswers = Readonly<Partial<Record<QuestionKind, string>>>;
