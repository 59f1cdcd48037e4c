import type { ProgramPhase, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { type PhaseSpec, programOf } from '../workout/testing/programs-fixture';
import { isWeekCompleted, openNamedWeek, recountWeeks } from './week-marks';

const phasesWith = (phases: readonly PhaseSpec[], done: readonly number[] = []) =>
  programOf({ ID: 1, phases, done }).phases;

const marks = (workouts: readonly WorkoutSummary[]) =>
  workouts.map(({ ID, completed, active }) => ({ ID, completed, active }));

const openWeeks = (phases: readonly ProgramPhase[]) =>
  phases.flatMap((phase) => phase.weeks.filter((week) => week.show).map((week) => week.workouts_module));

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

describe('recountWeeks', () => {
  it('in a week with workouts 1 and 3 done chains only the first and makes the second the active one', () => {
    const phases = phasesWith([['PHASE 1', [['WEEK 1', [11, 12, 13]]]]], [11, 13]);

    recountWeeks(phases);

    const week = phases[0]!.weeks[0]!;
    expect(week.workoutCount).toBe(2);
    expect(marks(week.workouts)).toEqual([
      { ID: 11, completed: true, active: false },
      { ID: 12, completed: false, active: true },
      { ID: 13, completed: false, active: false },
    ]);
  });

  it.each<[string, number[], string[]]>([
    ['nothing is done', [], ['WEEK 1']],
    ['the lessons and week 1 are done', [1, 2, 11, 12], ['WEEK 2']],
    ['only a later week is done', [13, 14], ['WEEK 1']],
    ['every training week is done', [11, 12, 13, 14, 15], []],
  ])('opens the first training week with a workout to do when %s', (_case, done, open) => {
    const phases = phasesWith(SURF, done);

    recountWeeks(phases);

    expect(openWeeks(phases)).toEqual(open);
  });

  it('closes a training week opened before and leaves a LEARN week as it was', () => {
    const phases = phasesWith(SURF);
    phases[0]!.weeks[0]!.show = true;
    phases[1]!.weeks[1]!.show = true;

    recountWeeks(phases);

    expect(openWeeks(phases)).toEqual(['GETTING STARTED', 'WEEK 1']);
  });

  it('leaves a week without workouts unmarked, and marks a challenge week in any case of letters', () => {
    const phases = phasesWith([
      [
        'PHASE 1',
        [
          ['REST', []],
          ['Week 2: Challenge', [11]],
        ],
      ],
    ]);

    recountWeeks(phases);

    const [rest, challenge] = phases[0]!.weeks;
    expect(rest).not.toHaveProperty('workoutCount');
    expect(rest).not.toHaveProperty('show');
    expect(challenge).toMatchObject({ workoutCount: 0, show: true, isChallenge: true });
  });
});

describe('isWeekCompleted', () => {
  it.each([
    [[11, 12], true],
    [[11], false],
    [[], false],
  ])('with %p done of 11 and 12 is %p', (done, completed) => {
    expect(isWeekCompleted(phasesWith([['P', [['W', [11, 12]]]]], done)[0]!.weeks[0]!)).toBe(completed);
  });

  it('holds for a week without workouts', () => {
    expect(isWeekCompleted({ workouts: [] })).toBe(true);
  });
});

describe('openNamedWeek', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['a week of the named phase', '1', '1', ['WEEK 2']],
    ['nothing for a phase past the end', '5', '0', []],
    ['nothing for a week past the end', '2', '3', []],
    ['nothing without a week', '1', undefined, []],
    ['nothing for indexes that are no numbers', 'one', '0', []],
  ])('opens %s', (_case, phase, week, open) => {
    const phases = phasesWith(SURF);

    openNamedWeek(phases, phase, week);

    expect(openWeeks(phases)).toEqual(open);
  });
});
