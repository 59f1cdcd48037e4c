import { inject, Injectable } from '@angular/core';
import { ScreenWake } from '../../core/platform/screen-wake';

/** Asked for this long after a page is shown, so that a page left at once does not hold the screen on. */
const KEEP_AWAKE_DELAY_MS = 2000;

const logFailure = (what: string) => (error: unknown) => console.warn(`The screen could not ${what}`, error);

/**
 * Keeps the screen on while a training page that asks for it is shown. Each page asks as itself, the
 * owner (`keepAwake(this)` on entering, `allowSleep(this)` on leaving): the next page may be entered
 * before the last one is left, and the screen sleeps only once no page wants it on. It acts only in
 * the native shell; the calls never fail towards the caller.
 */
@Injectable({ providedIn: 'root' })
export class KeepawakeService {
  private readonly screen = inject(ScreenWake);
  private readonly owners = new Set<object>();
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Keeps the screen on from 2000 ms from now, unless the owner lets it sleep first. */
  keepAwake(owner: object): void {
    if (!this.screen.isAvailable()) return;
    this.owners.add(owner);
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.screen.keepAwake().catch(logFailure('be kept on'));
    }, KEEP_AWAKE_DELAY_MS);
  }

  /**
   * The owner no longer needs the screen on; once no owner does, the screen may sleep again at once.
   * Resolves when the device has answered.
   */
  async allowSleep(owner: object): Promise<void> {
    if (!this.screen.isAvailable()) return;
    this.owners.delete(owner);
    if (this.owners.size > 0) return;
    this.cancelPending();
    await this.screen.allowSleep().catch(logFailure('be let sleep'));
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
