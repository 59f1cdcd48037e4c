/*
 * Checks how loosely typed round and rest values become usable positive numbers.
 */
import { circuitRest, circuitRounds } from './rounds';

describe('circuit rounds and rest', () => {
  // `2-3` gives 2 because parsing stops at the dash.
  it.each<[number | string, number]>([
    [3, 3],
    ['4', 4],
    ['2-3', 2],
    [0, 1],
    ['0', 1],
    ['', 1],
    ['many', 1],
    [-2, 1],
  ])('plays %p as %p rounds', (rounds, count) => {
    expect(circuitRounds(rounds)).toBe(count);
  });

  // Zero, negative, blank and non-numeric values all fall back to 60.
  it.each<[number | string, number]>([
    [45, 45],
    ['30', 30],
    [0, 60],
    ['0', 60],
    ['', 60],
    [' ', 60],
    ['short', 60],
    [-10, 60],
  ])('rests %p as %p seconds', (rest, seconds) => {
    expect(circuitRest(rest)).toBe(seconds);
  });
});
