/*
 * Turns the stored programs bundle, the started program IDs, the community flag and the theme into
 * signals that an OnPush template can show. The constructor subscribes once and the subscriptions
 * end with the page, while the Ionic hooks run on every visit and hold the keep-awake request only
 * as long as the page is shown. User actions write back through the services: starting records the
 * academy and opens a lesson, and sharing builds a link. Scrolling drives the toolbar and the
 * status bar.
 */
import { environment } from '../../../environments/environment';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ScrollCustomEvent, SegmentCustomEvent } from '@ionic/core/components';
import { checkmarkCircle, shareSocialOutline, timeOutline } from 'ionicons/icons';
import { PostArticalComponent } from '../../community/shared/post-artical/post-artical.component';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { StatusbarService } from '../../core/data/device/statusbar.service';
import { LanguageService } from '../../core/data/language/language.service';
import { deepLinkTarget } from '../../core/data/links/deep-link-data';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { ProgramIds } from '../../core/data/programs/program-ids';
import { ProgramService } from '../../core/data/programs/program.service';
import type { Program, ProgramPhase, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { KeepawakeService } from '../../player/keep-awake/keepawake.service';
import { programSegments } from '../program/program-segments/segment-choices';
import { HERO_SCROLL_PX, type StatusbarMode, statusbarSwitch } from '../program/statusbar-switch';
import { firstLesson } from './first-lesson';
import { showsStartFooter } from './start-footer';
import { weekSliderConfig } from './week-slider';

/**
 * These are the values the segment events deliver, so the spelling counts: the chat is CHAT in
 * capitals, whatever its label says.
 */
export type AcademySegment = 'Learn' | 'Train' | 'CHAT';
export type TrainLevel = 'Beginner' | 'Advanced';

const MENU_ID = 'custom';
/**
 * The order on screen. The community flag decides whether the last one is offered.
 */
const SEGMENTS: readonly [AcademySegment, AcademySegment, AcademySegment] = ['Learn', 'Train', 'CHAT'];

/**
 * Makes a rejection handler for promises nobody awaits, so that a failure is logged with its
 * context and does not surface as an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/**
 * The home of the academy program: its hero and progress, its lessons week by week, the standalone
 * workouts by level and the academy's discussion. The program is taken from the store's bundle on
 * every emission, so finished lessons and the progress follow at once.
 */
@Component({
  selector: 'kmc-vdl-home',
  templateUrl: 'vdl-home.page.html',
  styleUrl: 'vdl-home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VdlHomePage {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly programs = inject(ProgramService);
  private readonly supportChat = inject(IntercomService);
  private readonly dynamicLinks = inject(DynamicLinkService);
  private readonly statusbar = inject(StatusbarService);
  private readonly language = inject(LanguageService);
  private readonly keepawake = inject(KeepawakeService);
  private readonly menu = inject(MenuController);

  readonly programID = ProgramIds.academy;
  protected readonly sliderConfig = weekSliderConfig;
  protected readonly levels: readonly TrainLevel[] = ['Beginner', 'Advanced'];
  /**
   * Built from the levels field, which must stay above it because fields are initialised in order.
   */
  protected readonly levelChoices = this.levels.map((level) => ({ value: level, label: level }));
  protected readonly icons = { clock: timeOutline, done: checkmarkCircle, share: shareSocialOutline };

  /** Taken again on every emission: the bundle's records change in place. */
  protected readonly program = signal<Program | null>(null, { equal: () => false });
  /** The standalone workouts; a later empty list keeps these. */
  protected readonly workouts = signal<readonly WorkoutSummary[]>([], { equal: () => false });
  /**
   * Turns true with the first bundle that holds the academy and is not set back afterwards.
   */
  protected readonly isReady = signal(false);
  protected readonly segment = signal<AcademySegment>('Learn');
  protected readonly segment2 = signal<TrainLevel>('Beginner');
  /** Until the started programs first answer, the program counts as started. */
  protected readonly alreadyStarted = signal(true);
  /**
   * The mode last chosen while scrolling; it is handed back to statusbarSwitch as the current one
   * at the next scroll event.
   */
  protected readonly statusbarMode = signal<StatusbarMode>('light');
  /** Scrolled past the hero: the toolbar takes the page's background. */
  protected readonly condensed = signal(false);
  protected readonly isAndroidTvAvail = inject(AndroidTvService).checkAndroidTvAvail();
  /** Development builds only download the academy from its home page. */
  protected readonly showProgramDownload = !environment.production;
  /**
   * Sharing is left out on the web and on Android TV. This reads the field set above, so the two
   * must keep their order.
   */
  protected readonly showShare = inject(DeviceInformation).platform !== 'web' && !this.isAndroidTvAvail;
  /**
   * False until the flag first answers, so the chat segment can appear a moment after the page
   * opens.
   */
  private readonly showConnect = toSignal(inject(FeatureFlagsService).showConnect$, { initialValue: false });
  protected readonly segments = computed(() => programSegments(SEGMENTS, this.showConnect()));
  private readonly darkTheme = toSignal(inject(ActiveAppService).theme$, { initialValue: false });

  /**
   * Without a program there is no footer. Since the program signal treats no two values as equal,
   * this is worked out again on each emission, even when the same record has changed in place.
   */
  protected readonly showStartFooter = computed(() => {
    const program = this.program();
    return !!program && showsStartFooter(program, this.alreadyStarted());
  });

  /**
   * Undefined until the template has rendered the discussion, which is why the call on it is
   * optional.
   */
  private readonly postArticalComponent = viewChild(PostArticalComponent);

  constructor() {
    this.statusbar.setModeWiseStyle('DARK').catch(logFailure('The status bar style could not be set'));
    // The navigation that creates the page is normally still running here; once it has ended, the
    // last successful one is used. Only a state value of exactly true opens Train.
    const opening = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    if (opening?.extras.state?.['isTrainUrl'] === true) this.segment.set('Train');

    // takeUntilDestroyed needs an injection context when called without arguments, so this has to
    // stay in the constructor.
    const bundles = this.storage.programsChanged().pipe(takeUntilDestroyed());
    bundles.subscribe((bundle) => {
      if (!bundle?.programs.length) return;
      const academy = bundle.programs.find(({ ID }) => ID === this.programID);
      // a bundle without the academy keeps the page waiting
      if (!academy) return;
      // Set before the ready flag, so a page that is ready has a program.
      this.program.set(academy);
      this.isReady.set(true);
    });
    // A subscription of its own, so that workouts are taken even from a bundle in which the
    // academy is missing.
    bundles.subscribe((bundle) => {
      if (bundle?.workouts.length) this.workouts.set(bundle.workouts);
    });
    // Listening goes on after the first answer, so a start recorded while the page is open hides
    // the footer at once.
    this.programs.startedProgramIds
      .pipe(takeUntilDestroyed())
      .subscribe((ids) => this.alreadyStarted.set(ids.includes(this.programID)));
  }

  /**
   * Ionic runs this on each entry, also when a kept page is shown again and the constructor does
   * not run, so the request dropped on leaving is made anew.
   */
  ionViewWillEnter(): void {
    this.keepawake.keepAwake(this);
    this.menu.enable(true, MENU_ID).catch(logFailure('The side menu could not be enabled'));
  }

  /**
   * Undoes what the page changed: the status bar style goes back and this page's own keep-awake
   * request ends.
   */
  ionViewWillLeave(): void {
    this.statusbar.setStatusbarStyle().catch(logFailure('The status bar style could not be set'));
    void this.keepawake.allowSleep(this);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const segment = event.detail.value as AcademySegment;
    this.segment.set(segment);
    // The discussion is reloaded on each choice of the chat, not only the first, so it shows
    // current posts.
    if (segment === 'CHAT') this.postArticalComponent()?.getForumPost();
  }

  segmentChanged2(event: SegmentCustomEvent): void {
    this.segment2.set(event.detail.value as TrainLevel);
  }

  /** Lessons and Train workouts alike open under the academy program, with no program context. */
  handleWorkout(workout: WorkoutSummary): void {
    void this.router.navigate(['/app/programs', this.programID, 'workout', workout.ID]);
  }

  /** Opens the first lesson and counts the academy as started, once the support chat has heard of it. */
  async startProgram(phases: readonly ProgramPhase[]): Promise<void> {
    // Both checks come before any effect: without a lesson to open, no event is sent and no start
    // is recorded.
    const lesson = firstLesson(phases);
    const program = this.program();
    if (!lesson || !program) return;
    // Awaited, so if the event is rejected the academy is not recorded as started and the page
    // stays where it is.
    await this.supportChat.trackEvent(`started ${this.programID}`, {
      title: program.post_title,
      id: this.programID,
    });
    // Not awaited: opening the lesson does not wait for the ID to be stored.
    void this.programs.setProgramIds(this.programID);
    this.handleWorkout(lesson);
  }

  async share(): Promise<void> {
    const program = this.program();
    if (!program) return;
    // The data and path describe the same academy page as the app URL below, in the form the
    // dynamic link needs.
    const { data, path } = deepLinkTarget('programs', this.programID);
    await this.dynamicLinks.shareDynamicLink(
      {
        title: this.language.getTranslateKey('Share_program_title'),
        text: `${program.post_title} ${program.duration}`,
        url: `swellcraft://app/programs/${this.programID}`,
        dialogTitle: this.language.getTranslateKey('Share_dialogTitle'),
      },
      data,
      path,
    );
  }

  /**
   * Runs for each scroll event. Setting condensed to the value it already has notifies nobody, and
   * a position exactly at the threshold still counts as within the hero.
   */
  logScrolling(event: ScrollCustomEvent): void {
    const { scrollTop } = event.detail;
    this.condensed.set(scrollTop > HERO_SCROLL_PX);
    const change = statusbarSwitch(scrollTop, this.statusbarMode(), this.darkTheme());
    // No change means the status bar is left alone, which spares a platform call on nearly every
    // event.
    if (!change) return;
    // Stored before the style is applied, so the next scroll event already compares with the new
    // mode and does not ask for the same change again.
    this.statusbarMode.set(change.mode);
    this.statusbar.setModeWiseStyle(change.style).catch(logFailure('The status bar style could not be set'));
  }
}
