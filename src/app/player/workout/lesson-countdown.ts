import { Injectable, signal } from '@angular/core';

const COUNTDOWN_SECONDS = 6;
const TICK_MS = 1000;

/**
 * The seconds between a lesson video's end and the next lesson. It stops at 0, when the video plays
 * again, or when told; only the first of these moves on.
 */
@Injectable()
export class LessonCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Seconds left; null while no countdown runs. */
  readonly leftTime = signal<number | null>(null);

  /** Starts again from 6; `playing` is asked at every tick, `elapsed` told once 0 is reached. */
  start(playing: () => boolean, elapsed: () => void): void {
    this.stop();
    this.leftTime.set(COUNTDOWN_SECONDS);
    this.timer = setInterval(() => {
      const left = (this.leftTime() ?? 0) - 1;
      this.leftTime.set(left);
      if (left > 0 && !playing()) return;
      this.stop();
      if (left <= 0) elapsed();
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.leftTime.set(null);
  }
}
