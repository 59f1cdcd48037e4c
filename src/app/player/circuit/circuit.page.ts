/*
 * Turns member input and media events into the phases of one circuit run and holds little state of
 * its own. PageCircuit has the loaded circuit, a CircuitRun the phase, round and saving flag, and
 * a StopwatchMediaLink the video and stopwatch. A run goes from startCircuit through
 * onRestTimerEnd into a round, and the play list's end events then lead to startRest or
 * finishCircuit. Saving and leaving both end in a delayed resetCircuit. The page re-exposes its
 * helpers' signals, so setting one here changes the helper's state too.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { GestureDetail, ToggleCustomEvent } from '@ionic/core/components';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { LanguageService } from '../../core/data/language/language.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import type { SinglePlayerComponent } from '../../core/shared/widgets/single-player/single-player.component';
import { KeepawakeService } from '../keep-awake/keepawake.service';
import { PlayListComponent } from '../play-list/play-list.component';
import { SoundService } from '../sound/sound.service';
import { RestTimerComponent } from '../timers/rest-timer/rest-timer.component';
import { TimerComponent } from '../timers/timer/timer.component';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';
import { circuitAddress } from './circuit-address';
import { CircuitExit } from './circuit-exit';
import { PageFavorite } from '../page-favorite/page-favorite';
import { CircuitGuides } from './circuit-guides';
import { circuitIcons } from './circuit-icons';
import { CircuitInfoSwitch } from './circuit-info-switch';
import { CircuitInputs, type SteppedCircuit } from './circuit-inputs';
import { circuitLabels } from './circuit-labels';
import { CircuitSaveService } from './circuit-save.service';
import { CircuitRun } from './circuit-run';
import { circuitRunView } from './circuit-run-view';
import { CircuitWorkoutLoader } from './circuit-workout-loader';
import { PageCircuit } from './page-circuit';
import { PageTimeouts } from './page-timeouts';
import { StopwatchMediaLink } from './stopwatch-media-link';

const RESET_DELAY_MS = 500;
const REST_CUE_DELAY_MS = 1000;
const SLIDE_MS = 250;
const MENU_ID = 'custom';

/**
 * The side a newly chosen movement slides in from; null while no slide is running.
 */
type Slide = 'from-left' | 'from-right' | null;

/**
 * Runs one circuit of a workout: a get-ready count, then its movements round after round with a
 * rest between rounds, moved on by the footer button, the skip buttons, the Space key or swipes;
 * at the end the circuit is saved and the next circuit, or the workout-done page, opens.
 */
@Component({
  selector: 'kmc-circuit',
  templateUrl: 'circuit.page.html',
  styleUrl: 'circuit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    CircuitWorkoutLoader,
    PageCircuit,
    CircuitExit,
    PageFavorite,
    CircuitGuides,
    CircuitInfoSwitch,
    CircuitInputs,
    PageTimeouts,
  ],
})
export class CircuitPage implements OnInit, SteppedCircuit {
  private readonly route = inject(ActivatedRoute);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly sound = inject(SoundService);
  private readonly keepAwake = inject(KeepawakeService);
  private readonly saver = inject(CircuitSaveService);
  /**
   * This helper and those below it are listed in the component's own providers, so each page
   * instance gets its own set, destroyed with the page.
   */
  private readonly pageCircuit = inject(PageCircuit);
  private readonly exit = inject(CircuitExit);
  private readonly favorite = inject(PageFavorite);
  private readonly guides = inject(CircuitGuides);
  private readonly infoSwitch = inject(CircuitInfoSwitch);
  private readonly inputs = inject(CircuitInputs);
  private readonly timeouts = inject(PageTimeouts);

  /**
   * Needs the route field above it, and the fields below are read from it once, so the page keeps
   * one address for its whole life.
   */
  private readonly address = circuitAddress(this.route, inject(Router));
  readonly circuitIndex = this.address.circuitIndex;
  readonly workoutID = this.address.workoutID;
  readonly programID = this.address.programID;
  readonly isFullCircuit = this.address.isFullCircuit;
  protected readonly workoutUrl = this.address.workoutUrl;
  readonly pageKey = this.address.pageKey;
  protected readonly icons = circuitIcons;

  readonly player = viewChild<SinglePlayerComponent>('player');
  readonly playList = viewChild(PlayListComponent);
  private readonly restTimer = viewChild(RestTimerComponent);
  private readonly stopwatch = viewChild(TimerComponent);
  /**
   * Takes the view queries themselves, not their results: they are undefined until the view is
   * rendered, so the link reads them anew on each call.
   */
  private readonly media = new StopwatchMediaLink(this.player, this.stopwatch);

  readonly workout = this.pageCircuit.workout;
  readonly circuit = this.pageCircuit.circuit;
  readonly isAboveCircuitCompleted = this.pageCircuit.isAboveCircuitCompleted;
  readonly workoutWithCurrentCircuit = this.pageCircuit.workoutWithCurrentCircuit;
  readonly notFound = this.pageCircuit.notFound;

  /**
   * The fields below are the run's own signals, not copies: finished, restTime and saving are set
   * through them further down.
   */
  private readonly run = new CircuitRun();
  readonly round = this.run.round;
  readonly started = this.run.started;
  readonly rest = this.run.rest;
  readonly restTime = this.run.restTime;
  readonly finished = this.run.finished;
  readonly isProgressMode = this.run.isProgressMode;
  /** A save is under way: a second finish before the page goes is ignored. */
  readonly saving = this.run.saving;
  readonly timerTime = this.media.timerTime;
  readonly playerStarted = this.media.playerStarted;
  readonly mediaPlaying = this.media.mediaPlaying;
  readonly isSwitchVisible = this.infoSwitch.isSwitchVisible;
  readonly movementVideoType = this.infoSwitch.movementVideoType;
  readonly tutorialStart = this.guides.tutorialStart;
  readonly isGuidTourCompleted = this.guides.isGuidTourCompleted;
  readonly favoriteID = this.favorite.favoriteID;
  protected readonly slide = signal<Slide>(null);

  readonly state = this.run.state;
  protected readonly view = circuitRunView(
    this.run,
    this.circuit,
    this.isAboveCircuitCompleted,
    circuitLabels((key) => this.language.getTranslateKey(key)),
  );

  constructor() {
    // Hands over the page as the target of the steps; swipes are attached later, when the first
    // round starts.
    this.inputs.listen(this);
  }

  /** The page stops the video itself, so the resulting pause leaves the stopwatch running. */
  get notStopTimer(): boolean {
    return this.media.notStopTimer;
  }

  set notStopTimer(keepRunning: boolean) {
    this.media.notStopTimer = keepRunning;
  }

  ngOnInit(): void {
    const data = this.route.snapshot.data['workout'] as WorkoutRouteData;
    void this.guides.readTourState();
    // A record without a circuit at this index is turned down. The callback runs once one is
    // taken, after the workout and circuit signals are set.
    this.pageCircuit
      .follow(this.address, data, (workout) => void this.setDefaultCircuitSwitch(workout))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.favorite.follow(this.pageKey);
  }

  ionViewDidEnter(): void {
    this.keepAwake.keepAwake(this);
  }

  /**
   * Ionic can keep a left page alive in its stack, so the run is put back to idle here and not
   * left to destruction. If the page is destroyed within the delay, the pending reset is dropped.
   */
  ionViewWillLeave(): void {
    void this.keepAwake.allowSleep(this);
    void this.media.stopVideo();
    this.resetCircuit();
  }

  setDefaultCircuitSwitch(workout: WorkoutDetail): Promise<void> {
    return this.infoSwitch.setDefault(workout);
  }

  /** The footer button, skip forward, Space and a swipe to the left: START, NEXT, FINISH or SKIP. */
  async nextMovement(): Promise<void> {
    if (this.saving()) return;
    // Before the first round a step can only start the circuit, and it does nothing while the
    // get-ready counts or the list disables the start. With no play list rendered, the start is
    // not held back.
    if (!this.started()) {
      if (!this.rest() && !this.playList()?.isDisableStart()) await this.startCircuit();
      return;
    }
    // Must come before the stop: the pause it causes reaches onPlayListPaused, which would
    // otherwise halt the stopwatch. The flag is cleared when a video next plays.
    this.notStopTimer = true;
    await this.media.stopVideo();
    this.slideIn('from-right');
    // Rest is checked first, so a step during a rest cuts the rest short and leaves the list where
    // it is.
    if (this.rest()) {
      this.restTimer()?.stopTimer();
    } else if (this.finished()) {
      await this.finishCircuit(true);
    } else {
      this.playList()?.markUsDoneAndPlayNext();
    }
  }

  /** Skip back and a swipe to the right: the movement before; never back into the last round. */
  async handleMovementPrevious(): Promise<void> {
    const list = this.playList();
    // Index 0 has nothing before it: with three movements, a step back works from index 2 or 1
    // only.
    if (!list || list.currentVideoIndex() <= 0 || this.rest() || this.saving()) return;
    await this.media.stopVideo();
    this.slideIn('from-left');
    list.markUsDoneAndPlayPrevious();
  }

  async startCircuit(): Promise<void> {
    this.notStopTimer = true;
    await this.media.stopVideo();
    void this.analytics.logEvent('circuit_started');
    // Stays off during the run; saveCircuit and confirmClose turn it on again.
    this.exit.setSwipeBack(false);
    await this.playList()?.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 }, true);
    void this.menu.enable(false, MENU_ID);
    this.run.getReady();
    // Replaces the page's circuit before the first round, so the rounds run on the shortened list:
    // three ticked of five leaves three, none ticked leaves five.
    this.pageCircuit.keepSelectedMovements();
    // When the followed media ends, the list gets the same call as when the member switches the
    // toggle off.
    this.infoSwitch.followMediaEnd(this.player()?.player, () => void this.playList()?.changeVideoType(false));
  }

  /** The end of the get-ready or of a rest: a round starts at its first movement. */
  onRestTimerEnd(): void {
    const circuit = this.circuit();
    if (!circuit) return;
    // True only for the first round of a run, so the tutorial and the swipe listener are not
    // started again after each rest.
    const firstStart = this.run.startRound(circuit);
    // Counting on from -1 lands on index 0, wherever the previous round stopped.
    this.playList()?.markUsDoneAndPlayNext(-1);
    if (firstStart) {
      void this.guides.startCircuitTutorial();
      this.inputs.followSwipes(this, this.host.nativeElement);
    }
  }

  onPlayListPlayed(): void {
    // A video that starts during a rest or before the first round is stopped at once, and neither
    // the stopwatch nor notStopTimer is touched.
    if (this.rest() || !this.started()) {
      void this.media.stopVideo();
      return;
    }
    // False when the page player is not the one playing; the switch and the tour are then left
    // alone.
    if (!this.media.played()) return;
    // Without a play list the index is -1, which finds no movement and so hides the switch.
    const movement = this.circuit()?.movements[this.playList()?.currentVideoIndex() ?? -1];
    const hasDemo = !!movement?.demo_video;
    this.isSwitchVisible.set(hasDemo);
    if (hasDemo) this.guides.showCircuitTour();
  }

  onPlayListPaused(): void {
    this.media.paused(this.movementVideoType());
  }

  /** True: no movement of the round is left; false: its last movement has started. */
  onPlayListEnded(roundDone: boolean): void {
    const circuit = this.circuit();
    if (!circuit || this.saving()) return;
    this.media.startStopwatch();
    // With three rounds, the last movement starting in round 3 only sets finished, so the next
    // step finishes; that movement ending saves without a cue. In round 2 its start changes no
    // phase, and its end begins a rest.
    if (this.round() === circuit.rounds) {
      this.finished.set(true);
      if (roundDone) void this.finishCircuit(false);
    } else if (roundDone) {
      this.restTime.set(circuit.rest);
      this.startRest();
    }
  }

  onPlayListNotEnded(): void {
    // Takes back the mark set in onPlayListEnded, so the next step moves the list on instead of
    // finishing.
    this.finished.set(false);
  }

  startRest(): void {
    void this.media.stopVideo();
    // Goes through the page's timeouts, so a page destroyed within that second plays no cue.
    this.timeouts.later(REST_CUE_DELAY_MS, () => this.sound.playSound('rest_3'));
    this.run.startRest(this.circuit()?.rest ?? 0);
  }

  toggleTimer(): void {
    // Only the stopwatch is switched here; the video follows when the stopwatch reports that it
    // stopped or resumed.
    this.media.toggle();
  }

  onTimerTimeEnd(seconds: number): void {
    this.media.stopwatchStopped(seconds);
  }

  onTimerTimeResumed(seconds: number): void {
    this.media.stopwatchResumed(seconds);
  }

  changeVideo(event: ToggleCustomEvent): void {
    const full = event.detail.checked;
    this.infoSwitch.choose(full);
    void this.playList()?.changeVideoType(full);
  }

  async toggleFavorite(): Promise<void> {
    const workout = this.workout();
    const circuit = this.circuit();
    if (workout && circuit) await this.favorite.toggle(workout, circuit);
  }

  close(): Promise<void> {
    // Nothing is closed yet: confirmClose is only passed on as the callback.
    return this.exit.confirm(() => void this.confirmClose());
  }

  private async confirmClose(): Promise<void> {
    if (this.rest()) this.restTimer()?.restTimerEnd();
    void this.analytics.logEvent('circuit_closed');
    await this.leavePage();
    // Waits for the leave to finish, so swiping back stays off while the page is going.
    this.exit.setSwipeBack(true);
  }

  leavePage(): Promise<void> {
    return this.exit.leave(this.workoutUrl);
  }

  openWorkoutPage(): Promise<boolean> {
    return this.exit.openWorkoutPage(this.workoutUrl);
  }

  handleSwipeGestures(detail: Pick<GestureDetail, 'currentX'>): void {
    this.inputs.swiped(this, detail);
  }

  /** Back to idle, 500 ms from now. */
  resetCircuit(): void {
    this.timeouts.later(RESET_DELAY_MS, () => {
      this.media.reset();
      this.run.reset();
      // Clears marks on the page's own copy; the workout record keeps its own.
      this.circuit()?.movements.forEach((movement) => (movement.done = false));
    });
  }

  /** Records the finished circuit, once however many finishes come before the page goes. */
  private async finishCircuit(withCue: boolean): Promise<void> {
    // Checked before the cue, so a second finish makes no sound either. saveCircuit checks again
    // because it can be called directly.
    if (this.saving()) return;
    if (withCue) this.sound.playSound(this.isAboveCircuitCompleted() ? 'wokout_done' : 'circuit_finished');
    await this.saveCircuit();
  }

  async saveCircuit(): Promise<void> {
    if (!this.circuit() || this.saving()) return;
    // Set before the first await, so a finish arriving while the save runs already sees it.
    this.saving.set(true);
    this.exit.setSwipeBack(true);
    void this.analytics.logEvent('circuit_completed');
    // The time and the circuit are collected before the reset is scheduled, since the reset puts
    // the time shown back to 0. With no circuit taken this is null and nothing is saved.
    const finished = this.pageCircuit.finished(this.address, this.media.readTime());
    const saved = finished && this.saver.save(finished);
    this.resetCircuit();
    await saved;
  }

  private slideIn(from: Slide): void {
    this.isSwitchVisible.set(false);
    this.slide.set(from);
    // Clears the slide after 250 ms, so that a second slide from the same side is a new change of
    // the signal. The switch stays hidden until a movement with a demo video plays.
    this.timeouts.later(SLIDE_MS, () => this.slide.set(null));
  }
}
