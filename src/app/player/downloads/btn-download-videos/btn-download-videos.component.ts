import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import type { MediaFileRef } from '../../../core/data/files/media-file-ref';
import { NetworkService } from '../../../core/data/network/network.service';
import { pageKey } from '../../../core/data/workouts/page-key';
import type { WorkoutDetail } from '../../../core/data/workouts/workout-detail';
import { DownloadConfirmationService } from '../download-confirmation.service';
import type { DownloadIconState } from '../download-icon/download-icon.component';
import { withoutRepeats, workoutFiles } from '../download-files';
import { DownloadedEntriesService } from '../downloaded-entries.service';
import { MediaDownloadService } from '../media-download.service';

/**
 * Downloads the videos of one workout, or of the one circuit a circuit page gives it, for offline
 * play, and lists the download under the page's key.
 */
@Component({
  selector: 'kmc-btn-download-videos',
  templateUrl: 'btn-download-videos.component.html',
  styleUrl: 'btn-download-videos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.spin-showed]': 'spinShowed()' },
})
export class BtnDownloadVideosComponent implements OnInit {
  private readonly confirmation = inject(DownloadConfirmationService);
  private readonly downloader = inject(MediaDownloadService);
  private readonly entries = inject(DownloadedEntriesService);
  private readonly display = inject(DisplayEventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly pageKey = pageKey(inject(Router).url);

  readonly workout = input.required<WorkoutDetail>();
  /** A download of exactly one file arrived whole: the workout page then plays its intro from the device. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the workout page binds to
  readonly onDownloadComplete = output<void>();

  /** The workout's files not on the device, in download order. */
  protected readonly videosToDownload = signal<readonly MediaFileRef[]>([]);
  protected readonly networkStatus = signal(true);
  protected readonly spinShowed = signal(false);
  protected readonly hideDownloadBtn = signal(false);
  /** The device has been asked which files it holds; until then the button claims nothing. */
  protected readonly scanned = signal(false);
  /** From the first tap until its download ends, further taps are ignored. */
  private running = false;

  constructor() {
    inject(NetworkService)
      .onNetworkChange()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((online) => this.networkStatus.set(online));
  }

  /** Each creation of the button scans the workout again and logs its event. */
  ngOnInit(): void {
    void this.getMovements(this.workout());
    void this.analytics.logEvent('downloaded_workout', { workoutID: this.workout().ID });
  }

  /** While another download holds the shared progress, the button shows no icon but still starts its own. */
  protected readonly iconState = computed<DownloadIconState>(() => {
    if (this.spinShowed()) return 'downloading';
    if (this.display.isLoading) return 'none';
    return this.networkStatus() ? 'download' : 'offline';
  });

  /** The tap: answers false when it is ignored. */
  async downloadAllVideos(): Promise<boolean> {
    const files = this.videosToDownload();
    if (this.running || files.length === 0 || !this.networkStatus()) return false;
    this.running = true;
    try {
      const size = await this.confirmation.ask(
        await this.confirmation.underOverlay(() => this.confirmation.totalSize(files)),
      );
      if (size === null) return false;
      this.spinShowed.set(true);
      if (files.length === 1) await this.downloader.downloadOne(files[0]);
      else await this.downloader.downloadInTurn(files);
      await this.finish(files, size);
      return true;
    } finally {
      this.running = false;
      this.spinShowed.set(false);
    }
  }

  /** Lists the workout's files that are not on the device, and hides the button where it cannot serve. */
  private async getMovements(workout: WorkoutDetail): Promise<void> {
    if (workout.video_youtube && !workout.video_url) {
      this.hideDownloadBtn.set(true);
      return;
    }
    const files = withoutRepeats(await this.downloader.missingFrom(workoutFiles(workout)));
    // the native iOS app first learns whether a file is too large to download
    if (this.confirmation.limitsFileSize) await this.hideWhenOverLimit(files);
    this.videosToDownload.set(files);
    this.scanned.set(true);
  }

  private async hideWhenOverLimit(files: readonly MediaFileRef[]): Promise<void> {
    try {
      const over = await Promise.all(files.map((file) => this.confirmation.isOverLimit(file)));
      if (over.includes(true)) this.hideDownloadBtn.set(true);
    } catch (error) {
      console.error('The sizes of the workout files are not known', error);
    }
  }

  private async finish(files: readonly MediaFileRef[], size: string): Promise<void> {
    if (!(await this.downloader.allOnDevice(files))) {
      this.toast('Videos_not_downloaded_msg');
      return;
    }
    if (files.length === 1) this.onDownloadComplete.emit();
    await this.entries
      .addWorkout({ id: this.pageKey, workout: this.workout(), size })
      .catch((error: unknown) => console.error('The download could not be listed', error));
    this.toast('Videos_downloaded_msg');
    this.videosToDownload.set([]);
  }

  private toast(key: string): void {
    this.display
      .showToast(key, 'bottom', true)
      .catch((error: unknown) => console.error(`The toast ${key} could not be shown`, error));
  }
}
