import { ProgramIds } from '../../core/data/programs/program-ids';
import type { Program, ProgramTag } from '../../core/data/programs/programs-bundle';

/** A tag with the programs whose first tag it is, in list order. */
export interface ProgramTagGroup extends ProgramTag {
  readonly programs: readonly Program[];
}

const tagsOf = ({ program_tags }: Program): readonly ProgramTag[] => (program_tags ? program_tags : []);

/** The tags in their order, each `term_id` once: the first occurrence stays. */
export function removeDuplication(tags: readonly ProgramTag[]): ProgramTag[] {
  const seen = new Set<number>();
  return tags.filter(({ term_id }) => !seen.has(term_id) && seen.add(term_id));
}

/**
 * One group per tag of the programs (all their tags), the most used tags first; tags used equally
 * keep the order in which they first occur. A program is listed only under its first tag, so a tag
 * that is no program's first tag gives an empty group. The entry that no list shows is left out.
 */
export function handleProgramsTagWise(programs: readonly Program[]): ProgramTagGroup[] {
  const listed = programs.filter(({ ID }) => ID !== ProgramIds.unlisted);
  // Array.prototype.sort is stable, so equal counts keep their collected order
  const tags = removeDuplication(listed.flatMap(tagsOf)).sort((first, second) => second.count - first.count);
  return tags.map((tag) => ({
    ...tag,
    programs: listed.filter((program) => tagsOf(program)[0]?.term_id === tag.term_id),
  }));
}
