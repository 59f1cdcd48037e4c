/*
 * Shows a countdown as a number, a ring and a read-out for assistive technology, and starts it as
 * soon as the component is initialised. The countdown object owns the time; each of its ticks
 * comes back through the listener and is written to signals that the template reads. Cues go on to
 * the sound service and the end goes out as an output. Apart from the ticks, one short timeout
 * moves the ring of the get-ready count early.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type OnDestroy,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { ringArc } from '../../../core/shared/widgets/progress/ring-arc';
import { SoundService } from '../../sound/sound.service';
import { RestCountdown } from '../rest-countdown';
import { GET_READY_RING_DROP, GET_READY_SECONDS, isAnnounced, ringShareAfterTick } from './rest-dial';

/** In the units of the dial's 200 × 200 view box. */
const DIAL_RADIUS = 90;

/** A countdown in whole seconds: the get-ready before a circuit, or the rest between two rounds. */
@Component({
  selector: 'kmc-rest-timer',
  templateUrl: './rest-timer.component.html',
  styleUrl: './rest-timer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.rest-timer--full-page]': 'fullPage()' },
})
export class RestTimerComponent implements OnInit, OnDestroy {
  private readonly sound = inject(SoundService);

  /**
   * Read when the countdown starts; a new value during a rest takes effect only at the next
   * startTimer.
   */
  readonly restTime = input(GET_READY_SECONDS);
  /** The heading; without one, the translated get-ready text. */
  readonly message = input<string>();
  readonly showMessage = input(false);
  readonly fullPage = input(false);
  readonly restEnded = output<boolean>();

  protected readonly currentTime = signal(0);
  /**
   * Keeps the last number read out, so on the seconds in between the value does not change and
   * nothing new is announced.
   */
  protected readonly announced = signal<number | null>(null);
  private readonly ringShare = signal(1);
  protected readonly radius = DIAL_RADIUS;
  protected readonly ring = computed(() => ringArc(DIAL_RADIUS, this.ringShare() * 100));

  private readonly countdown = new RestCountdown({
    ticked: (secondsLeft) => this.show(secondsLeft, ringShareAfterTick(secondsLeft, this.countdown.restTime)),
    cue: (id) => this.sound.playSound(id),
    ended: () => this.restEnded.emit(true),
  });
  private ringDrop: ReturnType<typeof setTimeout> | undefined;

  /**
   * The inputs are set by now, which they are not yet in the constructor.
   */
  ngOnInit(): void {
    this.startTimer();
  }

  ngOnDestroy(): void {
    // The ring timeout is separate from the countdown's interval, so stopping the countdown would
    // leave it pending.
    clearTimeout(this.ringDrop);
    this.restTimerEnd();
  }

  startTimer(): void {
    const restTime = this.restTime();
    // Must come before show, which compares the seconds with the countdown's length: on a first
    // start that length would still be 0, and a 45 s rest would not announce its 45.
    this.countdown.start(restTime);
    this.show(restTime, 1);
    clearTimeout(this.ringDrop);
    // A 3 s count draws the full ring, drops to 0.8 after 100 ms and reaches (2 - 1) / 3 at the
    // first tick. Any rest of this length gets the drop, whatever it is used for.
    if (restTime === GET_READY_SECONDS) {
      this.ringDrop = setTimeout(
        () => this.ringShare.set(GET_READY_RING_DROP.share),
        GET_READY_RING_DROP.afterMs,
      );
    }
  }

  /** Skips the rest: ends it now and reports its end. */
  stopTimer(): void {
    this.countdown.skip();
  }

  /** Ends the rest now without reporting it. */
  restTimerEnd(): void {
    this.countdown.stop();
  }

  private show(secondsLeft: number, ringShare: number): void {
    this.currentTime.set(secondsLeft);
    this.ringShare.set(ringShare);
    if (isAnnounced(secondsLeft, this.countdown.restTime)) this.announced.set(secondsLeft);
  }
}
