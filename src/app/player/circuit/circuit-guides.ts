import { inject, Injectable, signal } from '@angular/core';
import { StorageService } from '../../core/data/storage/storage.service';
import type { GuidTourState } from '../tours/guid-tour-state';
import { GuideTourService } from '../tours/guide-tour.service';
import { CIRCUIT_TUTORIAL_KEY } from './circuit-tutorial/circuit-tutorial.component';

const TOUR_KEY = 'guidTourStore';

/** The guided tour's steps on the circuit page and the swipe tutorial of the first circuit start. */
@Injectable()
export class CircuitGuides {
  private readonly storage = inject(StorageService);
  private readonly tours = inject(GuideTourService);

  readonly isGuidTourCompleted = signal(false);
  readonly tutorialStart = signal(false);

  async readTourState(): Promise<void> {
    const stored = await this.storage.getItem<Partial<GuidTourState>>(TOUR_KEY);
    this.isGuidTourCompleted.set(!stored?.activeCircuit);
  }

  /** The tutorial shows until the member has seen it once. */
  async startCircuitTutorial(): Promise<void> {
    const seen = await this.storage.getItem<unknown>(CIRCUIT_TUTORIAL_KEY);
    if (!seen) this.tutorialStart.set(true);
  }

  /** A movement with a demo clip shows the tour's circuit steps, unless a tour is under way. */
  showCircuitTour(): void {
    if (!this.tours.isTourProgress()) void this.tours.handleTourSteps('circuit');
  }
}
