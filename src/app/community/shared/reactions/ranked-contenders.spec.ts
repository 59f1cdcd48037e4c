/*
 * Runs the ranking on small polls whose ids carry their stored position, so an expected order such
 * as c1, c2, c0 shows where each contender came from.
 */
import type { PollContender } from '../../data/records/post';
import { rankedContenders } from './ranked-contenders';

const poll = (...counts: number[]): PollContender[] =>
  counts.map((count, index) => ({ Id: `c${index}`, name: `Contender ${index}`, count }));

describe('rankedContenders', () => {
  it.each([
    ['most votes first', [1, 3, 2], ['c1', 'c2', 'c0']],
    ['ties in stored order', [2, 5, 2, 5], ['c1', 'c3', 'c0', 'c2']],
    ['a poll without votes as stored', [0, 0, 0], ['c0', 'c1', 'c2']],
  ])('ranks %s', (_, counts, order) => {
    expect(rankedContenders(poll(...counts)).map(({ Id }) => Id)).toEqual(order);
  });

  it("leaves the poll's own list in stored order", () => {
    // The counts rise, so ranking gives c1, c0; sorting the given array in place would show up as
    // that order below.
    const contenders = poll(1, 2);
    rankedContenders(contenders);
    expect(contenders.map(({ Id }) => Id)).toEqual(['c0', 'c1']);
  });
});
