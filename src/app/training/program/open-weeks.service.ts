import { Injectable } from '@angular/core';
import type { ProgramPhase } from '../../core/data/programs/programs-bundle';
import type { OpenWeeks } from './week-marks';

const NONE: OpenWeeks = new Set();

/**
 * The open week accordions of each program the page has shown, so that the page finds them again
 * on a later visit. They are kept by the program's phase records: a bundle read anew brings new
 * records, whose weeks start closed.
 */
@Injectable({ providedIn: 'root' })
export class OpenWeeksService {
  private readonly byPhases = new WeakMap<readonly ProgramPhase[], OpenWeeks>();

  of(phases: readonly ProgramPhase[]): OpenWeeks {
    return this.byPhases.get(phases) ?? NONE;
  }

  keep(phases: readonly ProgramPhase[], open: OpenWeeks): void {
    this.byPhases.set(phases, open);
  }
}
