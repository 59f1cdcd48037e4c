/*
 * Checks the step from poll draft to stored record, where `namedContenders` picks the choices and
 * `pollRecord` places them among the fields of a new post.
 */
import { namedContenders, pollRecord } from './poll-record';

const row = (name: string, Id: string, count = 0) => ({ name, count, Id });

describe('namedContenders', () => {
  it.each([
    ['no rows', [], []],
    ['only unnamed rows', [row('', 'a'), row('', 'b')], []],
    ['one named row', [row('Fish', 'a')], [row('Fish', 'a')]],
    [
      'named rows around an unnamed one, in order',
      [row('A', 'a'), row('', 'b'), row('B', 'c')],
      [row('A', 'a'), row('B', 'c')],
    ],
    ['a row of blanks, as typed', [row('  ', 'a'), row('Log', 'b')], [row('  ', 'a'), row('Log', 'b')]],
    [
      'duplicate names and ids, as given',
      [row('Fish', 'a'), row('Fish', 'a')],
      [row('Fish', 'a'), row('Fish', 'a')],
    ],
  ])('of %s', (_case, rows, named) => {
    expect(namedContenders(rows)).toEqual(named);
  });

  // The draft row carries 7 votes and the stored choice 0, because the count is written anew and
  // not copied.
  it('stores every choice with no votes yet', () => {
    expect(namedContenders([row('Fish', 'a', 7)])).toEqual([row('Fish', 'a', 0)]);
  });
});

describe('pollRecord', () => {
  it('holds every field of a new poll, with the start read before the date', () => {
    // Two different readings tell the fields apart: `start` must get 1000 and `date` 1001, so
    // swapping the reads or sharing one would fail the comparison.
    const clock = vi.fn().mockReturnValueOnce(1_000).mockReturnValueOnce(1_001);
    const draft = {
      question: ' Which fin? ',
      expire: '2027-01-05',
      rows: [row('Quad', 'q'), row('', 'x'), row('Thruster', 't')],
    };

    expect(pollRecord(draft, 'maya', clock)).toEqual({
      question: ' Which fin? ',
      expire: '2027-01-05',
      contender: [row('Quad', 'q'), row('Thruster', 't')],
      voters: [],
      userId: 'maya',
      start: 1_000,
      date: 1_001,
      type: 'poll',
      status: true,
      category: '1',
      reactions: [],
      comments: [],
      bookmarks: [],
      reactionLength: 0,
    });
  });
});
