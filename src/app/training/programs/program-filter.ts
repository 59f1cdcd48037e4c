import type { ProgramFilterValue } from '../../core/data/app-constants';
import { readProgress } from '../../core/data/programs/program-progress';
import type { Program } from '../../core/data/programs/programs-bundle';
import type { ProgramTagGroup } from './program-tag-groups';

export interface FilteredGroups {
  /** One entry per group, in the same order; a group the filter empties keeps its place. */
  readonly groups: readonly ProgramTagGroup[];
  /** Some group kept a program. */
  readonly programAvail: boolean;
}

const PROGRESS_TESTS: Readonly<Record<Exclude<ProgramFilterValue, 'all'>, (percent: number) => boolean>> = {
  inProgress: (percent) => percent > 0 && percent < 100,
  completed: (percent) => percent === 100,
};

/** Whether the program passes the filter; every filter but "all" leaves announced programs out. */
export function matchesFilter(program: Program, filter: ProgramFilterValue): boolean {
  if (filter === 'all') return true;
  return program.coming_soon !== true && PROGRESS_TESTS[filter](readProgress(program));
}

/** The groups as shown under the filter: shallow copies whose programs are those that pass it. */
export function changeFilter(groups: readonly ProgramTagGroup[], filter: ProgramFilterValue): FilteredGroups {
  const filtered = groups.map((group) => ({
    ...group,
    programs: group.programs.filter((program) => matchesFilter(program, filter)),
  }));
  return {
    groups: filtered,
    programAvail: filter === 'all' || filtered.some(({ programs }) => programs.length),
  };
}
