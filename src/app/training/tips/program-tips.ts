/** What the weekly-tips modal shows: a heading and a body of markup. */
export interface TipsContent {
  readonly title: string;
  readonly body: string;
}

/** The tip that ends a week, and optionally one per workout of the week, by the workout's index in it. */
export interface WeekTip extends TipsContent {
  readonly workout?: readonly (TipsContent | undefined)[];
}

/** The tip that ends a phase, and its week tips by the week's index within the phase. */
export interface PhaseTip extends Partial<TipsContent> {
  readonly week: readonly (WeekTip | undefined)[];
}

/**
 * One program's tips: the tip shown once the program is complete, and its phase tips by tips phase
 * index (see `tipsPhaseIndex`).
 */
export interface ProgramTips extends Partial<TipsContent> {
  readonly phase?: readonly (PhaseTip | undefined)[];
}

/** A tip is shown only when it has both a title and a body. */
export const isShowable = (tip: Partial<TipsContent> | undefined): tip is TipsContent =>
  !!tip?.title && !!tip.body;
