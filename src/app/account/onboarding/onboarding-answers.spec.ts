/*
 * Checks the onboarding answers as the form fields that are sent, by passing the result of
 * `onboardingAnswers` through `profileUpdateForm`. Each row gives the picked goals, the answers
 * and the expected fields. Levels that were passed over or are not among the choices become empty
 * and are missing from the form, while `bodyweight` is present in each case.
 */
import { profileUpdateForm } from '../../core/data/api/profile-update';
import { onboardingAnswers } from './onboarding-answers';
import type { QuestionAnswers } from './onboarding-questions';

const goals = (...ids: number[]) => ids.map((id) => ({ id }));

describe('onboardingAnswers on the wire', () => {
  it.each<[string, number[], QuestionAnswers, [string, string][]]>([
    [
      'every question answered, bodyweight chosen',
      [3, 1, 7],
      { fitness: '2', surf: '4', training: 'true' },
      [
        ['onboarded', 'boarded'],
        ['goals', '3,1,7'],
        ['bodyweight', 'true'],
        ['fitnessLevel', '2'],
        ['surfLevel', '4'],
      ],
    ],
    [
      'equipment chosen',
      [2, 6, 5],
      { fitness: '1', surf: '1', training: 'false' },
      [
        ['onboarded', 'boarded'],
        ['goals', '2,6,5'],
        ['bodyweight', 'false'],
        ['fitnessLevel', '1'],
        ['surfLevel', '1'],
      ],
    ],
    [
      'the levels and the training passed over',
      [4, 5, 2],
      {},
      [
        ['onboarded', 'boarded'],
        ['goals', '4,5,2'],
        ['bodyweight', 'false'],
      ],
    ],
    [
      'answers that are no choice of their question',
      [1, 2, 3],
      { fitness: '7', surf: '', training: 'yes' },
      [
        ['onboarded', 'boarded'],
        ['goals', '1,2,3'],
        ['bodyweight', 'false'],
      ],
    ],
  ])('%s', (_case, picked, answers, fields) => {
    const form = profileUpdateForm(onboardingAnswers(goals(...picked), answers));
    // Comparing entries and not objects also fixes the order of the fields; values are turned into
    // strings first.
    expect(Object.entries(form).map(([key, value]) => [key, String(value)])).toEqual(fields);
  });
});
