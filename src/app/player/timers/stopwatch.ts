const TICK_MS = 250;

export interface StopwatchListener {
  /** The elapsed whole seconds, after every tick, start and pause. */
  shown(time: number): void;
  stopped(time: number): void;
  resumed(time: number): void;
}

/**
 * Measures running time on the wall clock: each tick reads the clock instead of counting ticks, so
 * throttled or late ticks never shrink the time, and time spent paused never counts.
 */
export class Stopwatch {
  #time = 0;
  /** The elapsed time kept at the last pause or restart. */
  #ms = 0;
  /** When it was last started, in milliseconds since the epoch. */
  #startTime = 0;
  #started = false;
  #interval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly listener: StopwatchListener) {}

  /** The elapsed whole seconds as of the last tick. */
  get time(): number {
    return this.#time;
  }

  get ms(): number {
    return this.#ms;
  }

  get startTime(): number {
    return this.#startTime;
  }

  get started(): boolean {
    return this.#started;
  }

  /** Starts or resumes; on a running stopwatch it keeps the elapsed time and reports `resumed` again. */
  start(): void {
    if (this.#started) this.#ms = this.elapsed();
    clearInterval(this.#interval);
    this.#started = true;
    this.#startTime = Date.now();
    this.#interval = setInterval(() => this.tick(), TICK_MS);
    this.tick();
    this.listener.resumed(this.#time);
  }

  pause(): void {
    if (!this.#started) return;
    this.#ms = this.elapsed();
    this.#started = false;
    clearInterval(this.#interval);
    this.#interval = undefined;
    this.tick();
    this.listener.stopped(this.#time);
  }

  toggle(): void {
    if (this.#started) this.pause();
    else this.start();
  }

  /** The elapsed whole seconds now, between ticks too. */
  getTime(): number {
    return Math.floor(this.elapsed() / 1000);
  }

  private elapsed(): number {
    return this.#started ? this.#ms + (Date.now() - this.#startTime) : this.#ms;
  }

  private tick(): void {
    this.#time = this.getTime();
    this.listener.shown(this.#time);
  }
}
