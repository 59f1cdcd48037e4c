import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  type OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ScrollCustomEvent, SegmentCustomEvent } from '@ionic/core/components';
import { ellipsisVertical, sadOutline } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { PostArticalComponent } from '../../community/shared/post-artical/post-artical.component';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { StatusbarService } from '../../core/data/device/statusbar.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { ProgramIds } from '../../core/data/programs/program-ids';
import { isLearnPhase } from '../../core/data/programs/program-phase';
import { readProgress } from '../../core/data/programs/program-progress';
import type { ProgramRouteData } from '../../core/data/programs/program-route-data';
import { ProgramService } from '../../core/data/programs/program.service';
import type {
  Program,
  ProgramPhase,
  ProgramsBundle,
  ProgramWeek,
  WorkoutSummary,
} from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { KeepawakeService } from '../../player/keep-awake/keepawake.service';
import { WorkoutService } from '../workout/workout.service';
import { lessonSeconds } from './lesson-seconds';
import { OpenWeeksService } from './open-weeks.service';
import { ProgramMenuService } from './program-menu.service';
import { programSegments } from './program-segments/segment-choices';
import { ProgramReviewService } from './program-review.service';
import { scrollBelowTop } from './scroll-below-top';
import { HERO_SCROLL_PX, type StatusbarMode, statusbarSwitch } from './statusbar-switch';
import {
  openNamedWeek,
  type OpenWeeks,
  recountOpenWeeks,
  type ShownDone,
  toggledWeek,
  weekKey,
  weekMarks,
} from './week-marks';
import { currentWorkoutAt, workoutPageState } from './workout-context';

export type ProgramSegment = 'LEARN' | 'TRAIN' | 'CHAT';

const SEGMENTS: readonly [ProgramSegment, ProgramSegment, ProgramSegment] = ['LEARN', 'TRAIN', 'CHAT'];
const MENU_ID = 'custom';
const CURRENT_WORKOUT_KEY = 'currentWorkout';
export const COMPLETION_FAILED_TOAST = 'Workout_done_failed_msg';
/** The review prompt comes once the member is half-way through the program. */
const REVIEW_PROMPT_PERCENT = 50;
/** Choosing Train brings the open week this far below the top of the view. */
const OPEN_WEEK_OFFSET_PX = 100;

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/**
 * One training program: its hero with the member's progress, its LEARN lessons and training weeks
 * with their workouts, marked done by sliding a row, and its discussion; the Start button opens the
 * first lesson, the menu resets, reviews and shares the program.
 */
@Component({
  selector: 'kmc-program',
  templateUrl: 'program.page.html',
  styleUrl: 'program.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly storage = inject(StorageService);
  private readonly flags = inject(FeatureFlagsService);
  private readonly programs = inject(ProgramService);
  private readonly workouts = inject(WorkoutService);
  private readonly workoutApi = inject(ApiWorkoutService);
  private readonly analytics = inject(AnalyticsService);
  private readonly supportChat = inject(IntercomService);
  private readonly statusbar = inject(StatusbarService);
  private readonly activeApp = inject(ActiveAppService);
  private readonly loading = inject(LoadingService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly keepawake = inject(KeepawakeService);
  private readonly menuController = inject(MenuController);
  private readonly menu = inject(ProgramMenuService);
  private readonly reviews = inject(ProgramReviewService);
  private readonly openWeeksKept = inject(OpenWeeksService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(PostArticalComponent) private discussion?: PostArticalComponent;

  readonly programID = Number.parseInt(this.route.snapshot.paramMap.get('program_id') ?? '', 10);
  /** Set again after every change: the store changes the bundle's records in place. */
  readonly program = signal<Program | null>(this.routeProgram() ?? null, { equal: () => false });
  private readonly openWeeks = signal<OpenWeeks>(new Set());
  /** Workouts marked done from their row that the store does not show done yet. */
  private readonly completing = signal<ReadonlySet<number>>(new Set());
  private readonly shownDone: ShownDone = (workout) =>
    workout.done === true || this.completing().has(workout.ID);
  /** By phase and week index. */
  protected readonly weekMarks = computed(() => {
    const program = this.program();
    return program ? weekMarks(program.phases, this.openWeeks(), this.shownDone) : [];
  });
  readonly isReady = signal(false);
  readonly segment = signal<ProgramSegment>('LEARN');
  readonly alreadyStarted = signal(true);
  readonly statusbarMode = signal<StatusbarMode>('light');
  readonly isScrolling = signal(false);
  /** Scrolled past the hero: the toolbar shows its title over the page's own background. */
  protected readonly condensed = signal(false);
  protected readonly segments = signal(programSegments(SEGMENTS, false));
  private darkTheme = false;
  private namedWeek: { phase?: unknown; week?: unknown } = {};

  protected readonly icons = { ellipsisVertical, sadOutline };
  protected readonly withoutMenu = ProgramIds.withoutProgramMenu;

  readonly showStartFooter = computed(() => {
    const program = this.program();
    return !!program && readProgress(program) === 0 && !this.alreadyStarted() && this.segment() !== 'CHAT';
  });

  protected readonly showsMenu = computed(() => {
    const program = this.program();
    return this.isReady() && !!program && program.ID !== this.withoutMenu;
  });

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const program = this.program();
        if (program && event.urlAfterRedirects === `/app/programs/${program.ID}`) {
          this.statusbar.setModeWiseStyle('DARK').catch(logFailure('The status bar style could not be set'));
        }
      });
  }

  ngOnInit(): void {
    void this.analytics.logEvent('program_view', { programID: this.programID });
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.namedWeek = { phase: query.get('phase') ?? undefined, week: query.get('week') ?? undefined };
      const program = this.program();
      if (!program) return;
      this.openTheNamedWeek(program);
      this.program.set(program);
    });
    this.storage
      .programsChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bundle) => void this.showPrograms(bundle));
    const program = this.program();
    if (program) {
      void this.supportChat.trackEvent('viewed product', {
        product_title: program.post_title,
        product_id: Number(program.product_id),
      });
    }
    this.programs.startedProgramIds
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => this.alreadyStarted.set(ids.includes(this.programID)));
    this.flags.showConnect$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((shown) => this.segments.set(programSegments(SEGMENTS, shown)));
    this.activeApp.theme$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((dark) => (this.darkTheme = dark));
  }

  ionViewWillEnter(): void {
    this.menuController.enable(true, MENU_ID).catch(logFailure('The side menu could not be enabled'));
    this.keepawake.keepAwake(this);
    // coming back from the player, the bundle may have moved on since the route was resolved
    const shown =
      this.storage.programs.programs.find(({ ID }) => ID === this.programID) ?? this.routeProgram();
    if (shown !== undefined) this.program.set(shown);
    this.handleWorkoutCount();
  }

  ionViewWillLeave(): void {
    this.statusbar.setStatusbarStyle().catch(logFailure('The status bar style could not be set'));
    void this.keepawake.allowSleep(this);
  }

  /** Opens the first lesson of the program's LEARN phase and counts the program as started. */
  async startProgram(phases: readonly ProgramPhase[]): Promise<void> {
    const phaseIndex = phases.findIndex((phase) => isLearnPhase(phase) && phase.weeks[0]?.workouts[0]);
    const week = phases[phaseIndex]?.weeks[0];
    const first = week?.workouts[0];
    const program = this.program();
    if (!program || !week || !first) return;
    await this.supportChat.trackEvent(`started ${this.programID}`, {
      title: program.post_title,
      id: this.programID,
    });
    void this.programs.setProgramIds(this.programID);
    this.handleWorkout(first, 'LEARN', week, 0, 0, phaseIndex);
  }

  /** Opens the workout in the player, with its program context unless it is a LEARN lesson. */
  handleWorkout(
    workout: WorkoutSummary,
    phaseModule: string,
    week: ProgramWeek,
    workoutIndex: number,
    weekIndex: number,
    phaseIndex: number,
  ): void {
    const program = this.program();
    if (!program) return;
    const state = workoutPageState(program, { phase_module: phaseModule }, week);
    this.handleNextWorkout(workoutIndex, weekIndex, phaseIndex).catch(
      logFailure('The opened workout could not be remembered'),
    );
    this.loading.hideRootProgress();
    void this.router.navigate(['/app/programs', this.programID, 'workout', workout.ID], { state });
  }

  /** Remembers the workout's place as the member's current workout; resolves once written. */
  async handleNextWorkout(workoutIndex: number, weekIndex: number, phaseIndex: number): Promise<void> {
    const program = this.program();
    if (!program) return;
    await this.storage.setItem(
      CURRENT_WORKOUT_KEY,
      currentWorkoutAt(program, { phaseIndex, weekIndex, workoutIndex }),
    );
  }

  /**
   * Marks the workout done from its row. The completion goes on only with the workout's details
   * from the backend; without them the row is put back and a toast says so.
   */
  async completed(
    workout: WorkoutSummary,
    row: IonItemSliding,
    phaseModule: string,
    _weekLabel: string,
    workoutIndex: number,
    weekIndex: number,
    phaseIndex: number,
  ): Promise<void> {
    const lesson = phaseModule === 'LEARN';
    // the workout service reads the current workout to report the phase and week and move the pointer on
    await this.handleNextWorkout(workoutIndex, weekIndex, phaseIndex).catch(
      logFailure('The completed workout could not be remembered'),
    );
    this.completing.update((ids) => new Set(ids).add(workout.ID));
    row.close().catch(() => undefined);
    this.handleWorkoutCompleted();
    const elapsedSeconds = lesson && workout.duration ? lessonSeconds(workout.duration) : '0';
    try {
      const reply = await firstValueFrom(this.workoutApi.getWorkoutById(workout.ID));
      if (reply.success !== true || !reply.workout)
        throw new Error(`The backend answered ${JSON.stringify(reply)}`);
      const hasCircuit = Array.isArray(reply.workout.circuit) && reply.workout.circuit.length > 0;
      void this.workouts.saveWorkoutDone(reply.workout, elapsedSeconds, this.programID, false, hasCircuit);
    } catch (error) {
      console.error(`The workout ${workout.ID} could not be completed`, error);
      this.completing.update((ids) => new Set([...ids].filter((id) => id !== workout.ID)));
      this.displayEvents
        .showToast(COMPLETION_FAILED_TOAST, 'bottom', true)
        .catch(logFailure('The failed completion could not be shown'));
    }
    this.handleWorkoutCompleted();
  }

  /** Marks the done workout not done; the row follows once the undo has reached the backend. */
  undo(workout: WorkoutSummary, row: IonItemSliding): void {
    void this.workouts.undoWorkout(workout.ID, this.programID);
    row.close().catch(() => undefined);
  }

  /** The recount: completions the store shows done are left to it, and the open weeks are worked out anew. */
  handleWorkoutCount(): void {
    const program = this.program();
    if (!program) return;
    const doneInStore = new Set(
      program.phases
        .flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
        .filter(({ done }) => done)
        .map(({ ID }) => ID),
    );
    this.completing.update((ids) => new Set([...ids].filter((id) => !doneInStore.has(id))));
    this.changeOpenWeeks(program, (open) => recountOpenWeeks(program.phases, open, this.shownDone));
    this.program.set(program);
  }

  /** The tap on a week's header opens or closes its accordion. */
  toggleWeek(phaseIndex: number, weekIndex: number): void {
    const program = this.program();
    if (program) this.changeOpenWeeks(program, (open) => toggledWeek(open, weekKey(phaseIndex, weekIndex)));
  }

  /** Recounts the weeks; a program completed from its rows shows the program-completed carousel. */
  handleWorkoutCompleted(): void {
    this.handleWorkoutCount();
    const program = this.program();
    if (program && readProgress(program) === 100) void this.supportChat.showProgramCompletedCarousel();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const segment = (event.detail.value as ProgramSegment | undefined) ?? 'LEARN';
    this.segment.set(segment);
    if (segment === 'CHAT') this.discussion?.getForumPost();
    if (segment === 'TRAIN') setTimeout(() => this.scrollToOpenWeek(), 100);
  }

  logScrolling(event: ScrollCustomEvent): void {
    const { scrollTop } = event.detail;
    this.isScrolling.set(true);
    this.condensed.set(scrollTop > HERO_SCROLL_PX);
    const change = statusbarSwitch(scrollTop, this.statusbarMode(), this.darkTheme);
    if (!change) return;
    this.statusbarMode.set(change.mode);
    this.statusbar.setModeWiseStyle(change.style).catch(logFailure('The status bar style could not be set'));
  }

  presentActionSheet(): void {
    const program = this.program();
    if (program) this.menu.presentActionSheet(program).catch(logFailure('The menu could not be shown'));
  }

  protected isPhaseShown(phase: ProgramPhase): boolean {
    const segment = this.segment();
    if (segment === 'CHAT') return false;
    return isLearnPhase(phase) === (segment === 'LEARN');
  }

  /** The phase's heading; none for the LEARN phase and for a phase without a title. */
  protected phaseHeading(phase: ProgramPhase): string {
    return isLearnPhase(phase) ? '' : phase.phase_module.trim();
  }

  private async showPrograms(bundle: ProgramsBundle): Promise<void> {
    if (bundle.programs.length === 0) return;
    const program = bundle.programs.find(({ ID }) => ID === this.programID) ?? null;
    // the query's week is opened before the first recount, which may close it again
    if (!this.isReady() && program) this.openTheNamedWeek(program);
    this.program.set(program);
    this.isReady.set(true);
    if (!program) return;
    this.handleWorkoutCount();
    if (readProgress(program) >= REVIEW_PROMPT_PERCENT) await this.reviews.handleReviewModal(program);
  }

  private openTheNamedWeek(program: Program): void {
    const { phase, week } = this.namedWeek;
    this.changeOpenWeeks(program, (open) => openNamedWeek(program.phases, open, phase, week));
  }

  /** The open weeks are kept with the program's records, for the page's later visits too. */
  private changeOpenWeeks(program: Program, change: (open: OpenWeeks) => OpenWeeks): void {
    const open = change(this.openWeeksKept.of(program.phases));
    this.openWeeksKept.keep(program.phases, open);
    this.openWeeks.set(open);
  }

  private routeProgram(): Program | null | undefined {
    const data = this.route.snapshot.data['program'] as ProgramRouteData | undefined;
    return data?.isReady === true ? data.program : undefined;
  }

  private scrollToOpenWeek(): void {
    const openWeek = this.host.nativeElement.querySelector('.week--open');
    if (!this.content || !openWeek) return;
    scrollBelowTop(this.content, openWeek, OPEN_WEEK_OFFSET_PX, 1000).catch(
      logFailure('The open week could not be scrolled into view'),
    );
  }
}
