import type { Program } from './programs-bundle';

/** A program's progress in percent, whichever of its two forms it holds; a bad value reads as 0. */
export function readProgress(program: Pick<Program, 'ID' | 'progress'>): number {
  const percent = progressPercent(program.progress);
  if (percent === null) {
    console.warn(`Program ${program.ID} has the progress ${JSON.stringify(program.progress)}; read as 0`);
    return 0;
  }
  return percent;
}

/** The whole percent, 0 to 100, of a number or its decimal text; null for anything else. */
export function progressPercent(value: unknown): number | null {
  const percent = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  return Math.min(100, Math.max(0, Math.round(percent)));
}

/**
 * The share of the program's entries that are done, over every week of every phase (the LEARN
 * phase too), as decimal text: the nearest whole percent, halves rounded up; "0" when none is done.
 */
export function recountProgress(program: Pick<Program, 'phases'>): string {
  const entries = program.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts));
  const done = entries.filter((entry) => entry.done === true).length;
  if (done === 0) return '0';
  // in whole numbers, so that 12.5 is not taken for 12.4999…
  return String(Math.floor((200 * done + entries.length) / (2 * entries.length)));
}
