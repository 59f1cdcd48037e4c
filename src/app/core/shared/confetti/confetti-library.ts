import { InjectionToken } from '@angular/core';
import type confetti from 'canvas-confetti';

export type CreateConfetti = typeof confetti.create;

/** The particle library, fetched the first time a burst runs so it never weighs on the first load. */
export const CONFETTI_LIBRARY = new InjectionToken<() => Promise<CreateConfetti>>('confetti library', {
  providedIn: 'root',
  factory: () => async () => (await import('canvas-confetti')).default.create,
});
