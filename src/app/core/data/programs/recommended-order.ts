import type { Program } from './programs-bundle';

/** A program of a list its holder may reorder and rank. */
export type RankedProgram = Program & { recommendedIndex?: number };

/**
 * Gives each program its place in the recommended ids (exact number match, -1 when absent) as
 * `recommendedIndex`, then sorts the list in place: the recommended programs first in the order of
 * the ids, the others after them in their previous order.
 */
export function orderByRecommendation(programs: RankedProgram[], recommendedIds: readonly unknown[]): void {
  for (const program of programs) program.recommendedIndex = recommendedIds.indexOf(program.ID);
  // past every recommended place, however the two lists' lengths compare
  const rank = ({ recommendedIndex = -1 }: RankedProgram) =>
    recommendedIndex === -1 ? recommendedIds.length : recommendedIndex;
  programs.sort((first, second) => rank(first) - rank(second));
}
