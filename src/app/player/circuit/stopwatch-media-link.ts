import { signal } from '@angular/core';
import type { SinglePlayerComponent } from '../../core/shared/widgets/single-player/single-player.component';
import type { TimerComponent } from '../timers/timer/timer.component';

/**
 * Keeps the circuit's stopwatch and the page's video together: the stopwatch stopping or resuming
 * pauses or plays the video, and the member pausing the video stops the stopwatch.
 */
export class StopwatchMediaLink {
  /** The page stops the video itself, so the resulting pause leaves the stopwatch running. */
  notStopTimer = true;
  /** The stopwatch's seconds when it last stopped, resumed or was read. */
  readonly timerTime = signal('0');
  /** The page player has started a video since the last reset. */
  readonly playerStarted = signal(false);
  readonly mediaPlaying = signal(false);

  constructor(
    private readonly player: () => SinglePlayerComponent | undefined,
    private readonly stopwatch: () => TimerComponent | undefined,
  ) {}

  stopVideo(): Promise<void> {
    return (
      this.player()
        ?.stopVideo()
        .catch(() => undefined) ?? Promise.resolve()
    );
  }

  /** The video plays; true when it is the page player's own start, which the stopwatch follows. */
  played(): boolean {
    this.notStopTimer = false;
    this.mediaPlaying.set(true);
    if (!this.player()?.playing) return false;
    this.playerStarted.set(true);
    this.stopwatch()?.startTimer();
    return true;
  }

  /** A full video that has ended keeps the stopwatch running. */
  paused(fullVideo: boolean): void {
    this.mediaPlaying.set(false);
    const player = this.player();
    if (fullVideo && player?.player?.ended) return;
    if (player?.playing && !this.notStopTimer) this.stopwatch()?.pauseTimer();
  }

  /** The play/pause button; the stopwatch takes the video and the movement's countdown with it. */
  toggle(): void {
    if (this.player()?.player?.playing) this.stopwatch()?.pauseTimer();
    else this.stopwatch()?.startTimer();
  }

  startStopwatch(): void {
    this.stopwatch()?.startTimer();
  }

  stopwatchStopped(seconds: number): void {
    this.timerTime.set(String(seconds));
    try {
      this.player()?.player?.pause();
    } catch {
      // the circuit goes on without the media
    }
  }

  stopwatchResumed(seconds: number): void {
    this.timerTime.set(String(seconds));
    try {
      void this.player()
        ?.player?.play()
        ?.catch(() => undefined);
    } catch {
      // the circuit goes on without the media
    }
  }

  /** The stopwatch's seconds so far, kept as the time shown. */
  readTime(): number {
    const seconds = this.stopwatch()?.getTime() ?? 0;
    this.timerTime.set(String(seconds));
    return seconds;
  }

  reset(): void {
    this.timerTime.set('0');
    this.playerStarted.set(false);
    const player = this.player();
    if (player) player.playing = false;
  }
}
