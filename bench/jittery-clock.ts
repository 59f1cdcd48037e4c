interface Interval {
  readonly callback: () => void;
  readonly periodMs: number;
  fireAt: number;
}

/** When a timer due at a moment really fires: never earlier, often later, never while the tab is frozen. */
export type FiringTime = (dueAt: number) => number;

/**
 * A fake wall clock and interval scheduler for code that reads `Date.now()` and ticks with
 * `setInterval`. Each firing comes when `firingTime` says, and the next is due one period after it, as
 * browsers and Node reschedule a late interval, so lateness piles up for anything that counts ticks.
 */
export class JitteryClock {
  #now: number;
  #nextId = 1;
  readonly #intervals = new Map<number, Interval>();

  constructor(
    start: number,
    private readonly firingTime: FiringTime,
  ) {
    this.#now = start;
  }

  get now(): number {
    return this.#now;
  }

  /** Puts the clock in place of the global one; answers the function that puts the real one back. */
  install(): () => void {
    const real = {
      now: Date.now,
      setInterval: globalThis.setInterval,
      clearInterval: globalThis.clearInterval,
    };
    Date.now = () => this.#now;
    globalThis.setInterval = ((callback: () => void, periodMs: number) =>
      this.setInterval(callback, periodMs)) as unknown as typeof setInterval;
    globalThis.clearInterval = ((id: number | undefined) => this.clearInterval(id)) as typeof clearInterval;
    return () => {
      Date.now = real.now;
      globalThis.setInterval = real.setInterval;
      globalThis.clearInterval = real.clearInterval;
    };
  }

  /** Fires every interval that comes before `time`, in order, then stands at `time`. */
  runUntil(time: number): void {
    for (let next = this.nextFiring(time); next; next = this.nextFiring(time)) {
      const [id, interval] = next;
      this.#now = interval.fireAt;
      interval.callback();
      if (this.#intervals.get(id) === interval)
        interval.fireAt = this.firingTime(this.#now + interval.periodMs);
    }
    this.#now = time;
  }

  private setInterval(callback: () => void, periodMs: number): number {
    const id = this.#nextId++;
    this.#intervals.set(id, { callback, periodMs, fireAt: this.firingTime(this.#now + periodMs) });
    return id;
  }

  private clearInterval(id: number | undefined): void {
    if (id !== undefined) this.#intervals.delete(id);
  }

  private nextFiring(until: number): [number, Interval] | undefined {
    let next: [number, Interval] | undefined;
    for (const entry of this.#intervals) {
      if (entry[1].fireAt <= until && (!next || entry[1].fireAt < next[1].fireAt)) next = entry;
    }
    return next;
  }
}
