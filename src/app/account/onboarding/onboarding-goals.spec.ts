/*
 * Checks that recommended programs follow the order of picking and appear once. Goals 4 and 5 both
 * recommend 459745, so picking 4, 5, 2 gives two programs, not three.
 */
import { GOALS, recommendedProgramIds } from './onboarding-goals';

const picked = (...ids: number[]) => ids.map((id) => GOALS.find((goal) => goal.id === id)!);

describe('recommendedProgramIds', () => {
  it.each([
    [
      [3, 1, 7],
      [17775, 219087, 26770, 17725, 77421, 218579],
    ],
    [
      [7, 1, 3],
      [77421, 218579, 17725, 17775, 219087, 26770],
    ],
    [
      [4, 5, 2],
      [459745, 378154],
    ],
    [
      [5, 6, 4],
      [459745, 157479, 663398],
    ],
  ])('for the goals %j in the order picked: %j', (goals, programs) => {
    expect(recommendedProgramIds(picked(...goals))).toEqual(programs);
  });
});
