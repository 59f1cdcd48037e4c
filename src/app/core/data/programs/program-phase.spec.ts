/*
 * Runs both phase predicates on the same labels: LEARN has to match exactly, case and spaces
 * included, while spaces, tabs or line breaks alone count as blank.
 */
import { isBlankPhase, isLearnPhase } from './program-phase';

describe('phases', () => {
  it.each([
    ['LEARN', true, false],
    ['learn', false, false],
    [' LEARN', false, false],
    ['PHASE 1: BASE', false, false],
    ['', false, true],
    [' ', false, true],
    ['\t \n', false, true],
  ])('"%s" is the LEARN phase: %s, blank: %s', (phase_module, learn, blank) => {
    expect(isLearnPhase({ phase_module })).toBe(learn);
    expect(isBlankPhase({ phase_module })).toBe(blank);
  });
});
