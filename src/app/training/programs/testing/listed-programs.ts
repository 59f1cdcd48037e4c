import type {
  Program,
  ProgramProgress,
  WritableProgramsBundle,
} from '../../../core/data/programs/programs-bundle';
import { parseProgramsBundle } from '../../../core/data/programs/programs-bundle.parser';

/** A tag: its `term_id`, name and the number of programs carrying it on the backend. */
export type TagSpec = readonly [termId: number, name: string, count: number];

export interface ListedProgramSpec {
  readonly ID: number;
  /** The program's tags, first tag first; false for none. */
  readonly tags?: readonly TagSpec[] | false;
  readonly progress?: ProgramProgress;
  readonly coming_soon?: boolean | null;
  readonly duration?: string;
}

const rawProgram = ({
  ID,
  tags = false,
  progress = 0,
  coming_soon = false,
  duration = '',
}: ListedProgramSpec) => ({
  ID,
  post_title: `Program ${ID}`,
  duration,
  progress,
  coming_soon,
  cover_image_portrait: `/covers/${ID}.jpg`,
  program_tags:
    tags && tags.map(([term_id, name, count]) => ({ term_id, name, count, taxonomy: 'program-tag' })),
  phases: [],
});

/** A good bundle of the programs, read as the store reads it. */
export const listedBundle = (programs: readonly ListedProgramSpec[]): WritableProgramsBundle =>
  parseProgramsBundle(
    { success: true, programs: programs.map(rawProgram), workouts: [], videos: [] },
    'fixture',
  )!;

export const listedPrograms = (programs: readonly ListedProgramSpec[]): Program[] =>
  listedBundle(programs).programs;
