import type { ProgramPhase, ProgramsBundle } from '../src/app/core/data/programs/programs-bundle';
import { comingNextAfter } from '../src/app/training/workout/coming-next-position';

const BUNDLE_BYTES = 1024 * 1024;

/**
 * The bundle with each program's phases repeated, one program after the other, until it weighs
 * `BUNDLE_BYTES` as stored: longer programs, as a grown catalogue has, and the same program cards.
 */
export function grownBundle(bundle: ProgramsBundle): ProgramsBundle {
  const phases: ProgramPhase[][] = bundle.programs.map((program) => [...program.phases]);
  const grown = (): ProgramsBundle => ({
    ...bundle,
    programs: bundle.programs.map((program, index) => ({ ...program, phases: phases[index]! })),
  });
  const growing = bundle.programs.flatMap((program, index) => (program.phases.length ? [index] : []));
  for (let turn = 0; growing.length && JSON.stringify(grown()).length < BUNDLE_BYTES; turn++) {
    const index = growing[turn % growing.length]!;
    phases[index]!.push(...bundle.programs[index]!.phases);
  }
  return grown();
}

/** The coming-next record that finishing a program's first workout leaves, for the first program that has one. */
export function comingNextRecord(bundle: ProgramsBundle): object {
  for (const program of bundle.programs) {
    const next = comingNextAfter({
      programId: program.ID,
      program_title: program.post_title,
      phaseIndex: 0,
      weekIndex: 0,
      workoutIndex: 0,
      phases: program.phases,
    });
    if (next?.show_coming_next) return next;
  }
  throw new Error('No program of the catalogue has a workout to come next');
}
