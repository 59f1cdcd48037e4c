import { readProgress } from '../../core/data/programs/program-progress';
import type { Program } from '../../core/data/programs/programs-bundle';

/**
 * The Start footer is offered while the member has neither begun nor started the program. A
 * progress recounted on the device is text, and its "0" counts as 0 like the backend's number.
 */
export const showsStartFooter = (
  program: Pick<Program, 'ID' | 'progress'>,
  alreadyStarted: boolean,
): boolean => !alreadyStarted && readProgress(program) === 0;
