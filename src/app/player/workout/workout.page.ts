/*
 * Drives the screen of one workout from the stored copies the loader streams in. Each copy is
 * merged into the workout signal and has its circuits marked; lists, switches and links are
 * computed from that signal. A swiped circuit is completed on a clone, and the stored result comes
 * back through the same stream. In a lesson section the page ends that stream and swaps the next
 * lesson into the same page and player. Leaving the page stops the countdown and the video and
 * lets the device sleep, while the stream may live on until the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { firstValueFrom, type Subscription } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { AppConstants } from '../../core/data/app-constants';
import { StatusbarService } from '../../core/data/device/statusbar.service';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { ProgramService } from '../../core/data/programs/program.service';
import type { Program, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import type { CircuitPageState, WorkoutPageState } from '../../core/data/workouts/navigation-states';
import { pageKey } from '../../core/data/workouts/page-key';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { DeviceInformation } from '../../core/platform/device-information';
import type { SinglePlayerComponent } from '../../core/shared/widgets/single-player/single-player.component';
import { WorkoutService } from '../../training/workout/workout.service';
import { KeepawakeService } from '../keep-awake/keepawake.service';
import { PageFavorite } from '../page-favorite/page-favorite';
import { PlayListComponent } from '../play-list/play-list.component';
import { GuideTourService } from '../tours/guide-tour.service';
import { GUID_TOUR_KEY, readGuidTourState } from '../tours/guid-tour-state';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';
import { workoutPageUrl } from '../workout-record/workout-page-url';
import { listInUse, markedWorkout, totalTimeOf } from './circuit-marks';
import { LessonCountdown } from './lesson-countdown';
import { LessonFlow } from './lesson-flow';
import { WorkoutDoneQuestion } from './workout-done-question';
import { WorkoutFinishService } from './workout-finish.service';
import { workoutIcons } from './workout-icons';
import { mergedCopy, sameMedia } from './stored-copy';
import { WorkoutMedia } from './workout-media';
import { WorkoutPageLoader } from './workout-page-loader';
import { recordSeconds } from './workout-seconds';

const MENU_ID = 'custom';

/** What the page needs of the lessons sidebar. */
interface LessonsSidebar {
  /**
   * Describes just the one method called here, since the sidebar is found by its template name and
   * not by its class.
   */
  saveWorkoutState(lessonId: number): void;
}

/**
 * One workout: its intro or lesson video, its controls, its circuits and their marks, the door to
 * the circuit player; in a program's LEARN phase, one lesson after the other.
 */
@Component({
  selector: 'kmc-workout',
  templateUrl: 'workout.page.html',
  styleUrl: 'workout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [WorkoutPageLoader, PageFavorite, LessonCountdown, LessonFlow],
})
export class WorkoutPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly storage = inject(StorageService);
  private readonly workoutService = inject(WorkoutService);
  private readonly loader = inject(WorkoutPageLoader);
  private readonly finisher = inject(WorkoutFinishService);
  private readonly media = inject(WorkoutMedia);
  private readonly favorite = inject(PageFavorite);
  private readonly lessonFlow = inject(LessonFlow);
  private readonly doneQuestion = inject(WorkoutDoneQuestion);
  private readonly analytics = inject(AnalyticsService);
  private readonly tours = inject(GuideTourService);
  private readonly keepAwake = inject(KeepawakeService);
  private readonly loading = inject(LoadingService);
  private readonly statusbar = inject(StatusbarService);
  private readonly menu = inject(MenuController);
  private readonly programs = inject(ProgramService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DeviceInformation);
  /**
   * Has to stand below device: field initialisers run from top to bottom, and this one reads that
   * field.
   */
  private readonly isWeb = this.device.platform === 'web';

  /**
   * A missing or non-numeric parameter gives NaN, not an error; that is why programID is tested
   * with Number.isInteger before an address is built from it.
   */
  readonly workoutID = Number.parseInt(this.route.snapshot.paramMap.get('workout_id') ?? '', 10);
  readonly programID = Number.parseInt(this.route.snapshot.paramMap.get('program_id') ?? '', 10);
  /**
   * The current navigation exists only while the router is still at work, so the state has to be
   * read during construction; a page opened without state gets undefined.
   */
  private readonly pageState = this.router.currentNavigation()?.extras.state as WorkoutPageState | undefined;
  private readonly workoutDoneData = this.pageState?.workoutDoneData;

  /**
   * Moves on with each lesson shown, while workoutID stays at the one the route was opened with.
   */
  readonly currentWorkoutID = signal(this.workoutID);
  readonly workout = signal<WorkoutDetail | null>(null);
  readonly program = signal<Program | null>(null);
  /**
   * Starts from the value kept in the service, so a choice made on an earlier workout page carries
   * over.
   */
  readonly isFullCircuit = signal(this.workoutService.isFullCircuit);
  /**
   * Set to true by the first copy that has circuits and not set back afterwards.
   */
  readonly hasCircuits = signal(false);
  readonly isReady = signal(false);
  /** False while a lesson switch loads the next lesson. */
  readonly workoutReady = signal(true);
  /** False while the poster of the video is looked up; an overlay covers the video meanwhile. */
  readonly worokutLoaded = signal(false);
  readonly workoutURL = signal<MediaFileRef | null>(null);
  readonly workoutPosterURL = signal('');
  readonly totalTime = signal(0);
  readonly isCircuitAnimate = signal(true);
  readonly isGuidTourCompleted = signal<'train' | 'learn' | null>(null);
  readonly showComments = signal(false);
  readonly lessonMissing = this.lessonFlow.missing;
  readonly lessons = this.lessonFlow.lessons;
  readonly missing = this.loader.missing;
  readonly favoriteID = this.favorite.favoriteID;
  readonly leftTime = this.lessonFlow.leftTime;
  readonly showWorkoutPoints = toSignal(inject(FeatureFlagsService).showWorkoutPoints$, {
    initialValue: false,
  });

  /**
   * Positions given to openCircuit and completed count within this list, so they mean other
   * circuits once the switch is turned.
   */
  readonly circuits = computed(() => {
    const workout = this.workout();
    return workout ? listInUse(workout, this.isFullCircuit()) : [];
  });
  readonly hasVideo = computed(() => !!(this.workout()?.video_url || this.workout()?.video_youtube));
  /**
   * Needs more than two quick circuits: two give false, three give true. A done workout has no
   * switch.
   */
  readonly showsQuickSwitch = computed(() => {
    const workout = this.workout();
    return !!workout && !workout.done && (workout.circuit_quick?.length ?? 0) > 2;
  });
  readonly currentIndex = this.lessonFlow.currentIndex;
  /**
   * A lesson opened together with done data is treated as an ordinary workout, so finishing it
   * leads to the done page.
   */
  readonly isLearnSection = computed(() => this.currentIndex() !== null && !this.workoutDoneData);
  readonly isActiveSidebarProgram = computed(
    () => this.currentIndex() !== null && this.workout()?.circuit.length === 0,
  );
  /**
   * Until the program is found, or when there is none, the way back leads home.
   */
  readonly backHref = computed(() => (this.program() ? `/app/programs/${this.programID}` : '/app/home'));

  protected readonly icons = workoutIcons;
  /** A desktop browser shows the large title for every workout. */
  protected readonly isDesktop = this.isWeb && inject(Platform).is('desktop');
  private readonly content = viewChild<IonContent>('content');
  private readonly player = viewChild<SinglePlayerComponent>('player');
  private readonly playLists = viewChildren(PlayListComponent);
  private readonly sidebar = viewChild<LessonsSidebar>('sidebar');
  /**
   * Kept besides takeUntilDestroyed because a lesson switch has to end the stream while the page
   * lives on.
   */
  private stored: Subscription | null = null;
  private viewLoaded = false;
  /**
   * Remembers a tour asked for before the page had entered, so that ionViewDidEnter can start it.
   */
  private tourWaiting = false;
  private listeningForEnd = false;

  ngOnInit(): void {
    void this.readTourState();
    // The destroyRef is passed in because ngOnInit runs outside the injection context, where
    // takeUntilDestroyed could not find one by itself.
    this.stored = this.loader
      .follow(this.workoutID, this.route.snapshot.data['workout'] as WorkoutRouteData, this.workoutDoneData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((workout) => this.derive(workout));
    this.favorite.follow(this.favoriteKey(this.workoutID));
    // The program may arrive before or after the first stored copy; both ways end in buildLessons,
    // so the order does not matter.
    void this.findProgram();
    if (this.isWeb) this.collapsePreviewsOnResize();
  }

  /**
   * Ionic keeps pages alive in its stack, so this runs again on each return, unlike ngOnInit.
   */
  ionViewDidEnter(): void {
    this.viewLoaded = true;
    if (this.tourWaiting) this.startTour();
    void this.menu.enable(true, MENU_ID);
    this.keepAwake.keepAwake(this);
    this.loading.hideRootProgress();
    this.statusbar.setStatusbarStyle().catch((error: unknown) => console.error('No status bar style', error));
  }

  ionViewWillLeave(): void {
    // a countdown left running would finish the lesson from under the next page
    this.lessonFlow.stop();
    // Releases the same key, this page, that ionViewDidEnter passed to keepAwake.
    void this.keepAwake.allowSleep(this);
    void this.player()?.stopVideo();
  }

  /** The back button: the root's progress bar shows again over the pages behind. */
  protected showRootProgress(): void {
    this.loading.showRootProgress();
  }

  ngOnDestroy(): void {
    this.lessonFlow.stop();
    this.player()?.player?.off('ended', this.onVideoEnded);
  }

  /** The full or quick switch. */
  changeWorkout(event?: ToggleCustomEvent): void {
    const workout = this.workout();
    // Does nothing without an event, or before the first copy has arrived.
    if (!event || !workout) return;
    void this.analytics.logEvent('workout_quick_switch', { workoutID: workout.ID });
    const isFull = event.detail.checked;
    this.isFullCircuit.set(isFull);
    // Written to the service too, where the next workout page reads its starting value.
    this.workoutService.isFullCircuit = isFull;
    // The marks belong to the list in use, so they are worked out again for the one just chosen.
    this.workout.set(markedWorkout(workout, isFull));
  }

  async openCircuit(position: number): Promise<void> {
    const workout = this.workout();
    if (!workout) return;
    const player = this.player();
    void player?.stopVideo();
    player?.orientation$?.unsubscribe();
    // The position in the address is meaningful only together with the list it counts in, so the
    // choice travels along.
    const state: CircuitPageState = { isFullCircuit: this.isFullCircuit() };
    await this.router.navigateByUrl(`${workoutPageUrl(workout.ID, this.programID)}/${position}`, { state });
    void this.analytics.logEvent('circuit_opened');
  }

  async startCircuit(): Promise<void> {
    if (this.circuits().length === 0) return;
    // The previews of a one-circuit workout are closed, and waited for, before the page changes.
    // The test looks at the full list, not at the one in use.
    if (this.workout()?.circuit.length === 1) await this.collapsePreviews();
    await this.openCircuit(0);
  }

  /** The check-mark of a swiped row: the circuit is done without being played. */
  async completed(position: number, row: IonItemSliding): Promise<void> {
    // The row is closed before the workout is read, so a copy that arrives meanwhile is the one
    // completed.
    await row.close();
    const workout = this.workout();
    if (!workout) return;
    // completeCircuit writes its marks into the objects it gets, and changing the signal's own
    // value would go unnoticed by the view. The list is therefore taken from the copy as well; the
    // page changes when the stored copy comes back through the loader.
    const copy = structuredClone(workout);
    await this.finisher.completeCircuit(
      copy,
      listInUse(copy, this.isFullCircuit()),
      position,
      this.programID,
      this.isFullCircuit(),
    );
  }

  /** The header's end button and the footer's finish button. */
  async handleDone(): Promise<void> {
    const workout = this.workout();
    if (!workout) return;
    // Only a workout with a timer asks first, and a refusal saves nothing.
    if (workout.show_timer && !(await this.doneQuestion.ask())) return;
    await this.saveWorkout();
  }

  /** Records the completion: with the video's length when the player knows it, else the record's. */
  async saveWorkout(): Promise<void> {
    const workout = this.workout();
    if (!workout) return;
    // No player, or a duration of 0 or NaN, fails the test below and falls back to the record. A
    // video of 95.4 seconds counts 95; an unknown length with a record text of '05:12' counts 312;
    // without a video_url it counts 0.
    const length = this.player()?.player?.duration ?? 0;
    const seconds = length > 0 ? Math.round(length) : workout.video_url ? recordSeconds(workout) : 0;
    // Looked up before the save, so the done page and the steps after the wait work with the same
    // next lesson.
    const next = this.lessonFlow.nextLesson();
    await this.finisher.finishWorkout({
      workout,
      seconds,
      programID: this.programID,
      isFullCircuit: this.isFullCircuit(),
      hasCircuits: this.hasCircuits(),
      isLearnSection: this.isLearnSection(),
      nextWorkoutId: next?.ID,
    });
    // Outside a lesson section finishWorkout has already opened the done page.
    if (!this.isLearnSection()) return;
    this.sidebar()?.saveWorkoutState(Number(workout.ID));
    // After the last lesson the page stays on it, so the mark is set here; a new object is needed
    // for the signal to report a change.
    if (!next) this.workout.set({ ...workout, done: true });
    this.next();
  }

  toggleFavorite(): Promise<void> {
    const workout = this.workout();
    return workout ? this.favorite.toggle(workout, null) : Promise.resolve();
  }

  toggleComments(): void {
    this.showComments.update((open) => !open);
    void this.analytics.logEvent('comments_opened', { workoutID: this.currentWorkoutID() });
  }

  /** A single downloaded file: the intro now plays from the device. */
  onDownloadComplete(): void {
    const intro = this.workoutURL();
    if (intro) void this.player()?.playVideoURL(intro);
  }

  /** Each time the player is ready, a lesson section makes sure it hears of the video's end. */
  onPlayerReady(): void {
    const player = this.player()?.player;
    // The player can become ready more than once; without the flag each time would add another
    // listener, and one ending would be handled repeatedly.
    if (!this.isLearnSection() || !player || this.listeningForEnd) return;
    this.listeningForEnd = true;
    player.on('ended', this.onVideoEnded);
  }

  previous(): void {
    // When step has no lesson to give it returns null, and showLesson then leaves the page as it
    // is.
    void this.showLesson(this.lessonFlow.step(-1, this.program()));
  }

  next(): void {
    void this.showLesson(this.lessonFlow.step(1, this.program()));
  }

  /** A lesson picked in the sidebar. */
  redirectToWorkout(entry: WorkoutSummary): void {
    if (entry.ID !== this.currentWorkoutID()) void this.showLesson(this.lessonFlow.pick(entry));
  }

  /**
   * An arrow function held in a field keeps this, and gives ngOnDestroy the same reference to
   * remove that onPlayerReady added. Whether the video is playing is passed as a function, so it
   * is read at the moment lessonFlow asks.
   */
  private readonly onVideoEnded = () =>
    this.lessonFlow.videoEnded(
      () => this.player()?.player?.playing === true,
      () => void this.saveWorkout(),
    );

  /** Shows a lesson in place of the one shown, keeping the player; the address follows. */
  private async showLesson(loading: Promise<WorkoutDetail | null> | null): Promise<void> {
    if (!loading) return;
    // Ended before the wait: a late stored copy of the earlier workout would otherwise be merged
    // over the new lesson. From here on the page no longer gets copies from storage.
    this.stored?.unsubscribe();
    this.worokutLoaded.set(false);
    this.workoutReady.set(false);
    void this.content()?.scrollToTop();
    const lesson = await loading;
    if (!lesson) return;
    if (AppConstants.sidebarPrograms.includes(this.programID)) {
      this.programs.showProgramContent({
        programID: this.programID,
        workoutID: Number(lesson.ID),
        isAnimate: false,
      });
    }
    // The old video is stopped before its address is cleared and the new lesson is set.
    await this.player()?.stopVideo();
    this.workoutURL.set(null);
    this.currentWorkoutID.set(Number(lesson.ID));
    const shown = markedWorkout(lesson, this.isFullCircuit());
    this.workout.set(shown);
    this.workoutReady.set(true);
    await this.showMedia(shown, true);
    // Changes the address without a router navigation, so the page and its player are not created
    // anew.
    if (Number.isInteger(this.programID))
      this.location.replaceState(workoutPageUrl(lesson.ID, this.programID));
    // The favourite belongs to the address, so its key follows the lesson.
    await this.favorite.changeKey(this.favoriteKey(Number(lesson.ID)));
  }

  /** Every stored copy: merged into the page's copy, its circuits marked, the page ready. */
  private derive(value: WorkoutDetail): void {
    const current = this.workout();
    // Read before isReady is set at the end; it tells the first copy from the later ones, and only
    // the first one animates the circuits.
    const first = !this.isReady();
    this.isCircuitAnimate.set(first);
    const merged = current ? mergedCopy(current, value) : value;
    // A member whose last run was the quick list starts on that list again. Later copies leave the
    // choice alone, so they cannot undo the switch. The service's value is not touched.
    if (
      first &&
      merged.circuit_quick?.length &&
      merged.last_user_workout &&
      merged.last_user_workout.is_quick_circuit
    ) {
      this.isFullCircuit.set(false);
    }
    // Comes after the choice above, because the marks depend on the list in use.
    const marked = markedWorkout(merged, this.isFullCircuit());
    this.workout.set(marked);
    if (marked.circuit.length > 0) this.hasCircuits.set(true);
    this.totalTime.set(totalTimeOf(marked));
    // a copy that brings another video shows it; the same video is not reloaded under the member
    if (!current || sameMedia(current, marked) === false) void this.showMedia(marked, current !== null);
    // Needs the workout signal already set, since the lessons are built from it.
    this.buildLessons();
    this.isReady.set(true);
    if (!this.tours.isTourProgress()) this.startTour();
  }

  /** The intro or lesson video, its poster, or its channel video. */
  private async showMedia(workout: WorkoutDetail, replaced: boolean): Promise<void> {
    const intro = this.media.introOf(workout);
    this.workoutURL.set(intro);
    const poster = await this.media.posterOf(workout);
    this.workoutPosterURL.set(poster);
    // Looked up after the wait for the poster; there may be no player, and then just the signals
    // are set. A channel video goes before an intro, and an intro is started from here only when
    // it replaces an earlier workout's.
    const player = this.player();
    if (player) {
      player.poster = poster;
      if (workout.video_youtube) {
        player.videoURL = workout.video_youtube;
        await player.youtubeSourceInit(false);
      } else if (intro && replaced) {
        await player.playVideoURL(intro);
      }
    }
    // Set last, so the overlay stays until the poster and the video source are in place.
    this.worokutLoaded.set(true);
  }

  private buildLessons(): void {
    this.lessonFlow.build(this.program(), this.workout(), this.workoutID);
  }

  private async findProgram(): Promise<void> {
    // Takes the first bundle only; later program changes do not reach this page.
    const bundle = await firstValueFrom(this.storage.programsChanged());
    // A programID of NaN equals no ID, so a workout outside a program ends with null.
    const program = bundle.programs.find(({ ID }) => ID === this.programID) ?? null;
    this.program.set(program);
    this.buildLessons();
    if (AppConstants.sidebarPrograms.includes(this.programID)) {
      this.programs.showProgramContent({
        programID: this.programID,
        workoutID: this.workoutID,
        isAnimate: true,
      });
    }
  }

  private async readTourState(): Promise<void> {
    // A failed read counts as no saved state, so the page opens all the same.
    const state = readGuidTourState(await this.storage.getItem<unknown>(GUID_TOUR_KEY).catch(() => null));
    // The train tour wins when both are completed.
    this.isGuidTourCompleted.set(state?.trainWorkout ? 'train' : state?.learnWorkout ? 'learn' : null);
  }

  private startTour(): void {
    // May be called by derive before the page has entered; the request is then kept for
    // ionViewDidEnter.
    if (!this.viewLoaded) {
      this.tourWaiting = true;
      return;
    }
    this.tourWaiting = false;
    // The same limit of more than two as for the quick switch, though a done workout is not left
    // out here.
    const quick = (this.workout()?.circuit_quick?.length ?? 0) > 2;
    void this.tours.handleTourSteps('workout', quick);
  }

  private collapsePreviews(): Promise<unknown> {
    return Promise.all(
      this.playLists().map((list) => list.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 })),
    );
  }

  /** In a browser, a window whose height leaves the screen's closes the previews of a one-circuit workout. */
  private collapsePreviewsOnResize(): void {
    const onResize = () => {
      if (this.workout()?.circuit.length === 1 && window.innerHeight !== window.screen.height) {
        void this.collapsePreviews();
      }
    };
    // A window listener outlives the page unless it is removed, and removal needs the same
    // function, hence the constant.
    window.addEventListener('resize', onResize);
    this.destroyRef.onDestroy(() => window.removeEventListener('resize', onResize));
  }

  private favoriteKey(workoutID: number): string {
    // Built from the same address that showLesson writes to the location, so a lesson reached by
    // switching has the same key as one opened directly.
    return pageKey(workoutPageUrl(workoutID, this.programID));
  }
}
