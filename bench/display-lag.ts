/**
 * How far a ticking display of whole numbers falls behind the wall clock. Each value falls due at a
 * moment (`dueAt`); the display is behind from the moment the next value it has not shown yet fell due
 * until a tick shows it, and a tick that skips numbers is behind since the first number it skipped.
 */
export class DisplayLag {
  #shown: number;
  #maxMs = 0;

  constructor(
    first: number,
    private readonly step: 1 | -1,
    private readonly dueAt: (value: number) => number,
  ) {
    this.#shown = first;
  }

  /** The longest time the display was behind, in milliseconds. */
  get maxMs(): number {
    return this.#maxMs;
  }

  /** A tick at `now` (milliseconds since the epoch) that shows `shown`. */
  observe(now: number, shown: number): void {
    this.#maxMs = Math.max(this.#maxMs, now - this.dueAt(this.#shown + this.step));
    this.#shown = shown;
  }
}
