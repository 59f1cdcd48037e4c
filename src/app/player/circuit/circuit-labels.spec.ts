/*
 * Checks the texts of the footer button and the rounds heading against one set of English labels.
 * The footer cases build their state from flags through circuitState, so they cover both that step
 * and the choice of label.
 */
import { type CircuitLabels, footerLabel } from './circuit-labels';
import { circuitState } from './circuit-state';
import { roundsHeading } from './rounds-heading';

const LABELS: CircuitLabels = {
  round: 'ROUND',
  rounds: 'ROUNDS',
  of: 'of',
  finishCircuit: 'FINISH CIRCUIT',
  finishWorkout: 'FINISH WORKOUT',
  start: 'START',
  next: 'Next',
};

describe('the footer label', () => {
  it.each([
    [{ started: false, rest: false, finished: false }, false, 'START'],
    [{ started: true, rest: false, finished: false }, true, 'Next'],
    [{ started: true, rest: false, finished: true }, false, 'FINISH CIRCUIT'],
    [{ started: true, rest: false, finished: true }, true, 'FINISH WORKOUT'],
    [{ started: true, rest: true, finished: false }, true, 'SKIP'],
  ])('reads for %j (finishing the workout: %p) %p', (flags, finishesWorkout, label) => {
    expect(footerLabel(circuitState(flags), finishesWorkout, LABELS)).toBe(label);
  });

  // The rest label is a constant and not one of the translated labels, so changing the language
  // leaves it alone.
  it('reads SKIP during a rest whatever the language', () => {
    const spanish = { ...LABELS, next: 'Siguiente', start: 'EMPEZAR' };
    expect(footerLabel('resting', false, spanish)).toBe('SKIP');
  });
});

// Before the start the heading counts the rounds, singular for one; once started it names the
// current one, so round 2 of 3 reads "ROUND 2 of 3".
describe('the rounds heading', () => {
  it.each([
    [false, 1, 1, '1 ROUND'],
    [false, 1, 2, '2 ROUNDS'],
    [true, 2, 3, 'ROUND 2 of 3'],
  ])('started %p, round %p of %p: %p', (started, round, rounds, heading) => {
    expect(roundsHeading(started, round, rounds, LABELS)).toBe(heading);
  });
});
