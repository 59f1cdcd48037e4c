/*
 * Tests how programs are sorted into tag groups: which tags give a group, in what order, and which
 * programs land in each. The order follows the count carried by the tag itself, not the number of
 * programs in the test's list.
 */
import { handleProgramsTagWise, removeDuplication } from './program-tag-groups';
import { listedPrograms, type TagSpec } from './testing/listed-programs';

/**
 * The third value is the count that orders the groups; strength and mobility share 3 so that a tie
 * can be tested.
 */
const STRENGTH: TagSpec = [1, 'strength', 3];
const MOBILITY: TagSpec = [2, 'mobility', 3];
const BREATHING: TagSpec = [3, 'breathing', 2];
const CONDITIONING: TagSpec = [4, 'conditioning', 5];

/** Each group as its term id and the ids of its programs. */
const shape = (programs: Parameters<typeof listedPrograms>[0]) =>
  handleProgramsTagWise(listedPrograms(programs)).map((group) => [
    group.term_id,
    group.programs.map(({ ID }) => ID),
  ]);

describe('handleProgramsTagWise', () => {
  // The counts 5, 3 and 2 give the order 4, 1, 3. Program 10 goes to its first tag, breathing,
  // which leaves the strength group empty but present.
  it('lists each program once, under its first tag, the most used tags first', () => {
    expect(
      shape([
        { ID: 10, tags: [BREATHING, STRENGTH] },
        { ID: 11, tags: [CONDITIONING] },
        { ID: 12, tags: [BREATHING] },
      ]),
    ).toEqual([
      [4, [11]],
      [1, []],
      [3, [10, 12]],
    ]);
  });

  // Mobility and strength tie at 3, and mobility occurs first, in program 20.
  it('keeps tags of equal count in the order they first occur, programs in list order', () => {
    expect(
      shape([
        { ID: 20, tags: [MOBILITY] },
        { ID: 21, tags: [STRENGTH] },
        { ID: 22, tags: [MOBILITY, STRENGTH] },
      ]),
    ).toEqual([
      [2, [20, 22]],
      [1, [21]],
    ]);
  });

  it.each([
    ['tags false', false],
    ['an empty tag list', []],
  ] as const)('lists a program with %s in no group', (_case, tags) => {
    expect(
      shape([
        { ID: 30, tags },
        { ID: 31, tags: [STRENGTH] },
      ]),
    ).toEqual([[1, [31]]]);
  });

  // Conditioning has the highest count, so its group would lead the result if the entry's tags
  // were collected.
  it('never lists the entry that no list shows, nor counts its tags', () => {
    expect(
      shape([
        { ID: 612709, tags: [CONDITIONING] },
        { ID: 40, tags: [STRENGTH] },
      ]),
    ).toEqual([[1, [40]]]);
  });

  it('keeps the name of the first of two tags with the same term id', () => {
    const groups = handleProgramsTagWise(
      listedPrograms([
        { ID: 50, tags: [[7, 'surf fitness', 2]] },
        { ID: 51, tags: [[7, 'renamed', 2]] },
      ]),
    );
    expect(groups.map(({ name, programs }) => [name, programs.length])).toEqual([['surf fitness', 2]]);
  });
});

describe('removeDuplication', () => {
  it('keeps the first tag of each term id, in order', () => {
    // The repeated term id 1 has another name and a higher count, yet the earlier tag wins by
    // position.
    const [first] = listedPrograms([{ ID: 1, tags: [STRENGTH, MOBILITY, [1, 'again', 9], BREATHING] }]);
    const tags = first.program_tags || [];
    expect(removeDuplication(tags).map(({ name }) => name)).toEqual(['strength', 'mobility', 'breathing']);
  });
});
