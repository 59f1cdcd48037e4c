import type { Program } from '../../core/data/programs/programs-bundle';
import { numberOf } from '../../core/data/record-fields';
import { TROPHY_TABLE, type TrophyCounts } from './trophy-table';

export const PROGRAMS_COMPLETED = 'Programs Completed';

export interface TrophyBadge {
  readonly label: string;
  readonly reached: boolean;
}

export interface TrophySection {
  readonly title: string;
  readonly badges: readonly TrophyBadge[];
}

/** Complete when its progress, a number or its decimal text, is exactly 100. */
export const isProgramComplete = (program: Pick<Program, 'progress'>): boolean =>
  numberOf(program.progress) === 100;

/** Each word with a capital first letter; the rest of the word as written. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** The fixed trophies by category, in table order, then one trophy per program, in bundle order. */
export function trophySections(counts: TrophyCounts, programs: readonly Program[]): TrophySection[] {
  const sections = new Map<string, TrophyBadge[]>();
  for (const trophy of TROPHY_TABLE) {
    const badges = sections.get(trophy.category) ?? [];
    badges.push({ label: trophy.label, reached: counts[trophy.metric] >= trophy.threshold });
    sections.set(trophy.category, badges);
  }
  const programBadges = programs.map((program) => ({
    label: capitaliseWords(program.post_title),
    reached: isProgramComplete(program),
  }));
  return [
    ...[...sections].map(([title, badges]) => ({ title, badges })),
    { title: PROGRAMS_COMPLETED, badges: programBadges },
  ];
}
