import { type GuidTourFlag, type GuidTourState, NO_TOUR_SHOWN } from './guid-tour-state';
import type { TourStep, TourStepLists } from './tour-steps';

/** The page that asks for its tour. */
export type TourKind = 'workout' | 'profile' | 'circuit';

/** Where the tooltip stands beside its control: wherever it fits, or to its left. */
export type TourPlacement = 'auto' | 'left';

export interface TourDecision {
  readonly steps: readonly TourStep[];
  /** Recorded as shown once the tour has started. */
  readonly flags: readonly GuidTourFlag[];
  readonly placement: TourPlacement;
}

const SWITCH_ANCHOR = 'step4';

/**
 * The tour to show for the record stored so far, or null when the page has had its tour.
 * `isTrain` (the workout has its full/quick switch) counts for the workout tour only.
 */
export function decideTour(
  kind: TourKind,
  isTrain: boolean,
  stored: GuidTourState | null,
  lists: TourStepLists,
): TourDecision | null {
  const shown = stored ?? NO_TOUR_SHOWN;
  switch (kind) {
    case 'workout':
      return workoutTour(isTrain, shown, lists.workoutTour);
    case 'profile':
      return shown.profileImage
        ? null
        : { steps: lists.profileTour, flags: ['profileImage'], placement: 'auto' };
    case 'circuit':
      return shown.activeCircuit
        ? null
        : { steps: lists.activeCircuitTour, flags: ['activeCircuit'], placement: 'left' };
  }
}

function workoutTour(
  isTrain: boolean,
  shown: GuidTourState,
  steps: readonly TourStep[],
): TourDecision | null {
  if (shown.learnWorkout && (!isTrain || shown.trainWorkout)) return null;
  if (!isTrain) {
    return {
      steps: steps.filter(({ anchorId }) => anchorId !== SWITCH_ANCHOR),
      flags: ['learnWorkout'],
      placement: 'auto',
    };
  }
  return {
    steps: shown.learnWorkout ? steps.filter(({ anchorId }) => anchorId === SWITCH_ANCHOR) : steps,
    flags: ['learnWorkout', 'trainWorkout'],
    placement: 'auto',
  };
}
