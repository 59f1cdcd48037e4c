/*
 * Pins what markedWorkout puts on a workout's circuits and what totalTimeOf reads back from the
 * result. Workouts are built with the circuit helper, run through markedWorkout, and compared as
 * short strings from marks or as plain pairs. The cases share no state.
 */
import { testWorkout } from '../../core/data/workouts/testing/test-workout';
import { markedWorkout, totalTimeOf } from './circuit-marks';

/**
 * `extra` is spread last, so a case can replace a default such as `rounds: 2` as well as add a
 * `complete_time`.
 */
const circuit = (focus: string, done: boolean, extra: Record<string, unknown> = {}) => ({
  ID: focus,
  focus,
  done,
  rounds: 2,
  movements: [],
  ...extra,
});

/** Each circuit as "<focus>:<marks>", a done one "d", completed "c", active "a". */
const marks = (circuits: { focus: string; done: boolean; completed?: boolean; active?: boolean }[]) =>
  circuits.map(
    ({ focus, done, completed, active }) =>
      `${focus}:${done ? 'd' : ''}${completed ? 'c' : ''}${active ? 'a' : ''}`,
  );

// Completed needs an unbroken run of done circuits from the start: with only C done, A is the
// first undone one, so C shows "d" without "c".
describe('the marks of a workout’s circuits', () => {
  it.each<[string, boolean[], string[], number]>([
    ['none done', [false, false, false], ['A:a', 'B:', 'C:'], 0],
    ['the first done', [true, false, false], ['A:dc', 'B:a', 'C:'], 33],
    ['the last done before the others', [false, false, true], ['A:a', 'B:', 'C:d'], 33],
    ['all but the middle done', [true, false, true], ['A:dc', 'B:a', 'C:d'], 67],
    ['all done', [true, true, true], ['A:dc', 'B:dc', 'C:dc'], 100],
  ])('with %s', (_case, done, shown, progress) => {
    const workout = testWorkout({ circuit: done.map((isDone, index) => circuit('ABC'[index], isDone)) });
    const marked = markedWorkout(workout, true);
    expect([marks(marked.circuit), marked.progress]).toEqual([shown, progress]);
  });

  it('counts the progress of the quick list when it is in use, and of the full list without one', () => {
    const workout = testWorkout({
      circuit: [circuit('A', false), circuit('B', false)],
      circuit_quick: [circuit('Q', true)],
    });
    // The quick list is 1 of 1 done and the full one 0 of 2, so the number tells which list was
    // counted.
    expect(markedWorkout(workout, false).progress).toBe(100);
    expect(markedWorkout(workout, true).progress).toBe(0);
    // An empty quick list has length 0, which falls back to the full list.
    expect(markedWorkout({ ...workout, circuit_quick: [] }, false).progress).toBe(0);
  });

  it('takes the last completion’s times by title, clears a time it does not name, and makes rounds whole', () => {
    const workout = testWorkout({
      circuit: [
        circuit('Warm-Up', true, { complete_time: 5, rounds: '3-4' }),
        circuit('Core', true, { complete_time: 40, rounds: 0 }),
      ],
      last_user_workout: {
        elapsed_seconds: 300,
        is_quick_circuit: false,
        circuit: [{ focus: 'Warm-Up', time: '95' }],
      },
      done: true,
    });
    // Warm-Up's own 5 gives way to the string '95' as a number, while Core, absent from the last
    // completion, drops from 40 to 0.
    const marked = markedWorkout(workout, true);
    expect(marked.circuit.map(({ complete_time, rounds }) => [complete_time, rounds])).toEqual([
      [95, 3],
      [0, 1],
    ]);
    expect(totalTimeOf(marked)).toBe(300);
    // `done` is still true here, so the 0 comes from the absent completion alone.
    expect(totalTimeOf({ ...marked, last_user_workout: false })).toBe(0);
  });
});
