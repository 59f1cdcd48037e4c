import type { Program } from '../../data/programs/programs-bundle';

/** The addresses on which the program context ends: the program's own page and the home page. */
export function endsProgramContext(url: string, program: Program): boolean {
  return url === `/app/programs/${program.ID}` || url === `/programs/${program.ID}` || url === '/app/home';
}
