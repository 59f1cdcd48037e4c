import type { TourPlacement } from './tour-decision';
import type { TourButtonTexts, TourStep } from './tour-steps';

/** What the tooltip kit is handed to show one tour. */
export interface KitTour {
  readonly steps: readonly TourStep[];
  readonly placement: TourPlacement;
  /** The style class of the tooltips' container. */
  readonly containerClass: string;
  readonly buttons: TourButtonTexts;
}

/** A tour the kit has put on screen; the member may end it at any time. */
export interface ShownTour {
  isActive(): boolean;
  /** Takes the tour off the screen; nothing happens when it has ended already. */
  end(): void;
}

export interface TourPresenter {
  /** Puts the tour on screen at once, leaving out the steps whose control is not on the page. */
  show(tour: KitTour): ShownTour;
}
