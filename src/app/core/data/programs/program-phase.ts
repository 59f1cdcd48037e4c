import type { ProgramPhase } from './programs-bundle';

/** The phase of lesson videos. */
export const isLearnPhase = (phase: Pick<ProgramPhase, 'phase_module'>): boolean =>
  phase.phase_module === 'LEARN';

/** A phase without a title: its label is empty or only white space. */
export const isBlankPhase = (phase: Pick<ProgramPhase, 'phase_module'>): boolean =>
  phase.phase_module.replace(/\s+/g, ' ').trim() === '';
