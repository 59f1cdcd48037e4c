import { DestroyRef, inject, Injectable } from '@angular/core';

/** Delayed steps of a page; those still pending when the page goes are dropped. */
@Injectable()
export class PageTimeouts {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((timeout) => clearTimeout(timeout)));
  }

  later(ms: number, act: () => void): void {
    const timeout = setTimeout(() => {
      this.pending.delete(timeout);
      act();
    }, ms);
    this.pending.add(timeout);
  }
}
