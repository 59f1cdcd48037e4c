import type { Program, ProgramPhase, ProgramsBundle } from '../../../core/data/programs/programs-bundle';
import { parseProgramsBundle } from '../../../core/data/programs/programs-bundle.parser';

/** A week: its label and the IDs of its workouts. */
export type WeekSpec = readonly [label: string, workoutIds: readonly number[]];
/** A phase: its `phase_module` and its weeks. */
export type PhaseSpec = readonly [phaseModule: string, weeks: readonly WeekSpec[]];

export interface ProgramSpec {
  readonly ID: number;
  readonly phases: readonly PhaseSpec[];
  /** IDs of the workouts already done. */
  readonly done?: readonly number[];
  readonly progress?: number | string;
}

/** A program of the backend's form: workout `wave` "W<ID>", week and phase labels as given. */
export const rawProgram = ({ ID, phases, done = [], progress = 0 }: ProgramSpec) => ({
  ID,
  post_title: `Program ${ID}`,
  progress,
  phases: phases.map(([phase_module, weeks]) => ({
    phase_module,
    weeks: weeks.map(([workouts_module, ids]) => ({
      workouts_module,
      workouts: ids.map((id) => ({ ID: id, done: done.includes(id), wave: `W${id}` })),
    })),
  })),
});

/** A good bundle of the given programs, read as the store reads it. */
export const bundleOf = (
  programs: readonly ProgramSpec[],
  standaloneIds: readonly number[] = [],
): ProgramsBundle =>
  parseProgramsBundle(
    {
      success: true,
      programs: programs.map(rawProgram),
      workouts: standaloneIds.map((ID) => ({ ID, done: false, wave: `W${ID}` })),
      videos: [],
    },
    'fixture',
  ) as ProgramsBundle;

export const programOf = (spec: ProgramSpec): Program => bundleOf([spec]).programs[0];

export const phasesOf = (phases: readonly PhaseSpec[]): readonly ProgramPhase[] =>
  programOf({ ID: 1, phases }).phases;
