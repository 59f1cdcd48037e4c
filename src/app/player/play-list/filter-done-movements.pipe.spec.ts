/*
 * Checks that the pipe drops the movements marked done and keeps the order of the rest, an
 * undefined flag counting as not done.
 */
import { FilterDoneMovementsPipe } from './filter-done-movements.pipe';
import { testMovement } from './testing/test-movement';

describe('FilterDoneMovementsPipe', () => {
  it.each([
    ['none done', [undefined, false], [1, 2]],
    ['one done', [false, true, undefined], [1, 3]],
    ['all done', [true, true], []],
  ])('keeps the movements not done, in order, with %s', (_case, doneFlags, kept) => {
    // IDs follow the place from 1.
    const movements = doneFlags.map((done, index) => testMovement({ ID: index + 1, done }));
    const shown = new FilterDoneMovementsPipe().transform(movements);
    expect(shown.map(({ ID }) => ID)).toEqual(kept);
  });
});
