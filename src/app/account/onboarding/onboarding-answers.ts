import type { LevelChoice, ProfileUpdate } from '../../core/data/api/profile-update';
import type { OnboardingGoal } from './onboarding-goals';
import type { QuestionAnswers } from './onboarding-questions';

const LEVELS: readonly string[] = ['1', '2', '3', '4'] satisfies LevelChoice[];

/** A level passed over is empty, so that it is not sent. */
const level = (answer: string | undefined): LevelChoice | '' =>
  answer !== undefined && LEVELS.includes(answer) ? (answer as LevelChoice) : '';

/**
 * The profile change that ends onboarding: it marks the member onboarded, names the goals in the
 * order of picking and always says how the member trains ("false" also when passed over).
 */
export function onboardingAnswers(
  selectedGoals: readonly Pick<OnboardingGoal, 'id'>[],
  answers: QuestionAnswers,
): ProfileUpdate {
  return {
    onboarded: 'boarded',
    goals: selectedGoals.map((goal) => goal.id).join(','),
    fitnessLevel: level(answers.fitness),
    surfLevel: level(answers.surf),
    bodyweight: answers.training === 'true' ? 'true' : 'false',
  };
}
