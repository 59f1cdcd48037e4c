import { DestroyRef, inject, type Signal, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/** A live read that a screen shows, with its first-answer and failure states. */
export interface LiveRead<T> {
  /** The latest delivery; `initial` until the first, and what was last delivered after a failure. */
  readonly value: Signal<T>;
  /** Until the first delivery, or the failure, of the read opened last. */
  readonly loading: Signal<boolean>;
  /** The read broke off; `retry` opens it again. */
  readonly failed: Signal<boolean>;
  retry(): void;
}

/**
 * Follows the live read that `open` makes from now until the owner (in whose injection context it is
 * made) is destroyed.
 */
export function liveRead<T>(open: () => Observable<T>, initial: T, what: string): LiveRead<T> {
  const value = signal(initial);
  const loading = signal(true);
  const failed = signal(false);
  let reading: Subscription | undefined;
  const start = () => {
    reading?.unsubscribe();
    loading.set(true);
    failed.set(false);
    reading = open().subscribe({
      next: (delivered) => {
        value.set(delivered);
        loading.set(false);
      },
      error: (error: unknown) => {
        console.warn(`The ${what} could not be read`, error);
        loading.set(false);
        failed.set(true);
      },
    });
  };
  inject(DestroyRef).onDestroy(() => reading?.unsubscribe());
  start();
  return {
    value: value.asReadonly(),
    loading: loading.asReadonly(),
    failed: failed.asReadonly(),
    retry: start,
  };
}
