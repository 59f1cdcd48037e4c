import { bundleOf } from './testing/programs-fixture';
import { markInProgram, withDeviceState, workoutMarked } from './workout-marks';

describe('markInProgram', () => {
  // workout 30101 stands in both programs; the member finishes it in the second
  const twoPrograms = () =>
    bundleOf([
      { ID: 1, phases: [['PHASE 1', [['WEEK 1', [30101, 30102]]]]] },
      { ID: 2, phases: [['PHASE 1', [['WEEK 1', [30101, 30201, 30202, 30203]]]]] },
    ]);

  it('marks the workout in the program it was finished in and recounts only that one', () => {
    const bundle = twoPrograms();
    expect(markInProgram(bundle, 2, 30101, true)).toBe(true);
    const [first, second] = bundle.programs;
    expect(first.phases[0].weeks[0].workouts[0].done).toBe(false);
    expect(first.progress).toBe(0);
    expect(second.phases[0].weeks[0].workouts[0].done).toBe(true);
    expect(second.progress).toBe('25');
  });

  it.each([
    ['a program the bundle does not have', 3, 30101],
    ['a program that does not hold the workout', 1, 30201],
  ])('changes nothing for %s', (_case, programId, workoutId) => {
    const bundle = twoPrograms();
    expect(markInProgram(bundle, programId, workoutId, true)).toBe(false);
    expect(bundle).toEqual(twoPrograms());
  });
});

describe('workout records', () => {
  it('marks a copy and every circuit of both lists, leaving the given record as it was', () => {
    const workout = { ID: 7, done: true, circuit: [{ ID: 'a', done: true }], circuit_quick: [{ ID: 'q' }] };
    expect(workoutMarked(workout, false)).toEqual({
      ID: 7,
      done: false,
      circuit: [{ ID: 'a', done: false }],
      circuit_quick: [{ ID: 'q', done: false }],
    });
    expect(workout.circuit[0].done).toBe(true);
  });

  it('keeps the quick circuits done on the device and the program context when refreshed', () => {
    const workoutDoneData = {
      programId: 17775,
      program_title: 'Surf Strength',
      phase: 'PHASE 1',
      week: 'WEEK 1',
    };
    const stored = {
      ID: 7,
      circuit_quick: [{ ID: 'q1', done: true }, { ID: 'q2', done: false }, { done: true }],
      workoutDoneData,
    };
    const fresh = {
      ID: 7,
      circuit: [{ ID: 'c1', done: false }],
      circuit_quick: [{ ID: 'q1', done: false }, { ID: 'q2', done: false }, { done: false }],
    };
    expect(withDeviceState(fresh, stored)).toEqual({
      ID: 7,
      circuit: [{ ID: 'c1', done: false }],
      circuit_quick: [{ ID: 'q1', done: true }, { ID: 'q2', done: false }, { done: false }],
      workoutDoneData,
    });
  });
});
