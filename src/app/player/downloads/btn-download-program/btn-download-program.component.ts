import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { AppConstants } from '../../../core/data/app-constants';
import {
  DisplayEventsService,
  type ToastPosition,
} from '../../../core/data/display-events/display-events.service';
import type { MediaFileRef } from '../../../core/data/files/media-file-ref';
import { LanguageService } from '../../../core/data/language/language.service';
import { NetworkService } from '../../../core/data/network/network.service';
import type { Program, WorkoutSummary } from '../../../core/data/programs/programs-bundle';
import type { StatusbarMode } from '../../../training/program/statusbar-switch';
import { DownloadConfirmationService } from '../download-confirmation.service';
import type { DownloadIconState } from '../download-icon/download-icon.component';
import { deviceFileKey, programFiles, withoutRepeats } from '../download-files';
import { DownloadedEntriesService } from '../downloaded-entries.service';
import { MediaDownloadService } from '../media-download.service';
import { programEntryId } from '../offline-workout-entry';
import { ProgramWorkoutsService } from '../program-workouts.service';

/** What a tap found to do: the program's files, those still to download, and the workouts not found. */
interface ProgramDownloadPlan {
  readonly totalWorkouts: readonly MediaFileRef[];
  readonly uncachedFiles: readonly MediaFileRef[];
  readonly missingWorkouts: number;
  readonly total: number | undefined;
}

/**
 * Downloads every workout of a program for offline play: the records not stored yet and the
 * movement and intro videos not on the device. Once all have arrived the program is marked
 * downloaded and listed.
 */
@Component({
  selector: 'kmc-btn-download-program',
  templateUrl: 'btn-download-program.component.html',
  styleUrl: 'btn-download-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BtnDownloadProgramComponent implements OnInit {
  private readonly confirmation = inject(DownloadConfirmationService);
  private readonly downloader = inject(MediaDownloadService);
  private readonly entries = inject(DownloadedEntriesService);
  private readonly programWorkouts = inject(ProgramWorkoutsService);
  private readonly display = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly network = inject(NetworkService);
  private readonly destroyRef = inject(DestroyRef);

  readonly program = input.required<Program>();
  /** Downloaded with the academy program, whose home page lists them. */
  readonly vdlWorkouts = input<readonly WorkoutSummary[]>([]);
  readonly statusbarMode = input<StatusbarMode>('light');

  /** The program is not marked downloaded; false until the mark has been read. */
  protected readonly needDownload = signal(false);
  protected readonly networkStatus = signal(true);
  protected readonly spinShowed = signal(false);
  protected readonly hideDownloadBtn = signal(false);
  /** The mark has been read; until then the button claims nothing. */
  protected readonly markRead = signal(false);
  /** From the first tap until its download ends, further taps are ignored. */
  private running = false;

  /** Another download holds the shared progress: this one stays out of its way. */
  protected readonly otherDownloadRunning = computed(() => this.display.isLoading && !this.spinShowed());
  protected readonly iconState = computed<DownloadIconState>(() => {
    if (!this.needDownload()) return 'done';
    if (this.spinShowed()) return 'downloading';
    return this.networkStatus() ? 'download' : 'offline';
  });

  ngOnInit(): void {
    const { ID } = this.program();
    if (this.confirmation.limitsFileSize && AppConstants.iosHiddenDownloadPrograms.includes(ID)) {
      this.hideDownloadBtn.set(true);
      return;
    }
    this.network
      .onNetworkChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((online) => this.networkStatus.set(online));
    this.entries
      .isProgramMarked(ID)
      .then(
        (marked) => this.needDownload.set(!marked),
        (error: unknown) => console.error(`The download mark of program ${ID} cannot be read`, error),
      )
      .finally(() => this.markRead.set(true));
  }

  /** The tap: answers false when it is ignored. */
  async downloadProgram(): Promise<boolean> {
    if (this.running || !this.needDownload() || !this.networkStatus()) return false;
    this.running = true;
    try {
      await this.download(this.program());
    } catch (error) {
      console.error('The program download ended early', error);
    } finally {
      this.running = false;
      this.spinShowed.set(false);
    }
    return true;
  }

  private async download(program: Program): Promise<void> {
    void this.analytics.logEvent('downloaded_program', { programID: program.ID });
    const plan = await this.confirmation.underOverlay(() => this.plan(program));
    if (plan.uncachedFiles.length === 0 && plan.missingWorkouts === 0) {
      // every file is here already, as after a sign-out cleared the marks
      await this.markDownloaded(program, plan.totalWorkouts, this.confirmation.sizeText(0));
      return;
    }
    const size = await this.confirmation.ask(plan.total);
    if (size === null) return;

    this.spinShowed.set(true);
    const outcomes = await this.downloader.downloadInTurn(plan.uncachedFiles, {
      stop: () => !this.networkStatus(),
      skip: (file) => this.confirmation.isOverLimit(file),
    });
    const cached = new Map(plan.uncachedFiles.map((file, index) => [deviceFileKey(file), outcomes[index]]));
    const missingFiles = outcomes.filter((arrived) => !arrived).length;
    if (plan.missingWorkouts > 0) {
      this.toast(
        `${plan.missingWorkouts} ${this.language.getTranslateKey('Workouts_not_rechived_server_msg')}`,
      );
    } else if (missingFiles > 0) {
      this.toast(`${missingFiles} ${this.language.getTranslateKey('Files_not_downloaded_msg')}`);
    } else {
      const files = plan.totalWorkouts.map((file) => {
        const arrived = cached.get(deviceFileKey(file));
        return arrived === undefined ? file : { ...file, is_file_cached: arrived };
      });
      await this.markDownloaded(program, files, size);
    }
  }

  /** Gathers the workouts and the files still to download, with their total size. */
  private async plan(program: Program): Promise<ProgramDownloadPlan> {
    const summaries = this.programWorkouts.summariesOf(program, this.vdlWorkouts());
    const { workouts, missing } = await this.programWorkouts.getFromStorageOrServer(summaries);
    const totalWorkouts = programFiles(workouts);
    const uncachedFiles = withoutRepeats(await this.downloader.missingFrom(totalWorkouts));
    const total = uncachedFiles.length ? await this.confirmation.totalSize(uncachedFiles) : 0;
    return { totalWorkouts, uncachedFiles, missingWorkouts: missing, total };
  }

  private async markDownloaded(
    program: Program,
    files: readonly MediaFileRef[],
    size: string,
  ): Promise<void> {
    this.needDownload.set(false);
    await this.entries.addProgram(program.ID, {
      id: programEntryId(program.ID),
      program_title: program.post_title,
      workout: files,
      size,
    });
    this.toast('Program_downloded_msg', 'bottom', true);
  }

  private toast(message: string, position: ToastPosition = 'top', translate = false): void {
    this.display
      .showToast(message, position, translate)
      .catch((error: unknown) => console.error('The download outcome could not be shown', error));
  }
}
