/*
 * Checks the two functions that derive a new workout record: one sets the done mark throughout,
 * the other merges a freshly fetched record with the stored one.
 */
import { withDeviceState, workoutMarked } from './workout-marks';

describe('workout records', () => {
  it('marks a copy and every circuit of both lists, leaving the given record as it was', () => {
    const workout = { ID: 7, done: true, circuit: [{ ID: 'a', done: true }], circuit_quick: [{ ID: 'q' }] };
    expect(workoutMarked(workout, false)).toEqual({
      ID: 7,
      done: false,
      circuit: [{ ID: 'a', done: false }],
      circuit_quick: [{ ID: 'q', done: false }],
    });
    // The circuits must be copied too; a shallow copy of the record would change this one.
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
    // q1 regains its mark by ID. The circuit without an ID stays undone although its stored twin
    // was done, as nothing ties the two together.
    expect(withDeviceState(fresh, stored)).toEqual({
      ID: 7,
      circuit: [{ ID: 'c1', done: false }],
      circuit_quick: [{ ID: 'q1', done: true }, { ID: 'q2', done: false }, { done: false }],
      workoutDoneData,
    });
  });
});
