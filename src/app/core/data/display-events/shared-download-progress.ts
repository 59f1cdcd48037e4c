import { signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** One running download's hold on the shared progress. */
export interface DownloadTask {
  /** Publishes this download's share done, from 0 to 1. */
  report(fraction: number): void;
  /** Lets go of the shared progress; later calls change nothing. */
  end(): void;
}

/**
 * The one progress that the app shows for all running downloads: it follows whichever download
 * reported last, and stays up until the last of them ends, when it falls back to 0.
 */
export class SharedDownloadProgress {
  /** The running downloads' last shares, the latest reporter last. */
  private readonly shares = new Map<symbol, number>();
  private readonly running = signal(0);
  private readonly fraction = new BehaviorSubject<number>(0);
  readonly fraction$ = this.fraction.asObservable();

  /** A download is running; a signal, so that the views showing it redraw without zone.js. */
  get isRunning(): boolean {
    return this.running() > 0;
  }

  begin(): DownloadTask {
    const task = Symbol('download');
    this.shares.set(task, 0);
    this.running.set(this.shares.size);
    this.fraction.next(0);
    return {
      report: (share) => {
        if (!this.shares.has(task)) return;
        this.shares.delete(task);
        this.shares.set(task, share);
        this.fraction.next(share);
      },
      end: () => {
        if (!this.shares.delete(task)) return;
        this.fraction.next([...this.shares.values()].at(-1) ?? 0);
        this.running.set(this.shares.size);
      },
    };
  }
}
