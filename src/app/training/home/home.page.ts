import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalService } from '../../core/data/overlays/modal.service';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { logoYoutube, play, timeOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { AppConstants, type FoundationTrainingVideo } from '../../core/data/app-constants';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { LanguageService } from '../../core/data/language/language.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { ProgramService } from '../../core/data/programs/program.service';
import type { ProgramsBundle, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { PushNotificationService } from '../../core/data/push/push-notification.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { StoredBlogPost } from '../../core/data/storage/stored-records';
import { VideoModalComponent } from '../../core/shared/modals/video-modal/video-modal.component';
import { readStoredPosition, type StoredPosition } from '../workout/current-workout';
import { blogCardOf } from './blog-card';
import { comingNextCardOf } from './coming-next-card';
import { sliderConfig, sliderConfig3, sliderConfigVdl } from './home-sliders';
import { isCoachRecommended, listedPrograms, programCardLink } from './program-cards';
import type { SliderSectionComponent } from './slider-section/slider-section.component';
import { videoIdOf, type YoutubePlaylistItem, type YoutubeVideoInfo } from './youtube-playlist-item';
import { YoutubeVideoService } from './youtube-video.service';

const COMING_NEXT_KEY = 'showNextWorkout';
const WORKOUTS_SHOWN = 6;
export const REFRESH_FAILED_TOAST = 'Refresh_failed_msg';

/**
 * The member's dashboard: the coming-next workout, then sliders of programs, standalone workouts,
 * blog posts, featured, channel and foundation-training videos. Everything it shows comes from the
 * store's streams and follows them while the page lives, also while the tab shell keeps it hidden.
 */
@Component({
  selector: 'kmc-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly storage = inject(StorageService);
  private readonly programService = inject(ProgramService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);
  private readonly loading = inject(LoadingService);
  private readonly language = inject(LanguageService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly device = inject(DeviceInformation);
  private readonly push = inject(PushNotificationService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly sliderConfig = sliderConfig;
  protected readonly sliderConfigVdl = sliderConfigVdl;
  protected readonly sliderConfig3 = sliderConfig3;
  protected readonly icons = { clock: timeOutline, play, youtube: logoYoutube };

  /** The latest programs emission that held a program. */
  private programResponse: ProgramsBundle | null = null;
  /** The bundle behind the programs, workouts and must-watch sliders. */
  protected readonly programs = signal<ProgramsBundle | null>(null);
  protected readonly nextWorkoutData = signal<StoredPosition | null>(null);
  protected readonly blog = signal<readonly StoredBlogPost[]>([]);
  protected readonly youtubeVideos = inject(YoutubeVideoService).fetchYoutubeDataFromLocal();
  protected readonly foundationTraining = AppConstants.foundationTraining;
  /** The content shows once the programs slider is set up, and stays. */
  protected readonly isReady = signal(false);
  /** The sections below the first view start once it is drawn, so that they do not hold it back. */
  protected readonly belowFirstView = signal(false);

  protected readonly cardLink = programCardLink;
  protected readonly recommended = isCoachRecommended;
  protected readonly comingNext = computed(() => comingNextCardOf(this.nextWorkoutData()));
  protected readonly programCards = computed(() => listedPrograms(this.programs()?.programs ?? []));
  protected readonly workoutCards = computed(() =>
    (this.programs()?.workouts ?? []).slice(0, WORKOUTS_SHOWN),
  );
  protected readonly blogCards = computed(() => this.blog().map(blogCardOf));

  private readonly programsSection = viewChild<SliderSectionComponent>('programsSection');
  private readonly workoutsSection = viewChild<SliderSectionComponent>('workoutsSection');

  constructor() {
    // in this order: the programs stream replays at once and its handling fires the coming-next signal
    this.follow(this.storage.nextWorkout$, () => void this.readComingNext());
    this.follow(this.storage.programsChanged(), (bundle) => {
      if (bundle?.programs.length) void this.handleProgram(bundle);
    });
    this.follow(this.storage.getFirstView(), (seen) => {
      if (seen !== true) void this.showFirstViewModal();
    });
    this.follow(this.storage.getBlogPage(), (page) => {
      if (page) this.blog.set(page);
    });
  }

  ionViewWillEnter(): void {
    this.resetProgramSlider();
  }

  /** Pull-to-refresh: the programs, then the blog; the gesture ends also when the fetch fails. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.programService.resetAppContent();
    } catch (error) {
      console.error('The content could not be refreshed', error);
      this.displayEvents
        .showToast(REFRESH_FAILED_TOAST, 'top', true)
        .catch((shown: unknown) => console.error('The failed refresh could not be shown', shown));
    } finally {
      await event.target.complete();
    }
  }

  redirectToWorkout(): void {
    const card = this.comingNext();
    if (card) void this.router.navigate(card.route, { state: { workoutDoneData: card.record } });
  }

  handleWorkout(workout: WorkoutSummary): void {
    this.loading.hideRootProgress();
    void this.router.navigate(['/app/workouts/workout', workout.ID]);
  }

  showYoutubeVideo(item: YoutubePlaylistItem): void {
    const info: YoutubeVideoInfo = { id: videoIdOf(item), title: item.snippet.title };
    void this.router.navigateByUrl('/app/home/youtube-video', { state: info });
  }

  async showFTVideoModal(video: FoundationTrainingVideo): Promise<void> {
    const modal = await this.modals.create({
      component: VideoModalComponent,
      cssClass: 'video-page-modal',
      componentProps: {
        VideoURL: { ...video.videoURL, folder_to_cache: 'videos' },
        VideoPosterURL: video.videoPosterURL,
        VideoTitle: this.language.getTranslateKey(video.videoTitle),
      },
    });
    await modal.present();
  }

  /** A picture that cannot be loaded leaves its card's placeholder showing. */
  protected hideBrokenPicture(event: Event): void {
    (event.target as HTMLImageElement).style.display = 'none';
  }

  programSliderLoad(): void {
    this.isReady.set(true);
    // a task queued by the frame that draws the first view runs after that frame
    requestAnimationFrame(() => setTimeout(() => this.belowFirstView.set(true)));
  }

  /** Recomputes the programs and workouts sliders on the next turn, once the lists have rendered. */
  resetProgramSlider(): void {
    setTimeout(() => {
      this.programsSection()?.refresh();
      this.workoutsSection()?.refresh();
    }, 0);
  }

  /** On the native iOS shell, the one-time enable-notifications pre-prompt. */
  async showFirstViewModal(): Promise<void> {
    if (this.device.platform !== 'ios') return;
    await this.push
      .showIosNotificationModal()
      .catch((error: unknown) => console.error('The notifications pre-prompt failed', error));
  }

  private async handleProgram(bundle: ProgramsBundle): Promise<void> {
    const response = { ...bundle };
    this.programResponse = response;
    // a signal fired before this page subscribed, such as the resolver's, has not reached it
    if (!this.nextWorkoutData()) this.storage.announceNextWorkoutChange();
    // the store reorders the list of the bundle it holds, which `response` shares
    await this.programService.orderStoredPrograms();
    // a later emission has taken over meanwhile
    if (this.programResponse !== response) return;
    this.programs.set({ ...response });
    this.resetProgramSlider();
  }

  private async readComingNext(): Promise<void> {
    const stored = await this.storage.getItem<unknown>(COMING_NEXT_KEY).catch((error: unknown) => {
      console.error(`The ${COMING_NEXT_KEY} cannot be read`, error);
      return null;
    });
    const record = readStoredPosition(stored, COMING_NEXT_KEY);
    if (record) this.nextWorkoutData.set(record);
  }

  private follow<T>(stream: Observable<T>, next: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
