import { isLearnPhase } from '../../core/data/programs/program-phase';
import { readProgress } from '../../core/data/programs/program-progress';
import type { Program, ProgramPhase, ProgramWeek } from '../../core/data/programs/programs-bundle';
import { isShowable, type ProgramTips, type TipsContent } from './program-tips';

/** The one program whose tips are indexed by the phase's own index: it has no LEARN phase in front. */
const UNSHIFTED_TIPS_PROGRAM_ID = 219087;

/**
 * A tip to show after a finished workout. Phase and week tips carry a key: the same key shown last
 * time is not shown again in a row.
 */
export type TipOffer =
  | { readonly kind: 'program' | 'workout'; readonly tip: TipsContent }
  | { readonly kind: 'phase' | 'week'; readonly key: string; readonly tip: TipsContent };

/** The index of a phase's tips: its own index for one program, one less (past the LEARN phase) for the others. */
export const tipsPhaseIndex = (programId: number, phaseIndex: number): number =>
  programId === UNSHIFTED_TIPS_PROGRAM_ID ? phaseIndex : phaseIndex - 1;

/** Only what the modal shows, without the tips nested in it. */
const contentOf = ({ title, body }: TipsContent): TipsContent => ({ title, body });

const isDoneOrFinished = (workoutId: number) => (entry: { ID: number; done: boolean }) =>
  entry.done === true || entry.ID === workoutId;

const isWeekComplete = (week: ProgramWeek, workoutId: number): boolean =>
  week.workouts.every(isDoneOrFinished(workoutId));

/** Every entry of every week of the phase is done (the finished workout counts as done). */
export const isPhaseCompleted = (phase: ProgramPhase, workoutId: number): boolean =>
  phase.weeks.every((week) => isWeekComplete(week, workoutId));

/**
 * The tips that a finished workout earns, in the order to show them. The bundle already holds the
 * workout done. A complete program shows its program tip alone; otherwise the first complete week
 * holding the workout ends the search with its phase tip (when the phase is complete too) or its
 * week tip, while each week on the way that holds the workout may offer that workout's own tip.
 */
export function tipsAfterWorkout(tips: ProgramTips, program: Program, workoutId: number): TipOffer[] {
  if (readProgress(program) === 100 && isShowable(tips)) return [{ kind: 'program', tip: contentOf(tips) }];
  const offers: TipOffer[] = [];
  for (const [phaseIndex, phase] of program.phases.entries()) {
    if (isLearnPhase(phase)) continue;
    const tipsPhase = tipsPhaseIndex(program.ID, phaseIndex);
    const phaseTips = tips.phase?.[tipsPhase];
    for (const [weekIndex, week] of phase.weeks.entries()) {
      const workoutIndex = week.workouts.findIndex(({ ID }) => ID === workoutId);
      if (workoutIndex === -1) continue;
      if (isWeekComplete(week, workoutId)) {
        if (isShowable(phaseTips) && isPhaseCompleted(phase, workoutId)) {
          return [...offers, { kind: 'phase', key: `${program.ID}:${tipsPhase}`, tip: contentOf(phaseTips) }];
        }
        const weekTip = phaseTips?.week[weekIndex];
        if (isShowable(weekTip)) {
          return [
            ...offers,
            { kind: 'week', key: `${program.ID}:${tipsPhase}:${weekIndex}`, tip: contentOf(weekTip) },
          ];
        }
      }
      const workoutTip = phaseTips?.week[weekIndex]?.workout?.[workoutIndex];
      if (isShowable(workoutTip)) offers.push({ kind: 'workout', tip: workoutTip });
    }
  }
  return offers;
}
