/*
 * Checks comingNextAfter, the pure step from one stored position to the next. PHASES describes a
 * small program in short form, phasesOf turns it into parsed phases, and at wraps those in a
 * position to start from. The cases cover moves within a week, across weeks and across phases,
 * then the two ways to stop: a record with show_coming_next false, or null where the position
 * cannot move at all.
 */
import { comingNextAfter } from './coming-next-position';
import type { StoredPosition } from './current-workout';
import { type PhaseSpec, phasesOf } from './testing/programs-fixture';

/**
 * LEARN stands at both ends: index 0 is a place that cannot move, index 3 a barrier that ends the
 * pointer. The blank title at index 2 must come out as "".
 */
const PHASES: PhaseSpec[] = [
  ['LEARN', [['GETTING STARTED', [1, 2]]]],
  [
    'PHASE 1: FOUNDATION',
    [
      ['WEEK 1', [10, 11]],
      ['WEEK 2', [12, 13]],
      ['WEEK 3', [14]],
    ],
  ],
  ['  ', [['WEEK 4', [20]]]],
  ['LEARN', [['EXTRAS', [30]]]],
];

const at = (
  phaseIndex: number,
  weekIndex: number,
  workoutIndex: number,
  phases = PHASES,
): StoredPosition => ({
  programId: 17775,
  program_title: 'Surf Strength',
  phaseIndex,
  weekIndex,
  workoutIndex,
  phases: phasesOf(phases),
});

describe('comingNextAfter', () => {
  it.each([
    ['the next entry of the week', at(1, 0, 0), [1, 0, 1], 'PHASE 1: FOUNDATION', 'WEEK 1', 11],
    ['the first entry of the next week', at(1, 0, 1), [1, 1, 0], 'PHASE 1: FOUNDATION', 'WEEK 2', 12],
    [
      'the third week after the last of the second',
      at(1, 1, 1),
      [1, 2, 0],
      'PHASE 1: FOUNDATION',
      'WEEK 3',
      14,
    ],
    ['the next phase, whose blank title gives ""', at(1, 2, 0), [2, 0, 0], '', 'WEEK 4', 20],
  ])('moves to %s', (_case, position, [phaseIndex, weekIndex, workoutIndex], phase, week, workoutId) => {
    // The whole record is compared, so the program fields and phases must come through unchanged.
    expect(comingNextAfter(position)).toEqual({
      ...position,
      phaseIndex,
      weekIndex,
      workoutIndex,
      show_coming_next: true,
      phase,
      week,
      workout_title: `W${workoutId}`,
      workoutId,
    });
  });

  it('keeps a phase title as stored, white space and all', () => {
    const phases: PhaseSpec[] = [['PHASE  1 ', [['WEEK 1', [10, 11]]]]];
    expect(comingNextAfter(at(0, 0, 0, phases))).toMatchObject({ phase: 'PHASE  1 ' });
  });

  // Workout 20 is alone in its phase, so the search reaches index 3, a LEARN phase, and breaks
  // before workout 30.
  it('ends, position and earlier fields unchanged, before a LEARN phase rather than skipping it', () => {
    const shown = {
      ...at(2, 0, 0),
      show_coming_next: true,
      phase: '',
      week: 'WEEK 4',
      workout_title: 'W20',
      workoutId: 20,
    };
    expect(comingNextAfter(shown)).toEqual({ ...shown, show_coming_next: false });
  });

  it('ends at the last workout of the program', () => {
    const phases: PhaseSpec[] = [['PHASE 1', [['WEEK 1', [10]]]]];
    expect(comingNextAfter(at(0, 0, 0, phases))).toEqual({ ...at(0, 0, 0, phases), show_coming_next: false });
  });

  it('passes over weeks without entries', () => {
    const phases: PhaseSpec[] = [
      [
        'PHASE 1',
        [
          ['WEEK 1', [10]],
          ['WEEK 2', []],
        ],
      ],
      [
        'PHASE 2',
        [
          ['WEEK 3', []],
          ['WEEK 4', [40]],
        ],
      ],
    ];
    // From workout 10, entry 1 of WEEK 1 is missing and WEEK 2 and WEEK 3 have no entry 0, so WEEK
    // 4 gives 40.
    expect(comingNextAfter(at(0, 0, 0, phases))).toMatchObject({
      phaseIndex: 1,
      weekIndex: 1,
      workoutIndex: 0,
      workoutId: 40,
    });
  });

  // Index 7 and the empty list both find no phase, while index 0 finds LEARN.
  it.each([
    ['in the LEARN phase', at(0, 0, 0)],
    ['at a phase the copy does not have', at(7, 0, 0)],
    ['without phases', at(0, 0, 0, [])],
  ])('does not move a position %s', (_case, position) => {
    expect(comingNextAfter(position)).toBeNull();
  });
});
