import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { Stopwatch } from '../stopwatch';

/** The circuit's stopwatch: the time the circuit has been running, paused and resumed with its video. */
@Component({
  selector: 'kmc-timer',
  templateUrl: './timer.component.html',
  styleUrl: './timer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { role: 'timer' },
})
export class TimerComponent implements OnInit, OnDestroy {
  /** The elapsed whole seconds, whenever it pauses. */
  readonly stopped = output<number>();
  /** The elapsed whole seconds, whenever it is started. */
  readonly resumed = output<number>();

  protected readonly time = signal(0);

  private readonly stopwatch = new Stopwatch({
    shown: (time) => this.time.set(time),
    stopped: (time) => this.stopped.emit(time),
    resumed: (time) => this.resumed.emit(time),
  });

  ngOnInit(): void {
    this.startTimer();
  }

  // a hook rather than a DestroyRef callback: the outputs still reach the page from here
  ngOnDestroy(): void {
    this.pauseTimer();
  }

  /** Starts or resumes; harmless while running. */
  startTimer(): void {
    this.stopwatch.start();
  }

  pauseTimer(): void {
    this.stopwatch.pause();
  }

  toggleTimer(): void {
    this.stopwatch.toggle();
  }

  /** The elapsed whole seconds now. */
  getTime(): number {
    return this.stopwatch.getTime();
  }
}
