/*
 * Checks how counts and programs turn into trophy sections, without rendering anything. Fixed
 * trophies are tested just below and at their thresholds, and program trophies by their progress
 * values and label spelling. Most cases go through `reachedIn`, which reduces one section to the
 * labels of its reached trophies.
 */
import type { Program } from '../../core/data/programs/programs-bundle';
import { capitaliseWords, PROGRAMS_COMPLETED, trophySections } from './trophy-sections';
import { NO_COUNTS, type TrophyCounts } from './trophy-table';

/**
 * Counts left out are 0, so a case names only the metric it tests. The title has to match a
 * section exactly, otherwise `find` gives undefined and the test throws.
 */
const reachedIn = (counts: Partial<TrophyCounts>, title: string): string[] =>
  trophySections({ ...NO_COUNTS, ...counts }, [])
    .find((section) => section.title === title)!
    .badges.filter((badge) => badge.reached)
    .map((badge) => badge.label);

const program = (post_title: string, progress: number | string) => ({ post_title, progress }) as Program;

describe('trophySections', () => {
  it('gives the six sections in display order with every fixed trophy', () => {
    const sections = trophySections(NO_COUNTS, []);
    // Sections follow the first appearance of their category in the table, with the programs added
    // last. That section is present even without programs, with no badges.
    expect(sections.map((section) => [section.title, section.badges.length])).toEqual([
      ['Total Workouts', 15],
      ['Workouts in a week', 5],
      ['Workouts in a month', 2],
      ['Streaks', 12],
      ['Tenure', 3],
      [PROGRAMS_COMPLETED, 0],
    ]);
    expect(sections.flatMap((section) => section.badges).some((badge) => badge.reached)).toBe(false);
  });

  // Some expected lists are built with `reachedIn` itself: 249 workouts must give the same labels
  // as 100, because the next threshold is 250. Likewise 31 streaks equal 24, as the next step is
  // 32. The literal lists in the other cases pin the labels themselves.
  it.each<[Partial<TrophyCounts>, string, string[]]>([
    [{ totalWorkouts: 0 }, 'Total Workouts', []],
    [{ totalWorkouts: 1 }, 'Total Workouts', ['1 Workout']],
    [{ totalWorkouts: 2 }, 'Total Workouts', ['1 Workout']],
    [{ totalWorkouts: 7 }, 'Total Workouts', ['1 Workout', '3 Workouts', '5 Workouts', '7 Workouts']],
    [{ totalWorkouts: 249 }, 'Total Workouts', reachedIn({ totalWorkouts: 100 }, 'Total Workouts')],
    [
      { totalWorkouts: 499 },
      'Total Workouts',
      [...reachedIn({ totalWorkouts: 100 }, 'Total Workouts'), '250 Workouts'],
    ],
    [{ weeklyWorkouts: 2 }, 'Workouts in a week', []],
    [{ weeklyWorkouts: 3 }, 'Workouts in a week', ['3x in a Week']],
    [
      { weeklyWorkouts: 7 },
      'Workouts in a week',
      ['3x in a Week', '4x in a Week', '5x in a Week', '6x in a Week', '7x in a Week'],
    ],
    [{ monthlyWorokuts: 11 }, 'Workouts in a month', []],
    [{ monthlyWorokuts: 19 }, 'Workouts in a month', ['Monthly Dozen']],
    [{ monthlyWorokuts: 20 }, 'Workouts in a month', ['Monthly Dozen', "Rollin' On 20s"]],
    [{ totalStreaks: 1 }, 'Streaks', []],
    [
      { totalStreaks: 24 },
      'Streaks',
      [
        '2 Weeks in a Row',
        '3 Weeks in a Row',
        '4 Weeks in a Row',
        '5 Weeks in a Row',
        '6 Weeks in a Row',
        '12 Weeks in a Row',
        '6 Months in a Row',
      ],
    ],
    [{ totalStreaks: 31 }, 'Streaks', reachedIn({ totalStreaks: 24 }, 'Streaks')],
    [{ monthDiff: 2 }, 'Tenure', []],
    [{ monthDiff: 3 }, 'Tenure', ['3-Month Swellcraftversary']],
    [{ monthDiff: 11 }, 'Tenure', ['3-Month Swellcraftversary', '6-Month Swellcraftversary']],
    [
      { monthDiff: 12 },
      'Tenure',
      ['3-Month Swellcraftversary', '6-Month Swellcraftversary', '1-Year Swellcraftversary'],
    ],
  ])('with %o reaches in "%s": %o', (counts, title, reached) => {
    expect(reachedIn(counts, title)).toEqual(reached);
  });

  // The year trophy needs 48 streaks, the last of twelve thresholds. At 47 the eleven up to 44 are
  // reached.
  it.each([
    [47, false],
    [48, true],
  ])('with %i streaks has "1 Year in a Row" reached: %s', (totalStreaks, yearReached) => {
    const reached = reachedIn({ totalStreaks }, 'Streaks');
    expect(reached).toHaveLength(yearReached ? 12 : 11);
    expect(reached.includes('1 Year in a Row')).toBe(yearReached);
  });

  it('lights all fifteen workout trophies at 500', () => {
    expect(reachedIn({ totalWorkouts: 500 }, 'Total Workouts')).toHaveLength(15);
  });

  // The text '100' counts like the number, while 99, '99.5' and the unreadable 'x' stay locked.
  // Locked programs still get a badge.
  it('gives one trophy per program, in bundle order, reached at exactly 100 percent as number or text', () => {
    const programs = [
      program('surf strength', 100),
      program('paddle power', '100'),
      program('pop-up mastery', 99),
      program('Breath hold', '99.5'),
      program('big wave', 'x'),
    ];
    // The programs section is the last one, after the fixed categories.
    const section = trophySections(NO_COUNTS, programs).at(-1)!;
    expect(section).toEqual({
      title: PROGRAMS_COMPLETED,
      badges: [
        { label: 'Surf Strength', reached: true },
        { label: 'Paddle Power', reached: true },
        { label: 'Pop-up Mastery', reached: false },
        { label: 'Breath Hold', reached: false },
        { label: 'Big Wave', reached: false },
      ],
    });
  });
});

describe('capitaliseWords', () => {
  // Only a character at the start or after white space is raised, so 'Pop-up' keeps its small u
  // and 'HIIT' stays as written. Double and leading spaces are put back unchanged.
  it.each([
    ['surf strength', 'Surf Strength'],
    ['HIIT for surfers', 'HIIT For Surfers'],
    ['  two  spaces', '  Two  Spaces'],
    ['', ''],
  ])('reads %p as %p', (title, label) => {
    expect(capitaliseWords(title)).toBe(label);
  });
});
