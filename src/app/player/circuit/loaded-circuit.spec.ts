/*
 * Checks how loadCircuit turns a workout record into the circuit to play: rounds and rest read as
 * numbers, a copy with clean marks, the right list, and what finishing leads to. Each test builds
 * a record from the small fixtures below and overrides only the fields it is about.
 */
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import { loadCircuit } from './loaded-circuit';

const movement = (ID: number, fields: Record<string, unknown> = {}) => ({
  ID,
  post_title: `M${ID}`,
  ...fields,
});
/**
 * The first movement is already done, so the copy test can see the mark cleared on the copy and
 * kept on the record.
 */
const circuit = (fields: Record<string, unknown> = {}) => ({
  ID: '1',
  rounds: 2,
  rest: 30,
  movements: [movement(1, { done: true }), movement(2)],
  done: false,
  ...fields,
});

describe('the circuit the page loads', () => {
  // A range counts as its lower number; zero and unreadable text fall back to one round.
  it.each<[number | string, number]>([
    [3, 3],
    ['2-3', 2],
    ['10-12', 10],
    [0, 1],
    ['0', 1],
    ['', 1],
    ['x', 1],
  ])('plays rounds %p as %p rounds', (rounds, count) => {
    const workout = testWorkout({ circuit: [circuit({ rounds })] });
    expect(loadCircuit(workout, 0, true)?.circuit.rounds).toBe(count);
  });

  it.each<[number | string, number]>([
    [45, 45],
    ['20', 20],
    [0, 60],
    ['none', 60],
  ])('rests %p as %p seconds', (rest, seconds) => {
    const workout = testWorkout({ circuit: [circuit({ rest })] });
    expect(loadCircuit(workout, 0, true)?.circuit.rest).toBe(seconds);
  });

  it('works on a copy with no movement done, and on the record’s own list', () => {
    const workout = testWorkout({ circuit: [circuit()] });
    const loaded = loadCircuit(workout, 0, true)!;

    expect(loaded.circuit.movements.map(({ done }) => done)).toEqual([false, false]);
    expect(workout.circuit[0]!.movements[0]!.done).toBe(true);
    expect(loaded.activeCircuitList).toBe(workout.circuit);
  });

  it('takes the quick list when the full one is not in use', () => {
    const workout = testWorkout({ circuit: [circuit()], circuit_quick: [circuit({ ID: '9', rounds: 1 })] });
    expect(loadCircuit(workout, 0, false)?.circuit.ID).toBe('9');
  });

  // The redirect is a position in the list without the circuit itself: true, false, false at index
  // 1 leaves true, false, so the answer is 1. The last row takes the early return.
  it.each([
    ['every other circuit done', [true, false, true], 1, true, -1],
    ['an earlier one to do', [false, true, false], 2, false, 0],
    ['a later one to do', [true, false, false], 1, false, 1],
    ['itself done, not the last: nothing is worked out', [true, true, false], 1, false, -1],
  ])('%s', (_, marks, index, finishesWorkout, redirect) => {
    const workout = testWorkout({ circuit: marks.map((done) => circuit({ done })) });
    const loaded = loadCircuit(workout, index, true)!;

    expect(loaded.isAboveCircuitCompleted).toBe(finishesWorkout);
    expect(loaded.isRedirectCircuitIndex).toBe(redirect);
  });

  it.each([
    ['no circuit at the index', { circuit: [circuit()] }, 3, true],
    ['no quick list', { circuit: [circuit()] }, 0, false],
  ])('answers none for %s', (_, fields, index, full) => {
    expect(loadCircuit(testWorkout(fields), index, full)).toBeNull();
  });
});
