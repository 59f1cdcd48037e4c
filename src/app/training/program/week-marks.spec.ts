/*
 * Tests the functions that derive a week's marks and decide which week accordions are open.
 * Fixture phases pass through the function under test, and the resulting key set is turned back
 * into week labels, so expectations read as labels instead of index pairs. Open weeks are plain
 * sets of "phase/week" keys passed in and returned, with no state kept between calls.
 */
import type { ProgramPhase } from '../../core/data/programs/programs-bundle';
import { type PhaseSpec, programOf } from '../workout/testing/programs-fixture';
import {
  isWeekCompleted,
  openNamedWeek,
  type OpenWeeks,
  recountOpenWeeks,
  type ShownDone,
  toggledWeek,
  weekKey,
  weekMarks,
} from './week-marks';

/**
 * `done` holds the IDs of the workouts recorded as done, not their positions in the week.
 */
const phasesWith = (phases: readonly PhaseSpec[], done: readonly number[] = []) =>
  programOf({ ID: 1, phases, done }).phases;

/**
 * Stands for a page that shows just what the records say; one test passes its own callback to
 * differ from them.
 */
const recordDone: ShownDone = (workout) => workout.done;
/**
 * Shared by many tests, which works because the functions copy the open set before they change it.
 */
const NONE: OpenWeeks = new Set();

/** The labels of the open weeks, in order. */
const labelsOf = (phases: readonly ProgramPhase[], open: OpenWeeks) =>
  phases.flatMap((phase, phaseIndex) =>
    phase.weeks
      .filter((_week, weekIndex) => open.has(weekKey(phaseIndex, weekIndex)))
      .map((week) => week.workouts_module),
  );

/**
 * The keys follow these positions: LEARN is phase 0, so WEEK 1 is "1/0", WEEK 2 is "1/1" and the
 * challenge week is "2/0".
 */
const SURF: readonly PhaseSpec[] = [
  ['LEARN', [['GETTING STARTED', [1, 2]]]],
  [
    'PHASE 1',
    [
      ['WEEK 1', [11, 12]],
      ['WEEK 2', [13, 14]],
    ],
  ],
  ['PHASE 2', [['WEEK 3: CHALLENGE', [15]]]],
];

describe('weekMarks', () => {
  it('in a week with workouts 1 and 3 done chains only the first and makes the second the active one', () => {
    // The done flags are true, false, true: the first false is at index 1, so the chain has length
    // 1 and the third workout is done without being completed.
    const phases = phasesWith([['PHASE 1', [['WEEK 1', [11, 12, 13]]]]], [11, 13]);

    const [[week]] = weekMarks(phases, NONE, recordDone);

    expect(week.workoutCount).toBe(2);
    expect(week.workouts).toEqual([
      { done: true, completed: true, active: false },
      { done: false, completed: false, active: true },
      { done: true, completed: false, active: false },
    ]);
  });

  it('counts a workout the page shows done as done', () => {
    const phases = phasesWith([['PHASE 1', [['WEEK 1', [11, 12]]]]], [11]);

    // The record has only 11 done; the callback adds 12, so both the count and the completion must
    // come from the callback.
    const [[week]] = weekMarks(phases, NONE, (workout) => workout.done || workout.ID === 12);

    expect(week.workoutCount).toBe(2);
    expect(isWeekCompleted(week)).toBe(true);
  });

  it('marks a challenge week in any case of letters, never a week without workouts', () => {
    const phases = phasesWith([
      [
        'PHASE 1',
        [
          ['REST: CHALLENGE', []],
          ['Week 2: Challenge', [11]],
          ['GETTING STARTED', [12]],
        ],
      ],
    ]);

    // Key "0/1" opens only the second week. The first week's name matches too, but its empty
    // workout list rules the mark out.
    const [marks] = weekMarks(phases, new Set([weekKey(0, 1)]), recordDone);

    expect(marks.map(({ isChallenge, show, workoutCount }) => [isChallenge, show, workoutCount])).toEqual([
      [false, false, 0],
      [true, true, 0],
      [false, false, 0],
    ]);
  });
});

describe('recountOpenWeeks', () => {
  // The lessons 1 and 2 stay undone in three of the cases, yet LEARN never opens because the
  // recount skips it. With only 13 and 14 done, WEEK 1 still comes first with something to do.
  it.each<[string, number[], string[]]>([
    ['nothing is done', [], ['WEEK 1']],
    ['the lessons and week 1 are done', [1, 2, 11, 12], ['WEEK 2']],
    ['only a later week is done', [13, 14], ['WEEK 1']],
    ['every training week is done', [11, 12, 13, 14, 15], []],
  ])('opens the first training week with a workout to do when %s', (_case, done, open) => {
    const phases = phasesWith(SURF, done);

    expect(labelsOf(phases, recountOpenWeeks(phases, NONE, recordDone))).toEqual(open);
  });

  it('closes a training week opened before and leaves a LEARN week as it was', () => {
    const phases = phasesWith(SURF);

    // "0/0" is kept because the LEARN phase is skipped, while "1/1" is removed because "1/0" has
    // already taken the single opening.
    const open = recountOpenWeeks(phases, new Set([weekKey(0, 0), weekKey(1, 1)]), recordDone);

    expect(labelsOf(phases, open)).toEqual(['GETTING STARTED', 'WEEK 1']);
  });

  it('leaves a week without workouts as it was', () => {
    const phases = phasesWith([
      [
        'PHASE 1',
        [
          ['REST', []],
          ['WEEK 2', [11]],
          ['BREAK', []],
        ],
      ],
    ]);

    // BREAK is "0/2" and was open, REST is "0/0" and was closed; both keep their state, and
    // neither uses up the opening that goes to WEEK 2.
    const open = recountOpenWeeks(phases, new Set([weekKey(0, 2)]), recordDone);

    expect(labelsOf(phases, open)).toEqual(['WEEK 2', 'BREAK']);
  });
});

describe('isWeekCompleted', () => {
  it.each([
    [[11, 12], true],
    [[11], false],
    [[], false],
  ])('with %p done of 11 and 12 is %p', (done, completed) => {
    const [[week]] = weekMarks(phasesWith([['P', [['W', [11, 12]]]]], done), NONE, recordDone);
    expect(isWeekCompleted(week)).toBe(completed);
  });

  it('holds for a week without workouts', () => {
    // `every` is true for an empty list, so an empty week counts as completed.
    expect(isWeekCompleted({ workouts: [] })).toBe(true);
  });
});

describe('openNamedWeek', () => {
  // The indexes arrive as 0-based text, so "1" and "1" name PHASE 1, WEEK 2. A missing or
  // non-numeric index becomes NaN, which finds no phase or week, and the open set comes back
  // unchanged.
  it.each<[string, unknown, unknown, string[]]>([
    ['a week of the named phase', '1', '1', ['WEEK 2']],
    ['nothing for a phase past the end', '5', '0', []],
    ['nothing for a week past the end', '2', '3', []],
    ['nothing without a week', '1', undefined, []],
    ['nothing for indexes that are no numbers', 'one', '0', []],
  ])('opens %s', (_case, phase, week, open) => {
    const phases = phasesWith(SURF);

    expect(labelsOf(phases, openNamedWeek(phases, NONE, phase, week))).toEqual(open);
  });

  it('keeps the weeks open already', () => {
    const phases = phasesWith(SURF);

    const open = openNamedWeek(phases, new Set([weekKey(0, 0)]), '2', '0');

    expect(labelsOf(phases, open)).toEqual(['GETTING STARTED', 'WEEK 3: CHALLENGE']);
  });
});

describe('toggledWeek', () => {
  it('opens a closed week and closes an open one, leaving the given set as it was', () => {
    const open = new Set([weekKey(0, 0)]);

    expect([...toggledWeek(open, weekKey(1, 0))]).toEqual(['0/0', '1/0']);
    expect([...toggledWeek(open, weekKey(0, 0))]).toEqual([]);
    // The given set must still hold its one key after both toggles, since the caller may go on
    // using it.
    expect([...open]).toEqual(['0/0']);
  });
});
