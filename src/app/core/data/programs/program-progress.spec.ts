/*
 * Checks the two directions of a program's progress: counting done entries into a percent text,
 * and reading a held progress back as a number. The counting rows build a one-phase program from a
 * done count and a total, and the reading rows hand in raw values, bad ones among them.
 */
import type { ProgramPhase } from './programs-bundle';
import { readProgress, recountProgress } from './program-progress';

/** A program of one phase with `total` entries, the first `done` of them done. */
const programWith = (done: number, total: number): { phases: ProgramPhase[] } => ({
  phases: [
    {
      phase_module: 'LEARN',
      weeks: [
        {
          workouts_module: 'WEEK 1',
          workouts: Array.from({ length: total }, (_, index) => ({ ID: index, done: index < done }) as never),
        },
      ],
    },
  ],
});

describe('recountProgress', () => {
  it.each([
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
    [3, 7, '43'],
    [0, 5, '0'],
    [0, 0, '0'],
    [4, 4, '100'],
  ])('counts %i done of %i as "%s"', (done, total, progress) => {
    // The row 1 of 8 is the half case: (200 * 1 + 8) / 16 is exactly 13, so 12.5 goes up.
    expect(recountProgress(programWith(done, total))).toBe(progress);
  });

  it('counts only the boolean true as done, over every phase and week', () => {
    const program = programWith(1, 2);
    const truthy = { ID: 9, done: 'true' } as never;
    const phases = [
      ...program.phases,
      { phase_module: 'PHASE 2', weeks: [{ workouts_module: '', workouts: [truthy] }] },
    ];
    // The text 'true' adds to the total but not to the done count: one of three entries gives 33,
    // where counting it would give 67.
    expect(recountProgress({ phases })).toBe('33');
  });
});

describe('readProgress', () => {
  it.each<[unknown, number]>([
    [43, 43],
    ['43', 43],
    ['0', 0],
    ['100', 100],
    [null, 0],
    ['', 0],
    ['most', 0],
  ])('reads %p as %i', (progress, percent) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readProgress({ ID: 1, progress: progress as number })).toBe(percent);
  });
});
