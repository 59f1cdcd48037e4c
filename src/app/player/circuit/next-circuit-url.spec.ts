/*
 * Checks where a finished circuit leads, using mark strings in place of full circuits.
 */
import { nextCircuitUrl } from './next-circuit-url';

const URL = '/app/workouts/workout/345';
/** The list after the save: "x" done, "-" not done; the finished circuit is already marked. */
const listOf = (marks: string) => [...marks].map((mark) => ({ done: mark === 'x' }));

describe('the circuit after a finished one', () => {
  // Columns after the name are marks, finished index, progress, redirect index and expected
  // address. In the first row the search after index 1 finds index 2 undone; at progress 100 it is
  // skipped.
  it.each([
    ['A done, B finished: C', 'xx--', 1, 50, -1, `${URL}/2`],
    ['C done: on to D', '-xx-', 1, 50, -1, `${URL}/3`],
    ['C done and nothing after it: the next index, C', '-xx', 1, 67, -1, `${URL}/2`],
    ['a replay of a done workout goes in order', 'xxx', 0, 100, -1, `${URL}/1`],
    ['the last one, an earlier one to do: that one', '-xx', 2, 67, 0, `${URL}/0`],
    ['the last one, nothing left: the workout page', 'xxx', 2, 100, -1, URL],
  ])('%s', (_, marks, circuitIndex, progress, redirectIndex, url) => {
    expect(
      nextCircuitUrl({ circuits: listOf(marks), circuitIndex, progress, redirectIndex, workoutUrl: URL }),
    ).toBe(url);
  });
});
