import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  type OnDestroy,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import type { CircuitMovement } from '../../core/data/workouts/workout-detail';
import { DeviceInformation } from '../../core/platform/device-information';
import { demoClipOf, fullVideoOf } from './movement-media';
import type { MovementInfo } from './play-list-item/movement-info';
import { PlayListItemComponent } from './play-list-item/play-list-item.component';
import type { PlayerEventName, PlayerEvents, PlayListPlayer } from './play-list-player';

/** One card of the desktop strip and the gap after it. */
const CARD_STEP_PX = 166;
/** Narrower windows show the strip unshifted. */
const SHIFT_ABOVE_WIDTH_PX = 992;

export type ListStep = 'next' | 'previous';

const ROW_HANDLERS: Readonly<Record<PlayerEventName, (row: PlayListItemComponent) => void>> = {
  play: (row) => row.onPlayerStarted(),
  pause: (row) => row.onPlayerPaused(),
  ended: (row) => row.onPlayerEnded(),
};
const PLAYER_EVENTS = Object.keys(ROW_HANDLERS) as PlayerEventName[];

/**
 * The movements of one circuit. Given the page's player it runs a round: it keeps the done flags
 * and the current movement, starts each movement through its row, moves on at NEXT, PREVIOUS or the
 * end of a timed movement, tells when the last movement starts and when the round is over, and hands
 * the player's events to the current row. Without a player it is a plain list whose rows open
 * inline previews.
 */
@Component({
  selector: 'kmc-play-list',
  templateUrl: 'play-list.component.html',
  styleUrl: 'play-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    '[class.play-list--strip]': 'isStrip()',
    '(window:resize)': 'measureWidth()',
  },
})
export class PlayListComponent implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** A desktop browser shows the running list as a strip of cards; devices and phone browsers as a column. */
  private readonly inDesktopBrowser =
    inject(DeviceInformation).platform === 'web' && inject(Platform).is('desktop');

  /** The page's player; none on the workout page. */
  readonly player = input<PlayListPlayer | null>();
  /** Marked done as the round goes on; the page hands over lists in which none is done yet. */
  readonly movements = input.required<CircuitMovement[]>();
  /** The info switch: on plays the full videos in place of the demo clips. */
  readonly movementVideoType = input(false);
  readonly animate = input(true);
  readonly has_selection = input(false);

  /** True when no movement of the round is left; false when the last movement has started. */
  readonly playListEnded = output<boolean>();
  readonly playListPlayed = output<void>();
  readonly playListPaused = output<void>();
  /** A step back: the round is not at its last movement any more. */
  readonly playListNotEnded = output<void>();

  readonly currentVideoIndex = signal(0);
  /** Steps moved on in the current round. */
  readonly movementCounter = signal(0);
  private readonly started = new Subject<number>();
  /** The index of the row to play; every other row resets. */
  readonly videoInPlayListStarted$ = this.started.asObservable();
  readonly isProgressMode = signal(false);
  /** A row's inline preview is open. */
  readonly isCollepsed = signal(false);
  /** No movement is picked: a selection circuit cannot start. */
  readonly isDisableStart = signal(false);
  readonly innerWidth = signal(0);

  private readonly rows = viewChildren(PlayListItemComponent);
  /** The strip's shift in pixels, kept apart from the counter: a round's start brings it back to 0. */
  private readonly offset = signal(0);
  private readonly roundStarted = signal(false);
  private readonly playerListeners = new Map(
    PLAYER_EVENTS.map((event) => [event, () => this.playerEventHandler(event)] as const),
  );
  private followedMedia: PlayerEvents | null = null;

  protected readonly isStrip = computed(() => this.inDesktopBrowser && this.isProgressMode());
  protected readonly stripTransform = computed(() => {
    if (!this.isStrip()) return null;
    const shift = this.innerWidth() > SHIFT_ABOVE_WIDTH_PX ? this.offset() : 0;
    return `translateX(${shift}px)`;
  });
  /** The rows fade in until the first round starts. */
  protected readonly entering = computed(() => this.animate() && !this.roundStarted());

  constructor() {
    afterNextRender({ read: () => this.measureWidth() });
  }

  ngOnDestroy(): void {
    this.clearPlayerEvent();
  }

  /** Marks the movement done and plays the first one not done; -1 starts a round from its first movement. */
  markUsDoneAndPlayNext(index = this.currentVideoIndex()): void {
    this.traslateMovementList('next', index);
    this.enterProgressMode();
    if (this.isProgressFinished()) {
      this.endRound(index);
      return;
    }
    if (index === -1) {
      this.play(0);
    } else {
      this.markDone(index, true);
      const next = this.getNextNotFinishedVideoIndex();
      const single = this.movements().length === 1;
      if (single) {
        this.playListEnded.emit(true);
      } else if (next === -1) {
        this.endRound();
        return;
      }
      if (next === this.movements().length - 1) this.playListEnded.emit(false);
      // a single movement's round is over: every row resets
      this.play(single ? -1 : next);
    }
    this.followPlayerEvents();
  }

  /** Un-marks the movement before the first one not done and plays it; at the first movement, plays it again. */
  markUsDoneAndPlayPrevious(index = this.currentVideoIndex()): void {
    this.traslateMovementList('previous', index);
    this.enterProgressMode();
    if (this.isProgressFinished()) {
      this.endRound(index - 1);
      return;
    }
    if (index <= 0) {
      this.play(-1);
      this.play(0);
    } else {
      const previous = this.getPreviousNotFinishedVideoIndex();
      this.markDone(previous, false);
      this.play(previous);
    }
    this.playListNotEnded.emit();
  }

  /** The row of this index starts, unless it plays already; every other row resets. */
  play(index = this.currentVideoIndex()): void {
    this.started.next(index);
  }

  /** Plays the current movement again, as its full video or, when it has one, as its demo clip. */
  async changeVideoType(full: boolean): Promise<void> {
    const player = this.player();
    if (!player) return;
    await player.stopVideo();
    const movement = this.movements()[this.currentVideoIndex()];
    if (!movement) return;
    const demo = !full && !!movement.demo_video;
    player.control = !demo;
    player.handlePlayerControl(!demo);
    player.muted = demo;
    player.loop = demo;
    await player.playVideoURL(demo ? demoClipOf(movement) : fullVideoOf(movement));
  }

  /**
   * A row's preview opened or closed: every other row closes its preview and stops its player. With
   * index -1 every row does; `stopAll` also clears their playing flags.
   */
  async onMovementCollepsed(info: MovementInfo, stopAll = false): Promise<void> {
    this.isCollepsed.set(info.isCollapsed);
    this.currentVideoIndex.set(info.currentIndex);
    const stopped = this.rows()
      .filter((row) => row.itemIndex() !== info.currentIndex)
      .map((row) => {
        if (stopAll) row.playing.set(false);
        const stopping = row.player?.stopVideo();
        row.uncollapsedWrapper();
        return stopping;
      });
    await Promise.allSettled(stopped);
  }

  isProgressFinished(): boolean {
    return this.getNextNotFinishedVideoIndex() === -1;
  }

  getNextNotFinishedVideoIndex(): number {
    return this.movements().findIndex((movement) => !movement.done);
  }

  /** The index before the first movement not done; -1 when that is the first one or none is left. */
  getPreviousNotFinishedVideoIndex(): number {
    return Math.max(this.getNextNotFinishedVideoIndex() - 1, -1);
  }

  /** Back out of the round: the list unshifted, the player's loop off for its next video, its controls shown. */
  reset(): void {
    this.movementCounter.set(0);
    this.isProgressMode.set(false);
    const player = this.player();
    if (!player) return;
    player.loop = false;
    player.handlePlayerControl(true);
  }

  /** Moves the strip one card on or back; at a round's start (index -1) back to its start. */
  traslateMovementList(step: ListStep, index: number): void {
    if (index === -1 || this.movements().length === 0) {
      this.offset.set(0);
      return;
    }
    this.movementCounter.update((counter) => (step === 'next' ? counter + 1 : Math.max(counter - 1, 0)));
    this.offset.set(-CARD_STEP_PX * this.movementCounter());
  }

  /** Hands the page player's event to the current row only. */
  playerEventHandler(event: PlayerEventName): void {
    const current = this.rows().find((row) => row.itemIndex() === this.currentVideoIndex());
    if (current) ROW_HANDLERS[event](current);
  }

  /** Stops following the page player's events and resets the list. */
  clearPlayerEvent(): void {
    this.unfollowPlayerEvents();
    this.reset();
  }

  onVideoChanged(index: number): void {
    this.currentVideoIndex.set(index);
    this.play(index);
  }

  onVideoPlayed(): void {
    this.playListPlayed.emit();
  }

  onVideoPaused(): void {
    this.playListPaused.emit();
  }

  /** A timed movement is complete. */
  onVideoEnded(index: number): void {
    if (this.isProgressMode()) this.markUsDoneAndPlayNext(index);
  }

  onMovementSelect(): void {
    this.isDisableStart.set(!this.movements().some((movement) => movement.show_movement));
  }

  protected measureWidth(): void {
    this.innerWidth.set(window.innerWidth);
  }

  protected isDimmed(index: number): boolean {
    return this.isCollepsed() && !this.isProgressMode() && index !== this.currentVideoIndex();
  }

  /** The rows must see progress mode before they are told to play. */
  private enterProgressMode(): void {
    this.isProgressMode.set(true);
    this.roundStarted.set(true);
    this.changeDetector.detectChanges();
  }

  /** Marks the movement at the index, if there is one, and resets the list: the round is over. */
  private endRound(index?: number): void {
    if (index !== undefined) this.markDone(index, true);
    this.reset();
    this.playListEnded.emit(true);
  }

  /** The rows read the flag in their host bindings, checked with this view. */
  private markDone(index: number, done: boolean): void {
    const movement = this.movements()[index];
    if (movement) movement.done = done;
    this.changeDetector.markForCheck();
  }

  /** Follows the events of the page player's media once it has one, and once for each media. */
  private followPlayerEvents(): void {
    const media = this.player()?.player;
    if (!media || media === this.followedMedia) return;
    this.unfollowPlayerEvents();
    this.playerListeners.forEach((listener, event) => media.on(event, listener));
    this.followedMedia = media;
  }

  private unfollowPlayerEvents(): void {
    const media = this.followedMedia;
    if (!media) return;
    this.playerListeners.forEach((listener, event) => media.off(event, listener));
    this.followedMedia = null;
  }
}
