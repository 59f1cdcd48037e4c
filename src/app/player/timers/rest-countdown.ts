import type { SoundCueId } from '../sound/sound-cue';

const TICK_MS = 1000;

/** A rest up to this long is the get-ready count, which ends without a beep. */
const SILENT_END_SECONDS = 3;

const wallClockSecond = (): number => Math.floor(Date.now() / 1000);

export interface RestCountdownListener {
  /** After every tick, with the seconds left as shown. */
  ticked(secondsLeft: number): void;
  cue(id: SoundCueId): void;
  /** The countdown reached its end or was skipped. */
  ended(): void;
}

/**
 * Cues go by the exact seconds left, so a tick that skips a number, or comes after the end has passed,
 * plays nothing for it.
 */
function cueAt(secondsLeft: number, restTime: number): SoundCueId | null {
  if (secondsLeft === 30) return 'thirty_seconds_left';
  if (secondsLeft === 10) return 'ten_seconds_left';
  if (secondsLeft === 0 && restTime > SILENT_END_SECONDS) return 'beep';
  return null;
}

/**
 * Counts a rest down in whole seconds of the wall clock. Every tick reads the clock instead of counting
 * ticks, so late ticks or a frozen tab never stretch the rest: the first tick once its end has passed
 * ends it.
 */
export class RestCountdown {
  #restTime = 0;
  /** The wall-clock second in which the rest is over. */
  #endSecond = 0;
  #currentTime = 0;
  #interval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly listener: RestCountdownListener) {}

  get restTime(): number {
    return this.#restTime;
  }

  /** The seconds left as shown: the length at the start, then as of the last tick, never below 0. */
  get currentTime(): number {
    return this.#currentTime;
  }

  get restTimeRunning(): boolean {
    return this.#interval !== undefined;
  }

  start(restTime: number): void {
    this.halt();
    this.#restTime = restTime;
    this.#endSecond = wallClockSecond() + restTime;
    this.#currentTime = restTime;
    this.#interval = setInterval(() => this.tick(), TICK_MS);
  }

  /** Ends the countdown now and reports its end. */
  skip(): void {
    this.halt();
    this.listener.ended();
  }

  /** Ends the countdown now without reporting it. */
  stop(): void {
    this.halt();
  }

  private tick(): void {
    const secondsLeft = this.#endSecond - wallClockSecond();
    this.#currentTime = Math.max(0, secondsLeft);
    this.listener.ticked(this.#currentTime);
    const cue = cueAt(secondsLeft, this.#restTime);
    if (cue) this.listener.cue(cue);
    if (secondsLeft < 1) this.skip();
  }

  private halt(): void {
    clearInterval(this.#interval);
    this.#interval = undefined;
  }
}
