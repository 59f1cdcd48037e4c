import { inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LanguageService } from '../../core/data/language/language.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { DeviceInformation } from '../../core/platform/device-information';
import {
  GUID_TOUR_KEY,
  type GuidTourState,
  NO_TOUR_SHOWN,
  readGuidTourState,
  withFlagsSet,
} from './guid-tour-state';
import { decideTour, type TourDecision, type TourKind } from './tour-decision';
import type { ShownTour } from './kit-tour';
import { TourKit } from './tour-kit';
import { tourStepLists } from './tour-steps';

/**
 * The guided tours: tooltips that point at a page's controls the first time a member meets them,
 * each tour once per device (recorded under `guidTourStore`).
 *
 * A page anchors a control by giving it the attribute `data-tour-anchor` with the step's anchor
 * ("step1" to "step6") while that tour is still to be shown, and asks for its tour with
 * `handleTourSteps` once it is on screen and `isTourProgress()` is false. A tour never outlives its
 * page: every router navigation ends the tour on screen, and any that is still loading.
 */
@Injectable({ providedIn: 'root' })
export class GuideTourService {
  private readonly storage = inject(StorageService);
  private readonly language = inject(LanguageService);
  private readonly device = inject(DeviceInformation);
  private readonly kit = inject(TourKit);

  // Translated once, in the language of the moment: a later change shows from the next start.
  private readonly lists = tourStepLists((key) => this.language.getTranslateKey(key));

  private readonly state = signal<GuidTourState>(NO_TOUR_SHOWN);
  /** The tours shown as last read or written; none until then. */
  readonly guidTour = this.state.asReadonly();

  private shown: ShownTour | null = null;
  /** The call that is reading the record or loading the kit; a stop or a later call supersedes it. */
  private pending: symbol | null = null;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.stopTour());
  }

  /** Shows the page's tour unless this device has shown it; `isTrain` counts for "workout" only. */
  async handleTourSteps(kind: TourKind, isTrain = false): Promise<void> {
    if (kind === 'workout') this.stopTour();
    const call = Symbol(kind);
    this.pending = call;
    try {
      const stored = await this.readRecord();
      const tour = decideTour(kind, isTrain, stored, this.lists);
      if (tour === null) {
        this.state.set(stored ?? NO_TOUR_SHOWN);
        return;
      }
      const presenter = await this.kit.load();
      if (this.pending !== call) return;
      this.endShownTour();
      this.shown = presenter.show({
        steps: tour.steps,
        placement: tour.placement,
        containerClass: this.containerClass(tour),
        buttons: this.lists.buttons,
      });
      this.record(withFlagsSet(stored, tour.flags));
    } catch (error) {
      console.error(`The ${kind} tour could not be shown`, error);
    } finally {
      if (this.pending === call) this.pending = null;
    }
  }

  /** Whether a tour is on screen or about to be. */
  isTourProgress(): boolean {
    return this.pending !== null || this.shown?.isActive() === true;
  }

  /** Ends the tour on screen, and drops one that is still being started. */
  stopTour(): void {
    this.pending = null;
    this.endShownTour();
  }

  private endShownTour(): void {
    this.shown?.end();
    this.shown = null;
  }

  private async readRecord(): Promise<GuidTourState | null> {
    try {
      return readGuidTourState(await this.storage.getItem<unknown>(GUID_TOUR_KEY));
    } catch (error) {
      console.error(`The stored ${GUID_TOUR_KEY} could not be read; no tour counts as shown`, error);
      return null;
    }
  }

  /** A tour counts as shown once it has started, whether or not the member goes through it. */
  private record(state: GuidTourState): void {
    this.state.set(state);
    this.storage.setItem(GUID_TOUR_KEY, state).catch(() => undefined); // the store has reported the refusal
  }

  /** A tooltip set beside its control on a phone's narrow screen gets the narrower container. */
  private containerClass({ placement }: TourDecision): string {
    return placement !== 'auto' && this.device.platform !== 'web'
      ? 'profile-tour-wrapper'
      : 'guid-tour-wrapper';
  }
}
