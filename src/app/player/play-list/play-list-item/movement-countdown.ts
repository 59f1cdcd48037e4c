import type { SoundCueId } from '../../sound/sound-cue';

const TICK_MS = 250;

/** Spoken when the whole seconds left first show this number since the countdown last (re)started. */
const WARNINGS: Readonly<Partial<Record<number, SoundCueId>>> = {
  30: 'thirty_seconds_left',
  10: 'ten_seconds_left',
};

export interface MovementCountdownListener {
  /** After every tick: the whole seconds left and the elapsed share of the countdown in whole percent. */
  ticked(second: number, progress: number): void;
  warned(cue: SoundCueId): void;
  /** The countdown reached 0 and no longer runs. */
  ended(): void;
}

/**
 * The countdown of a movement's preparation or work, which runs only while the movement's video
 * plays. Every tick measures the time left on the wall clock instead of counting ticks, so late or
 * skipped ticks never stretch a movement; the end comes on the first tick at or after it.
 */
export class MovementCountdown {
  /** The length in seconds, which the progress is a share of. */
  #seconds = 0;
  /** The time left when the countdown was last resumed. */
  #ms = 0;
  #startTime = 0;
  #lastWholeSecond: number | null = null;
  #interval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly listener: MovementCountdownListener) {}

  /** The length before the first start; after a pause, the time left. */
  get ms(): number {
    return this.#ms;
  }

  /** When the countdown was last started or resumed, in milliseconds since the epoch. */
  get startTime(): number {
    return this.#startTime;
  }

  get running(): boolean {
    return this.#interval !== undefined;
  }

  /** Sets a countdown of the given length, not running yet. */
  set(seconds: number): void {
    this.halt();
    this.#seconds = seconds;
    this.#ms = seconds * 1000;
    this.#startTime = 0;
  }

  /** Runs on from the time left. The last whole second is forgotten, so its cue may play again. */
  resume(): void {
    this.halt();
    this.#lastWholeSecond = null;
    this.#startTime = Date.now();
    this.#interval = setInterval(() => this.step(), TICK_MS);
  }

  /** Keeps the time left, measured by one tick now, and stops until resumed. */
  pause(): void {
    if (!this.running) return;
    const left = this.step();
    // a tick that reached the end has stopped the countdown, and its listener may have set a new one
    if (left === 0) return;
    this.#ms = left;
    this.halt();
  }

  /** Stops and forgets the countdown. */
  clear(): void {
    this.set(0);
  }

  /** One tick; answers the milliseconds left. */
  private step(): number {
    const left = Math.max(0, this.#ms - (Date.now() - this.#startTime));
    const whole = Math.floor(left / 1000);
    if (whole !== this.#lastWholeSecond) {
      this.#lastWholeSecond = whole;
      const warning = WARNINGS[whole];
      if (warning) this.listener.warned(warning);
    }
    this.listener.ticked(whole, Math.trunc(100 - (left / 1000 / this.#seconds) * 100));
    if (left === 0) {
      this.clear();
      this.listener.ended();
    }
    return left;
  }

  private halt(): void {
    clearInterval(this.#interval);
    this.#interval = undefined;
  }
}
