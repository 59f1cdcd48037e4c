/*
 * Checks how the range is read from and written to local storage, with the storage emptied before
 * each test.
 */
import { readNearbyRange, storeNearbyRange } from './nearby-range';

describe('the nearby range in local storage', () => {
  beforeEach(() => localStorage.clear());

  // Reading cuts the fraction off, so "12.7" gives 12; text without leading digits gives NaN.
  it.each([
    ['100', 100],
    ['350', 350],
    ['12.7', 12],
    ['far', Number.NaN],
    ['', Number.NaN],
  ])('reads %p as %p km', (stored, km) => {
    localStorage.setItem('distance', stored);
    expect(readNearbyRange(localStorage)).toBe(km);
  });

  it('reads no number when nothing is stored', () => {
    expect(readNearbyRange(localStorage)).toBeNaN();
  });

  it('stores whole kilometres as text', () => {
    storeNearbyRange(localStorage, 420.4);
    expect(localStorage.getItem('distance')).toBe('420');
  });
});
