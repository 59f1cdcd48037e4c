import { STANDALONE, type MemberProgress } from '../state/member-record';
import type { ProgramsBundle, WorkoutSummary } from './catalogue-records';

/**
 * The programs reply for one member: the catalogue's bundle with the member's done marks, and each
 * program's `progress` recounted as a JSON number, the percent of its entries done (halves up).
 */
export function personalisedPrograms(bundle: ProgramsBundle, progress: MemberProgress): ProgramsBundle {
  const personal = structuredClone(bundle);
  const mark = (entries: WorkoutSummary[], key: string) => {
    const done = new Set(progress.done[key] ?? []);
    for (const entry of entries) entry.done = done.has(entry.ID);
    return entries.filter((entry) => entry.done).length;
  };
  for (const program of personal.programs) {
    const entries = program.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts));
    const done = mark(entries, String(program.ID));
    program.progress = entries.length ? Math.round((100 * done) / entries.length) : 0;
  }
  mark(personal.workouts, STANDALONE);
  return personal;
}
