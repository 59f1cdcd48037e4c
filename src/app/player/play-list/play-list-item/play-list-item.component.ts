import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  input,
  type OnDestroy,
  type OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronDown } from 'ionicons/icons';
import { EMPTY, type Observable } from 'rxjs';
import type { CircuitMovement } from '../../../core/data/workouts/workout-detail';
import { SinglePlayerComponent } from '../../../core/shared/widgets/single-player/single-player.component';
import { SoundService } from '../../sound/sound.service';
import { demoClipOf, fullVideoOf } from '../movement-media';
import { MovementCountdown } from './movement-countdown';
import type { MovementInfo } from './movement-info';
import type { MovementPlayer } from './movement-player';
import { scrollIntoViewIfHidden } from './scroll-into-view-if-hidden';

const NO_PREVIEW: MovementInfo = { isCollapsed: false, currentIndex: -1 };

/** The preview's content is measured once it has rendered, and scrolled to once it has grown. */
const PREVIEW_MEASURE_MS = 100;
const PREVIEW_SCROLL_MS = 400;

let nextPreviewId = 0;

/**
 * One movement of a circuit's play list. While the circuit runs it plays its movement in the page's
 * player and counts a timed movement down, a preparation first and then the work, with voice cues;
 * it reports the movement complete when the work is over. Before the circuit runs, a tap opens an
 * inline preview of the movement's video under the row.
 */
@Component({
  selector: 'kmc-play-list-item',
  templateUrl: 'play-list-item.component.html',
  styleUrl: 'play-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // checked with the list's own view, which marks movements done
  host: { '[class.play-list-item--done]': 'movement().done' },
})
export class PlayListItemComponent implements OnInit, OnDestroy {
  private readonly sound = inject(SoundService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly movement = input.required<CircuitMovement>();
  /** The page's player; none on the workout page. */
  readonly movementPlayer = input<MovementPlayer | null>();
  readonly itemIndex = input.required<number>();
  readonly currentVideoIndex = input(0);
  readonly isProgressMode = input(false);
  /** The index of the row the list plays; read once, when the row starts. */
  readonly videoInPlayListStarted$ = input<Observable<number>>(EMPTY);
  /** The info switch: on plays the full video in place of the demo clip. */
  readonly movementVideoType = input(false);
  readonly has_selection = input(false);

  readonly videoChanged = output<number>();
  readonly videoPlayed = output<void>();
  readonly videoPaused = output<void>();
  /** The timed movement is complete. */
  readonly videoEnded = output<number>();
  readonly movementCollepsed = output<MovementInfo>();
  readonly movementSelect = output<boolean>();

  /** The page's player, or the row's own preview player after a tap. */
  player: MovementPlayer | null | undefined;
  readonly playing = signal(false);
  readonly preparationTime = 5;
  readonly preparationEnded = signal(false);
  /** Seconds of the running countdown; 0 for none, NaN for a `time` that is no number. */
  repeatDuration = 0;
  shouldTrackProgress = false;
  readonly timerStarted = signal(false);
  timerPaused = false;
  timerResumed = false;
  timerEnded = false;
  readonly second = signal<number | null>(null);
  readonly progress = signal(0);
  readonly movementInfo = signal<MovementInfo>(NO_PREVIEW);

  private readonly countdown = new MovementCountdown({
    ticked: (second, progress) => {
      this.second.set(second);
      this.progress.set(progress);
    },
    warned: (cue) => this.sound.playSound(cue),
    ended: () => {
      this.sound.playSound(this.preparationEnded() ? 'beep_beep' : 'beep');
      this.onTimerEnded();
    },
  });

  private readonly movementItemPlayer = viewChild(SinglePlayerComponent);
  protected readonly previewId = `movement-preview-${nextPreviewId++}`;
  protected readonly previewOpen = signal(false);
  protected readonly previewHeight = signal(0);
  /** The preview player is made at the first tap and kept, so that reopening resumes its video. */
  protected readonly previewMade = signal(false);
  private previewTimers: ReturnType<typeof setTimeout>[] = [];

  protected readonly chevron = chevronDown;
  protected readonly title = computed(() => this.movement().title || this.movement().post_title);
  /** The whole seconds left during the work countdown, else the movement's length. */
  protected readonly timeShown = computed(() => {
    const second = this.second() ?? 0;
    const countingWork = this.isProgressMode() && this.preparationEnded() && this.timerStarted();
    return countingWork && second > 0 ? second : this.movement().time;
  });
  /** A repetitions movement being done: the current row of the running circuit without a countdown. */
  protected readonly isCurrent = computed(
    () =>
      this.isProgressMode() &&
      this.currentVideoIndex() === this.itemIndex() &&
      this.playing() &&
      !this.timerStarted(),
  );
  protected readonly previewShown = computed(
    () => this.currentVideoIndex() === this.itemIndex() && this.playing(),
  );

  ngOnInit(): void {
    this.movement().show_movement = true;
    this.player = this.movementPlayer();
    this.videoInPlayListStarted$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((index) => this.playListStarted(index));
  }

  ngOnDestroy(): void {
    this.clearPreviewTimers();
    this.reset();
  }

  /** Starts the movement; `continuing` once its preparation is over, with its video going on. */
  playVideo(continuing = false): void {
    const player = (this.player = this.movementPlayer());
    this.repeatDuration = this.countdownLength();
    this.shouldTrackProgress = this.repeatDuration !== 0 && !Number.isNaN(this.repeatDuration);
    if (player) player.showBg = this.shouldTrackProgress && !this.preparationEnded();
    this.playing.set(true);

    if (!this.shouldTrackProgress) {
      // a repetitions movement: the member moves on with NEXT
      if (player) this.showMovementIn(player, true);
      this.timerEnded = true;
      this.videoChanged.emit(this.itemIndex());
      return;
    }
    this.countdown.set(this.repeatDuration);
    this.timerPaused = false;
    this.timerEnded = false;
    if (player) {
      this.showMovementIn(player, !continuing);
      this.videoChanged.emit(this.itemIndex());
    }
    this.startTimer();
  }

  /** Opens the inline preview with the movement's full video, or closes it when open. */
  movementPlayVideo(element: HTMLElement): void {
    if (this.isProgressMode()) return;
    this.movementInfo.set({ isCollapsed: true, currentIndex: this.itemIndex() });
    this.playing.set(true);
    if (this.previewOpen()) {
      this.uncollapsedWrapper();
      void this.player?.stopVideo();
      this.movementCollepsed.emit(this.movementInfo());
      return;
    }
    this.previewOpen.set(true);
    this.movementCollepsed.emit(this.movementInfo());
    this.previewTimers.push(
      setTimeout(() => {
        this.previewHeight.set(element.scrollHeight);
        this.previewTimers.push(setTimeout(() => scrollIntoViewIfHidden(element), PREVIEW_SCROLL_MS));
      }, PREVIEW_MEASURE_MS),
    );
    this.previewMade.set(true);
    afterNextRender({ write: () => this.playPreview() }, { injector: this.injector });
  }

  /** Closes the inline preview. */
  uncollapsedWrapper(): void {
    this.clearPreviewTimers();
    this.previewOpen.set(false);
    this.previewHeight.set(0);
    this.movementInfo.update((info) => ({ ...info, isCollapsed: false }));
  }

  /** Another row started, this one completed or goes: no countdown is left to run or to cue. */
  reset(): void {
    this.countdown.clear();
    this.progress.set(0);
    this.playing.set(false);
    this.timerStarted.set(false);
    this.timerPaused = false;
    this.timerResumed = false;
    this.timerEnded = false;
    this.repeatDuration = 0;
    this.shouldTrackProgress = false;
  }

  onPlayerStarted(): void {
    this.videoPlayed.emit();
    if (this.shouldTrackProgress && this.timerPaused) this.startTimer();
  }

  onPlayerPaused(): void {
    // a full video shorter than the work has ended: the countdown goes on to the movement's end
    if (this.movementVideoType() && this.player?.player?.ended) return;
    this.videoPaused.emit();
    if (this.shouldTrackProgress && !this.timerPaused) this.pauseTimer();
  }

  onPlayerEnded(): void {
    // The end of a video never ends a movement: a timed one ends with its countdown, one with
    // repetitions when the member moves on.
  }

  startTimer(): void {
    this.timerStarted.set(true);
    this.timerPaused = false;
    this.timerResumed = true;
    this.countdown.resume();
  }

  pauseTimer(): void {
    this.timerPaused = true;
    this.timerResumed = false;
    this.countdown.pause();
  }

  onTimerEnded(): void {
    if (this.player) this.player.loop = false;
    this.timerEnded = true;
    this.timerStarted.set(false);
    this.timerPaused = false;
    this.timerResumed = false;
    this.repeatDuration = 0;
    this.countdown.clear();
    if (!this.preparationEnded()) {
      this.preparationEnded.set(true);
      this.progress.set(0);
      this.playVideo(true);
    } else {
      this.reset();
      this.videoEnded.emit(this.itemIndex());
    }
  }

  protected selectMovement(checked: boolean): void {
    this.movement().show_movement = checked;
    this.movementSelect.emit(checked);
  }

  private playListStarted(index: number): void {
    if (index !== this.itemIndex()) {
      this.reset();
      return;
    }
    if (this.playing()) return;
    this.reset();
    this.preparationEnded.set(false);
    this.second.set(null);
    this.playVideo();
  }

  /** 0 without a `time`; the preparation first; then the `time`, NaN when it is no number. */
  private countdownLength(): number {
    const { time } = this.movement();
    if (!time) return 0;
    return this.preparationEnded() ? Number.parseFloat(time) : this.preparationTime;
  }

  /** While the circuit runs, the demo clip when there is one and the info switch is off. */
  private playsDemoClip(): boolean {
    return this.isProgressMode() && !!this.movement().demo_video && !this.movementVideoType();
  }

  /** Sets the poster and the controls of the movement's video, and loads the video when asked. */
  private showMovementIn(player: MovementPlayer, load: boolean): void {
    const demo = this.playsDemoClip();
    player.poster = this.movement().poster;
    player.control = !demo;
    player.handlePlayerControl(!demo);
    if (!load) return;
    player.muted = demo;
    player.loop = demo;
    void player.playVideoURL(demo ? demoClipOf(this.movement()) : fullVideoOf(this.movement()));
  }

  private playPreview(): void {
    const player = this.movementItemPlayer();
    if (!player || !this.previewOpen()) return;
    this.player = player;
    player.control = true;
    player.handlePlayerControl(true);
    player.muted = false;
    player.loop = false;
    player.poster = this.movement().poster;
    if (player.playing) {
      // a refused start leaves the large play button for the member
      Promise.resolve(player.player?.play()).catch(() => undefined);
    } else {
      void player.playVideoURL(fullVideoOf(this.movement()));
    }
  }

  private clearPreviewTimers(): void {
    this.previewTimers.forEach(clearTimeout);
    this.previewTimers = [];
  }
}
