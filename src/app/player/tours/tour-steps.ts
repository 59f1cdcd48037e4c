/**
 * The attribute by which a page marks the control a step points at, e.g.
 * `<ion-button [attr.data-tour-anchor]="anchored ? 'step1' : null">`. A step whose anchor is on no
 * control of the page is left out of the tour.
 */
export const TOUR_ANCHOR_ATTRIBUTE = 'data-tour-anchor';

export type TourAnchor = 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6';

/** One tooltip: the control it points at and its translated texts, shown as plain text. */
export interface TourStep {
  readonly anchorId: TourAnchor;
  readonly title: string;
  readonly content: string;
}

/** The labels of the tooltips' buttons. */
export interface TourButtonTexts {
  readonly next: string;
  readonly previous: string;
  readonly done: string;
  readonly close: string;
}

export interface TourStepLists {
  /** Download, favourite, comments, then the full/quick switch of the workout page. */
  readonly workoutTour: readonly TourStep[];
  /** The member's picture on the profile page. */
  readonly profileTour: readonly TourStep[];
  /** The demo/full video switch of the running circuit. */
  readonly activeCircuitTour: readonly TourStep[];
  readonly buttons: TourButtonTexts;
}

type Translate = (key: string) => string;

const step = (
  anchorId: TourAnchor,
  titleKey: string,
  contentKey: string,
  translate: Translate,
): TourStep => ({
  anchorId,
  title: translate(`Tooltip.${titleKey}`),
  content: translate(`Tooltip.${contentKey}`),
});

export function tourStepLists(translate: Translate): TourStepLists {
  return {
    workoutTour: [
      step('step1', 'Download_workout_title', 'Download_workout_subTitle', translate),
      step('step2', 'Favorites_workout_title', 'Favorites_workout_subTitle', translate),
      step('step3', 'Comments_workout_title', 'Comments_workout_subTitle', translate),
      step('step4', 'Toggle_workout_title', 'Toggle_workout_subTitle', translate),
    ],
    profileTour: [step('step5', 'profile_title', 'profile_subTitle', translate)],
    activeCircuitTour: [step('step6', 'active_circuit_title', 'active_circuit_subtitle', translate)],
    buttons: {
      next: translate('Tooltip.Next'),
      previous: translate('Tooltip.Previous'),
      done: translate('Tooltip.Done'),
      close: translate('Close'),
    },
  };
}

export const anchorSelector = (anchor: TourAnchor): string => `[${TOUR_ANCHOR_ATTRIBUTE}="${anchor}"]`;
