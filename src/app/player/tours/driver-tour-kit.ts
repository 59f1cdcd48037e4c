import { DOCUMENT, inject, Injectable } from '@angular/core';
import type { Config, driver as createDriver } from 'driver.js';
import { linkStylesheet } from '../../core/shared/styles/stylesheet-link';
import type { KitTour, ShownTour, TourPresenter } from './kit-tour';
import { anchorSelector } from './tour-steps';

/** driver.js's own styles and the app's look of them: a bundle of the build that no page links. */
export const TOUR_STYLESHEET = 'guide-tour.css';

/** The tooltip kit over driver.js, loaded with its styles on the first tour. */
@Injectable({ providedIn: 'root' })
export class DriverTourKit {
  private readonly document = inject(DOCUMENT);
  private styles: Promise<void> | null = null;
  private presenter: Promise<TourPresenter> | null = null;

  load(): Promise<TourPresenter> {
    this.styles ??= linkStylesheet(this.document, TOUR_STYLESHEET);
    this.presenter ??= import('driver.js').then(
      ({ driver }) => new DriverPresenter(driver),
      (error: unknown) => {
        this.presenter = null; // offline before the code was cached: a later tour tries again
        throw error;
      },
    );
    return Promise.all([this.presenter, this.styles]).then(([presenter]) => presenter);
  }
}

class DriverPresenter implements TourPresenter {
  constructor(private readonly driver: typeof createDriver) {}

  show({ steps, placement, containerClass, buttons }: KitTour): ShownTour {
    const side = placement === 'auto' ? undefined : placement;
    const config: Config = {
      steps: steps.map(({ anchorId, title, content }) => ({
        element: anchorSelector(anchorId),
        popover: { title: asHtmlText(title), description: asHtmlText(content), side },
      })),
      skipMissingElement: true,
      popoverClass: containerClass,
      showButtons: steps.length > 1 ? ['next', 'previous', 'close'] : ['next', 'close'],
      nextBtnText: asHtmlText(buttons.next),
      prevBtnText: asHtmlText(buttons.previous),
      doneBtnText: asHtmlText(buttons.done),
      onPopoverRender: ({ closeButton }) => closeButton.setAttribute('aria-label', buttons.close),
      stagePadding: 6,
      stageRadius: 8,
    };
    const tour = this.driver(config);
    tour.drive();
    return {
      isActive: () => tour.isActive(),
      end: () => {
        if (tour.isActive()) tour.destroy();
      },
    };
  }
}

/** driver.js writes its texts as HTML: the translated texts go in as text, never as markup. */
function asHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
