/*
 * Tests the progress filter on single programs and then on whole tag groups. The groups come from
 * the real grouping function, so the second part also depends on its order and on its listing each
 * program once.
 */
import type { ProgramFilterValue } from '../../core/data/app-constants';
import { changeFilter, matchesFilter } from './program-filter';
import { handleProgramsTagWise } from './program-tag-groups';
import { listedPrograms, type ListedProgramSpec } from './testing/listed-programs';

/**
 * The ID plays no part in the filter, so the cases leave it out and get 1.
 */
const program = (spec: Omit<ListedProgramSpec, 'ID'>) => listedPrograms([{ ID: 1, ...spec }])[0];

describe('matchesFilter', () => {
  // Progress occurs as a number or as text and must be read alike. Both 0 and 100 lie outside
  // "inProgress", and coming soon blocks every filter but "all"; null does not count as coming
  // soon.
  it.each<[string, Omit<ListedProgramSpec, 'ID'>, ProgramFilterValue, boolean]>([
    ['the number 100', { progress: 100 }, 'completed', true],
    ['the text "100"', { progress: '100' }, 'completed', true],
    ['the text "100"', { progress: '100' }, 'inProgress', false],
    ['the text "43"', { progress: '43' }, 'inProgress', true],
    ['the number 99', { progress: 99 }, 'inProgress', true],
    ['the text "0"', { progress: '0' }, 'inProgress', false],
    ['the text "0"', { progress: '0' }, 'completed', false],
    ['50 while coming soon', { progress: 50, coming_soon: true }, 'inProgress', false],
    ['100 while coming soon', { progress: 100, coming_soon: true }, 'completed', false],
    ['50 while coming soon', { progress: 50, coming_soon: true }, 'all', true],
    ['50 with coming soon null', { progress: 50, coming_soon: null }, 'inProgress', true],
  ])('a program whose progress is %s passes "%s": %s', (_case, spec, filter, passes) => {
    expect(matchesFilter(program(spec), filter)).toBe(passes);
  });
});

describe('changeFilter', () => {
  // Tag 1 is used twice and tag 2 once, so the groups come out as 1 with programs 1 and 3, then 2
  // with program 2.
  const groups = handleProgramsTagWise(
    listedPrograms([
      { ID: 1, tags: [[1, 'strength', 2]], progress: 50 },
      { ID: 2, tags: [[2, 'mobility', 1]], progress: 0 },
      { ID: 3, tags: [[1, 'strength', 2]], progress: '100' },
    ]),
  );

  it('keeps one entry per group, in order, with the programs that pass', () => {
    const { groups: shown, programAvail } = changeFilter(groups, 'inProgress');
    // Program 3 is complete and program 2 not started, so group 2 is emptied but keeps its entry.
    expect(shown.map(({ term_id, programs }) => [term_id, programs.map(({ ID }) => ID)])).toEqual([
      [1, [1]],
      [2, []],
    ]);
    expect(programAvail).toBe(true);
  });

  it('reports that nothing is left when no group keeps a program, and leaves the groups untouched', () => {
    const none = handleProgramsTagWise(listedPrograms([{ ID: 4, tags: [[1, 'strength', 1]], progress: 0 }]));
    expect(changeFilter(none, 'completed').programAvail).toBe(false);
    // The filter builds new group objects and arrays; filtering in place would lose the program
    // for the later "all".
    expect(none[0].programs).toHaveLength(1);
    expect(changeFilter(none, 'all').groups[0].programs).toHaveLength(1);
  });
});
