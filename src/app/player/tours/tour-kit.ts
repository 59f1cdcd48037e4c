import { inject, Injectable } from '@angular/core';
import { DriverTourKit } from './driver-tour-kit';
import type { TourPresenter } from './kit-tour';

/**
 * The tooltip kit. Its code and styles weigh on no page until a tour is to be shown: `load` brings
 * them in on first use.
 */
@Injectable({ providedIn: 'root', useFactory: (): TourKit => inject(DriverTourKit) })
export abstract class TourKit {
  abstract load(): Promise<TourPresenter>;
}
