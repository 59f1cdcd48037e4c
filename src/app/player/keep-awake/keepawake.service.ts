import { inject, Injectable } from '@angular/core';
import { ScreenWake } from '../../core/platform/screen-wake';

/** Asked for this long after a page is shown, so that a page left at once does not hold the screen on. */
const KEEP_AWAKE_DELAY_MS = 2000;

const logFailure = (what: string) => (error: unknown) => console.warn(`The screen could not ${what}`, error);

/**
 * Keeps the screen on while a page that asks for it is shown. It acts only in the native shell; the
 * calls never wait and never fail towards the caller.
 */
@Injectable({ providedIn: 'root' })
export class KeepawakeService {
  private readonly screen = inject(ScreenWake);
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Keeps the screen on from 2000 ms from now, unless `allowSleep` comes first. */
  keepAwake(): void {
    if (!this.screen.isAvailable()) return;
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.screen.keepAwake().catch(logFailure('be kept on'));
    }, KEEP_AWAKE_DELAY_MS);
  }

  /** Lets the screen sleep again at once. */
  allowSleep(): void {
    if (!this.screen.isAvailable()) return;
    this.cancelPending();
    this.screen.allowSleep().catch(logFailure('be let sleep'));
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
