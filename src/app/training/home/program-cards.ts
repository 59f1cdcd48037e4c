import { readProgress } from '../../core/data/programs/program-progress';
import { ProgramIds } from '../../core/data/programs/program-ids';
import type { Program } from '../../core/data/programs/programs-bundle';

/** The programs a program slider shows: all but the unlisted entry, in list order. */
export const listedPrograms = (programs: readonly Program[]): Program[] =>
  programs.filter(({ ID }) => ID !== ProgramIds.unlisted);

/** A program the onboarding recommended, while the member has not begun it. */
export const isCoachRecommended = (program: Program): boolean =>
  (program.recommendedIndex ?? -1) > -1 && readProgress(program) === 0;

/** Where a program's page is: the academy has a home of its own. */
export const redirectToSpecificPage = (id: number): string =>
  id === ProgramIds.academy ? '/app/vdl-home/' : `/app/programs/${id}`;

/** Where a program card leads; an announced program leaves the member on the home page. */
export const programCardLink = (program: Program): string =>
  program.coming_soon === true ? '/app/home' : redirectToSpecificPage(program.ID);
