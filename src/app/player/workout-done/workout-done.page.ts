import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  type OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { FileService } from '../../core/data/files/file.service';
import { HealthKitService } from '../../core/data/health/healthkit.service';
import { LanguageService } from '../../core/data/language/language.service';
import { deepLinkTarget } from '../../core/data/links/deep-link-data';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import type { ShareOptions } from '../../core/platform/share-options';
import { ConfettiService } from '../../core/shared/confetti/confetti.service';
import type { UserStreaks } from '../../training/streaks/user-streaks';
import { WeeklyStreaksService } from '../../training/streaks/weekly-streaks.service';
import { workoutDoneIcons } from './workout-done-icons';
import { readWorkoutDoneVisit } from './workout-done-visit';
import { WorkoutRating } from './workout-rating';
import { workoutPageUrl } from '../workout-record/workout-page-url';

const MENU_ID = 'custom';
const HOME_URL = '/app/home';
/** Above every other handler, so the hardware back button is swallowed while the page shows. */
const BACK_BUTTON_PRIORITY = 9999;
/** Lets the screen render without the hidden buttons before the story screenshot. */
const STORY_SCREENSHOT_DELAY_MS = 300;
/** The cheer when the language's table has no list of them. */
const FALLBACK_CHEER = 'YEWWW';
const STREAK_MARKS = [1, 2, 3] as const;

const backgroundOf = (picture: number) =>
  `linear-gradient(rgba(0, 96, 255, 0.2), rgba(0, 96, 255, 0.8)), url('/assets/workout-done/bg-${picture}.webp')`;

/**
 * The screen that closes a finished workout or a watched lesson: a cheer, the workout's titles and
 * duration, the member's weekly streak, sharing, the next lesson and the way back. It counts the
 * workout into the streak record and writes its health entry once per visit.
 */
@Component({
  selector: 'kmc-workout-done',
  templateUrl: 'workout-done.page.html',
  styleUrl: 'workout-done.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[style.backgroundImage]': 'background()' },
})
export class WorkoutDonePage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly language = inject(LanguageService);
  private readonly health = inject(HealthKitService);
  private readonly streaksService = inject(WeeklyStreaksService);
  private readonly confetti = inject(ConfettiService);
  private readonly dynamicLinks = inject(DynamicLinkService);
  private readonly files = inject(FileService);
  private readonly analytics = inject(AnalyticsService);
  private readonly workoutApi = inject(ApiWorkoutService);

  readonly isAndroidTvAvail = inject(AndroidTvService).checkAndroidTvAvail();
  readonly title = this.pickCheer();
  readonly isReady = signal(false);
  readonly isVisible = signal(true);
  readonly workoutRating = signal(WorkoutRating.Unrated);

  private readonly visit = readWorkoutDoneVisit(inject(Router));
  readonly workout = this.visit.workout;
  readonly program = this.visit.program;
  readonly elapsedSeconds = this.visit.elapsedSeconds;
  readonly workoutDone = this.visit.workoutDone;
  readonly nextWorkoutId = this.visit.nextWorkoutId;
  readonly nextRoute = this.visit.nextRoute;

  protected readonly icons = workoutDoneIcons;
  protected readonly streakMarks = STREAK_MARKS;
  protected readonly showsDuration = !!this.elapsedSeconds && this.elapsedSeconds > 0;
  protected readonly offersShare = this.workoutDone && !this.isAndroidTvAvail && this.platform.is('mobile');
  protected readonly streaks = signal<UserStreaks | null>(null);
  protected readonly streakCount = computed(() => this.streaks()?.weeklyStreak.streakCount ?? 0);
  protected readonly background = signal(backgroundOf(2));

  private backButton: Subscription | null = null;

  constructor() {
    this.isReady.set(true);
    void this.saveWorkOut();
    afterNextRender(() => {
      this.background.set(backgroundOf(this.getRandomNumber()));
      this.confetti.celebrateOnce();
    });
  }

  ngOnInit(): void {
    const loading = this.workout ? this.streaksService.initStreaks() : this.streaksService.getUserStreaks();
    void loading.then(() => this.streaks.set(this.streaksService.userStreaksDetail ?? null));
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false, MENU_ID);
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
    void this.menu.enable(true, MENU_ID);
  }

  /**
   * The health entry of a workout without circuits, which ends now; the circuit page writes one
   * per circuit itself, so a workout with circuits gets none here.
   */
  async saveWorkOut(): Promise<void> {
    if (!this.showsDuration || this.workout?.circuit?.length) return;
    const end = new Date();
    const start = new Date(end.getTime() - this.elapsedSeconds! * 1000);
    await this.health.storeHealthData('workout', start, end);
  }

  /** The number of a background picture, 2 to 10. */
  getRandomNumber(): number {
    return Math.floor(9 * Math.random() + 2);
  }

  /** Shares the workout's short link; without one nothing opens. */
  async share(): Promise<void> {
    const workout = this.workout;
    if (!workout) return;
    const { data, path } = deepLinkTarget('workout', Number(workout.ID));
    const options: ShareOptions = {
      title: this.language.getTranslateKey('Share_workout_title'),
      text: `${workout.post_title} ${workout.duration}`,
      url: `swellcraft://app/workouts/${workout.ID}`,
      dialogTitle: this.language.getTranslateKey('Share_dialogTitle'),
    };
    await this.dynamicLinks.shareDynamicLink(options, data, path);
  }

  /** Shares a screenshot of the page as a story, without the buttons on it. */
  async shareToInstagramStory(): Promise<void> {
    this.isVisible.set(false);
    await new Promise((resolve) => setTimeout(resolve, STORY_SCREENSHOT_DELAY_MS));
    // the file service shows its own alert when the story cannot be shared
    await this.files
      .shareToInstagramStory()
      .catch((error: unknown) => console.error('No story shared', error));
    await this.analytics
      .shareLogEvent()
      .catch((error: unknown) => console.warn('The share was not logged', error));
    this.isVisible.set(true);
  }

  /** The next lesson, as the new start of the history. */
  async next(): Promise<void> {
    if (this.nextWorkoutId === null) return;
    await this.navController.navigateRoot(workoutPageUrl(this.nextWorkoutId, this.program ?? Number.NaN));
  }

  /** Back where the workout was started from, as the new start of the history. */
  async takeMeBack(): Promise<void> {
    if (!this.isReady()) return;
    const target = this.nextRoute.length ? [...this.nextRoute] : [HOME_URL];
    await this.navController.navigateRoot(target, { animated: false });
  }

  handleWorkoutRating(rating: WorkoutRating): void {
    this.workoutRating.set(rating);
    if (!this.workout) return;
    this.workoutApi.saveWorkoutUserRate(this.workout.ID, rating).subscribe({
      next: (reply) => console.info('The workout rating was sent', reply),
      error: (error: unknown) => console.error('The workout rating could not be sent', error),
    });
  }

  private pickCheer(): string {
    const cheers = this.language.getTranslateKey<readonly string[] | string>('Workout_done_title_opts');
    if (!Array.isArray(cheers) || !cheers.length) return FALLBACK_CHEER;
    return cheers[Math.floor(Math.random() * cheers.length)] ?? FALLBACK_CHEER;
  }
}
