import { ProgramIds } from '../../core/data/programs/program-ids';
import type { Program } from '../../core/data/programs/programs-bundle';

export const PROGRAMS_LIST_ROUTE = '/app/programs';

/** The page of a program: the academy has a home of its own. */
export const redirectToSpecificPage = (programId: number): string =>
  programId === ProgramIds.academy ? '/app/vdl-home/' : `${PROGRAMS_LIST_ROUTE}/${programId}`;

/** Where a program's card leads: an announced program has no page yet, so its card stays on the list. */
export const programCardLink = (program: Pick<Program, 'ID' | 'coming_soon'>): string =>
  program.coming_soon === true ? PROGRAMS_LIST_ROUTE : redirectToSpecificPage(program.ID);
