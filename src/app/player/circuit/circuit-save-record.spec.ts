/*
 * Checks the record saved for a finished circuit, the share of circuits done and the summed
 * workout time.
 */
import { circuitProgress, circuitSaveRecord, workoutSeconds } from './circuit-save-record';

describe('the circuit save record', () => {
  it('keeps the backend key order, with the time as text', () => {
    const record = circuitSaveRecord(2, { post_title: 'Core' }, { focus: 'Hips' }, 95, 'Mar 5, 2025');

    // Compared as text because toEqual ignores the order of keys, which is what this case is
    // about.
    expect(JSON.stringify(record)).toBe(
      '{"index":2,"post_title":"Core","focus":"Hips","time":"95","user_date":"Mar 5, 2025"}',
    );
  });

  it('leaves the focus out for a circuit without one', () => {
    expect(
      Object.keys(circuitSaveRecord(0, { post_title: 'Core' }, { focus: '' }, 0, 'Jan 1, 2025')),
    ).toEqual(['index', 'post_title', 'time', 'user_date']);
  });

  // The share is rounded to the nearest whole percent: 2 of 3 is 66.7 and gives 67, 1 of 8 is 12.5
  // and gives 13. An empty list gives 0, where a plain division would give NaN.
  it.each([
    [[true, false, false, false], 25],
    [[true, true, false], 67],
    [[true, false, false, false, false, false, false, false], 13],
    [[true, true, true], 100],
    [[], 0],
  ])('counts %j done as %p percent', (marks, percent) => {
    expect(circuitProgress(marks.map((done) => ({ done })))).toBe(percent);
  });

  it('adds the circuit times, a missing one counting 0', () => {
    expect(workoutSeconds([{ complete_time: 60 }, {}, { complete_time: 45 }])).toBe(105);
  });
});
