import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/core/components';
import {
  barbellOutline,
  closeOutline,
  pauseSharp,
  playSharp,
  playSkipBackSharp,
  playSkipForwardSharp,
  star,
  starOutline,
  stopwatchOutline,
} from 'ionicons/icons';
import { filter } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { CircuitPageState } from '../../core/data/workouts/navigation-states';
import { pageKey } from '../../core/data/workouts/page-key';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { DeviceInformation } from '../../core/platform/device-information';
import type { SinglePlayerComponent } from '../../core/shared/widgets/single-player/single-player.component';
import { WorkoutService } from '../../training/workout/workout.service';
import { KeepawakeService } from '../keep-awake/keepawake.service';
import { PlayListComponent } from '../play-list/play-list.component';
import { SoundService } from '../sound/sound.service';
import type { GuidTourState } from '../tours/guid-tour-state';
import { GuideTourService } from '../tours/guide-tour.service';
import { RestTimerComponent } from '../timers/rest-timer/rest-timer.component';
import { TimerComponent } from '../timers/timer/timer.component';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';
import { CIRCUIT_TUTORIAL_KEY } from './circuit-tutorial/circuit-tutorial.component';
import { circuitLabels, footerLabel } from './circuit-labels';
import { CircuitSaveService } from './circuit-save.service';
import { circuitState } from './circuit-state';
import { CircuitWorkoutLoader } from './circuit-workout-loader';
import { type LoadedCircuit, loadCircuit } from './loaded-circuit';
import { roundsHeading } from './rounds-heading';
import { workoutPageUrl } from './workout-page-url';

const GET_READY_SECONDS = 3;
const RESET_DELAY_MS = 500;
const REST_CUE_DELAY_MS = 1000;
const SLIDE_MS = 250;
const MENU_ID = 'custom';
const VIDEO_TYPE_KEY = 'movementVideoType';
const TOUR_KEY = 'guidTourStore';
/** Elements that act on the Space key themselves. */
const OWN_SPACE_KEY = 'button, ion-button, ion-toggle, ion-checkbox, input, textarea, [role="button"]';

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
  providers: [CircuitWorkoutLoader],
  host: {
    '(document:keyup)': 'onKeyUp($event)',
    '(window:resize)': 'onResize()',
  },
})
export class CircuitPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly alerts = inject(AlertService);
  private readonly favorites = inject(FavoritesService);
  private readonly workouts = inject(WorkoutService);
  private readonly sound = inject(SoundService);
  private readonly tours = inject(GuideTourService);
  private readonly keepAwake = inject(KeepawakeService);
  private readonly saver = inject(CircuitSaveService);
  private readonly loader = inject(CircuitWorkoutLoader);
  private readonly inBrowser = inject(DeviceInformation).platform === 'web';

  private readonly params = this.route.snapshot.paramMap;
  readonly circuitIndex = Number.parseInt(this.params.get('circuit') ?? '', 10);
  readonly workoutID = Number.parseInt(this.params.get('workout_id') ?? '', 10);
  readonly programID = Number.parseInt(this.params.get('program_id') ?? '', 10);
  readonly isFullCircuit =
    (this.router.currentNavigation()?.extras.state as CircuitPageState | undefined)?.isFullCircuit ?? true;
  protected readonly workoutUrl = workoutPageUrl(this.params.get('workout_id') ?? '', this.programID);
  readonly pageKey = pageKey(this.router.url);
  protected readonly labels = circuitLabels((key) => this.language.getTranslateKey(key));

  readonly workout = signal<WorkoutDetail | null>(null);
  private readonly loaded = signal<LoadedCircuit | null>(null);
  readonly circuit = computed(() => this.loaded()?.circuit ?? null);
  readonly isAboveCircuitCompleted = computed(() => this.loaded()?.isAboveCircuitCompleted ?? false);
  readonly workoutWithCurrentCircuit = computed(() => {
    const workout = this.workout();
    const circuit = this.circuit();
    return workout && circuit ? { ...workout, circuit: [circuit] } : null;
  });
  /** The record holds no such circuit and none could be fetched. */
  readonly notFound = this.loader.notFound;

  readonly round = signal(1);
  readonly started = signal(false);
  readonly rest = signal(false);
  readonly restTime = signal(0);
  readonly finished = signal(false);
  readonly isProgressMode = signal(false);
  /** A save is under way: a second finish before the page goes is ignored. */
  readonly saving = signal(false);
  /** The page stops the video itself, so the resulting pause leaves the stopwatch running. */
  notStopTimer = true;
  readonly timerTime = signal('0');
  readonly isSwitchVisible = signal(false);
  readonly tutorialStart = signal(false);
  readonly movementVideoType = signal(false);
  readonly isGuidTourCompleted = signal(false);
  readonly favoriteID = signal('');
  /** The page player has started a video since the last reset. */
  readonly playerStarted = signal(false);
  readonly mediaPlaying = signal(false);
  protected readonly slide = signal<Slide>(null);

  readonly state = computed(() =>
    circuitState({ started: this.started(), rest: this.rest(), finished: this.finished() }),
  );
  protected readonly footerText = computed(() =>
    footerLabel(this.state(), this.isAboveCircuitCompleted(), this.labels),
  );
  protected readonly heading = computed(() =>
    roundsHeading(this.started(), this.round(), this.circuit()?.rounds ?? 1, this.labels),
  );
  /** Another round follows: the rest row shows. */
  protected readonly restFollows = computed(() => {
    const circuit = this.circuit();
    return !!circuit && circuit.rest > 0 && this.round() < circuit.rounds;
  });

  protected readonly icons = {
    barbellOutline,
    closeOutline,
    pauseSharp,
    playSharp,
    playSkipBackSharp,
    playSkipForwardSharp,
    star,
    starOutline,
    stopwatchOutline,
  };

  readonly player = viewChild<SinglePlayerComponent>('player');
  readonly playList = viewChild(PlayListComponent);
  private readonly restTimer = viewChild(RestTimerComponent);
  private readonly stopwatch = viewChild(TimerComponent);

  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly onMediaEnded = () => {
    if (this.isSwitchVisible()) void this.playList()?.changeVideoType(false);
  };
  private followedMedia: NonNullable<SinglePlayerComponent['player']> | null = null;
  private swipesFollowed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.timeouts.forEach((timeout) => clearTimeout(timeout));
      this.followedMedia?.off('ended', this.onMediaEnded);
    });
  }

  ngOnInit(): void {
    const data = this.route.snapshot.data['workout'] as WorkoutRouteData;
    void this.readTourState();
    this.loader
      .follow(this.workoutID, data, (workout) => this.takeWorkout(workout))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.favorites
      .getUserFavorites()
      .pipe(
        filter((list) => list.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(async (list) => {
        const id = await this.workouts.handleFavouriteData(list, this.pageKey);
        if (id) this.favoriteID.set(id);
      });
  }

  ionViewDidEnter(): void {
    this.keepAwake.keepAwake(this);
  }

  ionViewWillLeave(): void {
    void this.keepAwake.allowSleep(this);
    void this.stopPlayer();
    this.resetCircuit();
  }

  /** Takes the workout's circuit; false when the record holds none at this page's index. */
  private takeWorkout(workout: WorkoutDetail): boolean {
    const loaded = loadCircuit(workout, this.circuitIndex, this.isFullCircuit);
    if (!loaded) return false;
    this.workout.set(workout);
    void this.setDefaultCircuitSwitch(workout);
    this.loaded.set(loaded);
    return true;
  }

  async setDefaultCircuitSwitch(workout: WorkoutDetail): Promise<void> {
    const stored = await this.storage.getItem<unknown>(VIDEO_TYPE_KEY);
    const firstWeek = workout.workoutDoneData?.week.toLowerCase() === 'week 1';
    this.movementVideoType.set(typeof stored === 'boolean' ? stored : firstWeek);
  }

  private async readTourState(): Promise<void> {
    const stored = await this.storage.getItem<Partial<GuidTourState>>(TOUR_KEY);
    this.isGuidTourCompleted.set(!stored?.activeCircuit);
  }

  /** The footer button, skip forward, Space and a swipe to the left: START, NEXT, FINISH or SKIP. */
  async nextMovement(): Promise<void> {
    if (this.saving()) return;
    if (!this.started()) {
      if (!this.rest() && !this.playList()?.isDisableStart()) await this.startCircuit();
      return;
    }
    this.notStopTimer = true;
    await this.stopPlayer();
    this.slideIn('from-right');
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
    if (!list || list.currentVideoIndex() <= 0 || this.rest() || this.saving()) return;
    await this.stopPlayer();
    this.slideIn('from-left');
    list.markUsDoneAndPlayPrevious();
  }

  async startCircuit(): Promise<void> {
    this.notStopTimer = true;
    await this.stopPlayer();
    void this.analytics.logEvent('circuit_started');
    this.setSwipeBack(false);
    await this.playList()?.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 }, true);
    void this.menu.enable(false, MENU_ID);
    this.restTime.set(GET_READY_SECONDS);
    this.rest.set(true);
    this.filterSelectedMovement();
    this.followMediaEnd();
  }

  /** A selection circuit runs the movements the member ticked; with none ticked, all of them. */
  private filterSelectedMovement(): void {
    const loaded = this.loaded();
    if (!loaded?.circuit.has_selection) return;
    const picked = loaded.circuit.movements.filter((movement) => movement.show_movement);
    if (picked.length === 0) return;
    this.loaded.set({ ...loaded, circuit: { ...loaded.circuit, movements: picked } });
  }

  /** The end of the get-ready or of a rest: a round starts at its first movement. */
  onRestTimerEnd(): void {
    const circuit = this.circuit();
    if (!circuit) return;
    const firstStart = !this.started();
    this.rest.set(false);
    if (!firstStart) this.round.update((round) => round + 1);
    this.started.set(true);
    this.isProgressMode.set(true);
    circuit.movements.forEach((movement) => (movement.done = false));
    // the list tells of the last movement's start only in rounds of more than one movement
    if (circuit.movements.length === 1 && this.round() === circuit.rounds) this.finished.set(true);
    this.playList()?.markUsDoneAndPlayNext(-1);
    if (firstStart) {
      void this.startCircuitTutorial();
      this.followSwipes();
    }
  }

  private async startCircuitTutorial(): Promise<void> {
    const seen = await this.storage.getItem<unknown>(CIRCUIT_TUTORIAL_KEY);
    if (!seen) this.tutorialStart.set(true);
  }

  onPlayListPlayed(): void {
    const player = this.player();
    if (this.rest() || !this.started()) {
      void this.stopPlayer();
      return;
    }
    this.notStopTimer = false;
    this.mediaPlaying.set(true);
    if (!player?.playing) return;
    this.playerStarted.set(true);
    this.stopwatch()?.startTimer();
    const movement = this.circuit()?.movements[this.playList()?.currentVideoIndex() ?? -1];
    const hasDemo = !!movement?.demo_video;
    this.isSwitchVisible.set(hasDemo);
    if (hasDemo && !this.tours.isTourProgress()) void this.tours.handleTourSteps('circuit');
  }

  onPlayListPaused(): void {
    this.mediaPlaying.set(false);
    const media = this.player()?.player;
    if (this.movementVideoType() && media?.ended) return;
    if (this.player()?.playing && !this.notStopTimer) this.stopwatch()?.pauseTimer();
  }

  /** True: no movement of the round is left; false: its last movement has started. */
  onPlayListEnded(roundDone: boolean): void {
    const circuit = this.circuit();
    if (!circuit || this.saving()) return;
    this.stopwatch()?.startTimer();
    if (this.round() === circuit.rounds) {
      this.finished.set(true);
      if (roundDone) void this.finishCircuit(false);
    } else if (roundDone) {
      this.restTime.set(circuit.rest);
      this.startRest();
    }
  }

  onPlayListNotEnded(): void {
    this.finished.set(false);
  }

  startRest(): void {
    void this.stopPlayer();
    this.later(REST_CUE_DELAY_MS, () => this.sound.playSound('rest_3'));
    this.rest.set(true);
    this.restTime.set(this.circuit()?.rest ?? 0);
  }

  /** The play/pause button; the stopwatch takes the video and the movement's countdown with it. */
  toggleTimer(): void {
    if (this.player()?.player?.playing) this.stopwatch()?.pauseTimer();
    else this.stopwatch()?.startTimer();
  }

  onTimerTimeEnd(seconds: number): void {
    this.timerTime.set(String(seconds));
    try {
      this.player()?.player?.pause();
    } catch {
      // the state machine goes on without the media
    }
  }

  onTimerTimeResumed(seconds: number): void {
    this.timerTime.set(String(seconds));
    try {
      void this.player()
        ?.player?.play()
        ?.catch(() => undefined);
    } catch {
      // the state machine goes on without the media
    }
  }

  changeVideo(event: ToggleCustomEvent): void {
    const full = event.detail.checked;
    this.movementVideoType.set(full);
    this.storage.setItem(VIDEO_TYPE_KEY, full).catch(() => undefined);
    void this.playList()?.changeVideoType(full);
  }

  async toggleFavorite(): Promise<void> {
    const workout = this.workout();
    const circuit = this.circuit();
    if (!workout || !circuit) return;
    const id = await this.workouts.toggleFavourite(
      workout,
      circuit,
      'circuit',
      this.favoriteID(),
      this.pageKey,
    );
    this.favoriteID.set(id);
  }

  async close(): Promise<void> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const alert = await this.alerts.create({
      header: text('Confirmation'),
      message: text('Close_circuit_confirmation'),
      buttons: [
        { text: text('No'), role: 'cancel' },
        { text: text('Yes'), handler: () => void this.confirmClose() },
      ],
    });
    await alert.present();
  }

  private async confirmClose(): Promise<void> {
    if (this.rest()) this.restTimer()?.restTimerEnd();
    void this.analytics.logEvent('circuit_closed');
    await this.leavePage();
    this.setSwipeBack(true);
  }

  /** Back where the circuit was opened from; without history, to its workout page. */
  async leavePage(): Promise<void> {
    if (this.outlet?.canGoBack()) this.navController.back();
    else await this.openWorkoutPage();
  }

  openWorkoutPage(): Promise<boolean> {
    return this.navController.navigateBack(this.workoutUrl);
  }

  onKeyUp(event: KeyboardEvent): void {
    if (!this.inBrowser || event.code !== 'Space' || !this.started()) return;
    if (event.target instanceof Element && event.target.closest(OWN_SPACE_KEY)) return;
    void this.nextMovement();
  }

  onResize(): void {
    if (!this.inBrowser || this.started() || window.innerHeight === window.screen.height) return;
    void this.playList()?.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 });
  }

  /** A swipe to the left is NEXT, any other PREVIOUS. */
  handleSwipeGestures(detail: { currentX: number }): void {
    if (!this.started()) return;
    if (this.displayEvents.gestureStartPoint > detail.currentX) void this.nextMovement();
    else void this.handleMovementPrevious();
  }

  /** Back to idle, 500 ms from now. */
  resetCircuit(): void {
    this.later(RESET_DELAY_MS, () => {
      this.timerTime.set('0');
      this.started.set(false);
      this.finished.set(false);
      this.rest.set(false);
      this.isProgressMode.set(false);
      this.saving.set(false);
      this.round.set(1);
      this.playerStarted.set(false);
      const player = this.player();
      if (player) player.playing = false;
      this.circuit()?.movements.forEach((movement) => (movement.done = false));
    });
  }

  /** Records the finished circuit, once however many finishes come before the page goes. */
  private async finishCircuit(withCue: boolean): Promise<void> {
    if (this.saving()) return;
    if (withCue) this.sound.playSound(this.isAboveCircuitCompleted() ? 'wokout_done' : 'circuit_finished');
    await this.saveCircuit();
  }

  async saveCircuit(): Promise<void> {
    const workout = this.workout();
    const loaded = this.loaded();
    if (!workout || !loaded || this.saving()) return;
    this.saving.set(true);
    this.setSwipeBack(true);
    void this.analytics.logEvent('circuit_completed');
    const seconds = this.stopwatch()?.getTime() ?? 0;
    this.timerTime.set(String(seconds));
    const saved = this.saver.save({
      workout,
      activeCircuitList: loaded.activeCircuitList,
      circuitIndex: this.circuitIndex,
      circuit: loaded.circuit,
      seconds,
      programID: this.programID,
      isFullCircuit: this.isFullCircuit,
      isAboveCircuitCompleted: loaded.isAboveCircuitCompleted,
      isRedirectCircuitIndex: loaded.isRedirectCircuitIndex,
    });
    this.resetCircuit();
    await saved;
  }

  private async stopPlayer(): Promise<void> {
    await this.player()
      ?.stopVideo()
      .catch(() => undefined);
  }

  private setSwipeBack(on: boolean): void {
    if (this.outlet) this.outlet.swipeGesture = on;
  }

  private slideIn(from: Slide): void {
    this.isSwitchVisible.set(false);
    this.slide.set(from);
    this.later(SLIDE_MS, () => this.slide.set(null));
  }

  /** While the switch is enabled, a video that ends gives way to the movement's demo clip. */
  private followMediaEnd(): void {
    const media = this.player()?.player;
    if (!media || media === this.followedMedia) return;
    this.followedMedia?.off('ended', this.onMediaEnded);
    media.on('ended', this.onMediaEnded);
    this.followedMedia = media;
  }

  private followSwipes(): void {
    if (this.swipesFollowed) return;
    this.swipesFollowed = true;
    const gesture = this.displayEvents.createGeture(this.host.nativeElement);
    this.destroyRef.onDestroy(() => gesture.destroy());
    this.displayEvents.gestureTrigger$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((detail) => this.handleSwipeGestures(detail));
  }

  private later(ms: number, act: () => void): void {
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      act();
    }, ms);
    this.timeouts.add(timeout);
  }
}
