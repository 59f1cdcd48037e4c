/*
 * Checks the pure rules behind a program card, namely its badge, its link and whether it is
 * listed, on bare program objects without a test bed.
 */
import type { Program } from '../../core/data/programs/programs-bundle';
import { isCoachRecommended, listedPrograms, programCardLink } from './program-cards';

/**
 * The cast lets a program carry only the fields these functions read.
 */
const program = (changes: Partial<Program>): Program =>
  ({ ID: 17775, progress: 0, coming_soon: false, ...changes }) as Program;

describe('program cards', () => {
  // Index 0 is a real recommendation, the first one, so the rule compares with -1 instead of
  // testing for truthiness. A missing index counts as -1. Progress may be a number or a string,
  // and '0' still means not begun.
  it.each([
    ['badges a recommended program at progress 0', 0, 0, true],
    ['badges a recommended program at progress "0" after a recount', 1, '0', true],
    ['does not badge a recommended program once begun', 0, 12, false],
    ['does not badge a recommended program begun and recounted', 0, '43', false],
    ['does not badge a program that was not recommended', -1, 0, false],
    ['does not badge without stored recommendations', undefined, 0, false],
  ])('%s', (_case, recommendedIndex, progress, badge) => {
    expect(isCoachRecommended(program({ recommendedIndex, progress }))).toBe(badge);
  });

  it.each([
    ['a program to its page', program({ ID: 17775 }), '/app/programs/17775'],
    ['the academy to its home page', program({ ID: 78184 }), '/app/vdl-home/'],
    ['an announced program back home', program({ ID: 459745, coming_soon: true }), '/app/home'],
    [
      'a program announced as null to its page',
      program({ ID: 26770, coming_soon: null }),
      '/app/programs/26770',
    ],
  ])('links %s', (_case, card, link) => {
    expect(programCardLink(card)).toBe(link);
  });

  it('leaves out the unlisted program and keeps the others in order, announced ones included', () => {
    // 612709 is the unlisted ID; the others must come out in this same order, not sorted.
    const ids = [26770, 612709, 459745, 17775];
    const shown = listedPrograms(ids.map((ID) => program({ ID, coming_soon: ID === 459745 })));
    expect(shown.map(({ ID }) => ID)).toEqual([26770, 459745, 17775]);
  });
});
