/*
 * Runs markWorkoutDone on freshly parsed bundles and checks which entries end up done, what the
 * programs' progress becomes and what the call returns. The type of a progress value matters: an
 * untouched program keeps the number 0 from the fixture, while a recounted one holds a string. The
 * expectations therefore show which program was recounted as well as which entry was marked.
 */
import type { WritableProgramsBundle } from './programs-bundle';
import { parseProgramsBundle } from './programs-bundle.parser';
import { markWorkoutDone } from './workout-done-mark';

/**
 * All workouts sit in one week of one phase, so the share done is easy to count: one of two gives
 * '50', one of four gives '25'.
 */
const programOf = (ID: number, ...workoutIds: number[]) => ({
  ID,
  progress: 0,
  phases: [
    {
      phase_module: 'PHASE 1',
      weeks: [{ workouts_module: 'WEEK 1', workouts: workoutIds.map((id) => ({ ID: id })) }],
    },
  ],
});

/** Workout 30101 stands in both programs; 900 is a standalone workout. */
const bundle = () =>
  parseProgramsBundle(
    {
      success: true,
      programs: [programOf(1, 30101, 30102), programOf(2, 30201, 30101, 30202, 30203)],
      workouts: [{ ID: 900 }],
      videos: [],
    },
    'test',
  ) as WritableProgramsBundle;

/**
 * Reads only the first week of the first phase, which is enough for programs built by programOf.
 */
const doneIds = ({ programs, workouts }: WritableProgramsBundle) => [
  ...programs.map(({ ID, phases }) => [
    ID,
    phases[0].weeks[0].workouts.filter(({ done }) => done).map((workout) => workout.ID),
  ]),
  ['standalone', workouts.filter(({ done }) => done).map(({ ID }) => ID)],
];

describe('markWorkoutDone', () => {
  it.each<[string, number, number | null, unknown[], (number | string)[]]>([
    [
      'in the given program that holds it',
      30101,
      2,
      [
        [1, []],
        [2, [30101]],
        ['standalone', []],
      ],
      [0, '25'],
    ],
    [
      'in the first program without a given one',
      30101,
      null,
      [
        [1, [30101]],
        [2, []],
        ['standalone', []],
      ],
      ['50', 0],
    ],
    [
      'in the first program holding it when the given one does not',
      30201,
      1,
      [
        [1, []],
        [2, [30201]],
        ['standalone', []],
      ],
      [0, '25'],
    ],
    [
      'among the standalone workouts when no program holds it',
      900,
      2,
      [
        [1, []],
        [2, []],
        ['standalone', [900]],
      ],
      [0, 0],
    ],
  ])('marks an entry %s and recounts only its program', (_case, workoutId, programId, done, progress) => {
    const marked = bundle();

    expect(markWorkoutDone(marked, workoutId, true, programId)).toBe(true);

    expect(doneIds(marked)).toEqual(done);
    expect(marked.programs.map((program) => program.progress)).toEqual(progress);
  });

  it('marks an entry undone again', () => {
    const marked = bundle();
    markWorkoutDone(marked, 30102, true, 1);

    markWorkoutDone(marked, 30102, false, 1);

    expect(doneIds(marked)[0]).toEqual([1, []]);
    // The string '0' shows that undoing recounts too; an untouched program would still hold the
    // number 0.
    expect(marked.programs[0].progress).toBe('0');
  });

  it('changes nothing for a workout that no entry has', () => {
    const marked = bundle();
    expect(markWorkoutDone(marked, 404, true, 1)).toBe(false);
    // Marking works in place, so the comparison needs a second, freshly parsed bundle.
    expect(marked).toEqual(bundle());
  });
});
