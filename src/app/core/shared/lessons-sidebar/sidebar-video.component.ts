import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { checkmarkCircle } from 'ionicons/icons';
import { catchError, of } from 'rxjs';
import { ApiWorkoutService } from '../../data/api/api-workout.service';
import { CacheService } from '../../data/files/cache.service';
import { MediaStorageService } from '../../data/files/media-storage.service';
import { isLearnPhase } from '../../data/programs/program-phase';
import type { Program, WorkoutSummary } from '../../data/programs/programs-bundle';
import { mediaFileRefOf } from '../../data/workouts/media-address';
import type { WorkoutDetail } from '../../data/workouts/workout-detail';
import { builtInThumbnailPath, DEFAULT_LESSON_PICTURE } from './lesson-picture';
import {
  type EntryPlace,
  mapEntries,
  placedEntries,
  samePlace,
  type SidebarEntry,
  type SidebarPhase,
} from './sidebar-phase';

/** How long the list waits, once the highlighted row's picture has loaded, before it scrolls. */
export const AUTO_SCROLL_DELAY_MS = 100;

/**
 * The lessons of a program's LEARN phases beside the lesson video, week after week, with the lesson
 * shown highlighted. Only lessons the app carries as video lessons are listed.
 */
@Component({
  selector: 'kmc-sidebar-video',
  templateUrl: 'sidebar-video.component.html',
  styleUrl: 'sidebar-video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SidebarVideoComponent implements OnInit {
  private readonly api = inject(ApiWorkoutService);
  private readonly cache = inject(CacheService);
  private readonly storage = inject(MediaStorageService);
  private readonly destroyRef = inject(DestroyRef);

  /** The ID of the lesson shown. */
  readonly workoutID = input.required<number>();
  /** Read once, when the sidebar is created. */
  readonly program = input.required<Program>();
  /** The lesson the member picked; never the lesson shown. */
  readonly handleWorkout = output<WorkoutSummary>();

  /** The sidebar's own copy of the program's LEARN phases. */
  readonly programPhase = signal<readonly SidebarPhase[]>([]);
  /** The lessons have started loading; a skeleton stands in before. */
  readonly isReady = signal(false);
  /** The list has been scrolled to the highlighted row, which happens once. */
  imageScrolled = false;

  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  protected readonly skeletonRows = [1, 2, 3, 4, 5, 6, 7, 8] as const;
  protected readonly icons = { checkmarkCircle };

  ngOnInit(): void {
    const phases = this.program().phases;
    if (!phases.length) return;
    this.programPhase.set(structuredClone(phases.filter(isLearnPhase)));
    this.loadWorkouts();
  }

  /** Shows the check on every entry of the lesson. */
  saveWorkoutState(lessonId: number): void {
    this.programPhase.update((phases) =>
      mapEntries(phases, (entry) => (entry.ID === lessonId ? { ...entry, done: true } : entry)),
    );
  }

  /** A lesson is listed when it is a video lesson: no circuits, and a video at one of its hosts. */
  isVisibleWorkout(workout: WorkoutDetail): boolean {
    const hasVideo = !!(workout.video_url || workout.video_youtube || workout.video_vimeo);
    return workout.circuit.length === 0 && hasVideo;
  }

  /** The week's header is shown when at least one of its lessons is listed. */
  showWeekHeader(entries: readonly SidebarEntry[]): boolean {
    return entries.some((entry) => entry.visible);
  }

  /** The app's own copy of the lesson's thumbnail; the storage poster when the app has none. */
  async getWorkoutThumbSrc(workout: WorkoutDetail): Promise<string> {
    const path = builtInThumbnailPath(workout.thumbnail ?? '');
    return (await this.cache.localImageExists(path)) ? path : this.loadWorokutPoster(workout);
  }

  /** The download address of the lesson's poster in file storage; the default picture without one. */
  async loadWorokutPoster(workout: WorkoutDetail): Promise<string> {
    const file = mediaFileRefOf(workout.video_poster, 'images');
    if (!file) return DEFAULT_LESSON_PICTURE;
    return this.storage.downloadURL(file.path + file.filename).catch(() => DEFAULT_LESSON_PICTURE);
  }

  /** Once the highlighted row's picture is in, the list brings the row into its middle, once. */
  imageLoad(entry: SidebarEntry): void {
    if (entry.ID !== this.workoutID() || this.imageScrolled) return;
    setTimeout(() => this.autoScroll(), AUTO_SCROLL_DELAY_MS);
  }

  autoScroll(): void {
    if (this.imageScrolled) return;
    this.imageScrolled = true;
    const list = this.list().nativeElement;
    const row = list.querySelector<HTMLElement>('.is-active-menu');
    if (!row) return;
    const top = row.offsetTop - (list.clientHeight - row.clientHeight) / 2;
    if (top > 0) list.scrollTo({ top, behavior: 'smooth' });
  }

  protected isShown(entry: SidebarEntry): boolean {
    return entry.ID === this.workoutID();
  }

  protected pickWorkout(entry: SidebarEntry): void {
    if (!this.isShown(entry)) this.handleWorkout.emit(entry);
  }

  /** A picture that cannot be loaded gives way to the default picture, on every entry of the lesson. */
  protected showDefaultPicture(failed: SidebarEntry): void {
    if (failed.video_poster === DEFAULT_LESSON_PICTURE) return;
    this.programPhase.update((phases) =>
      mapEntries(phases, (entry) =>
        entry.ID === failed.ID ? { ...entry, video_poster: DEFAULT_LESSON_PICTURE } : entry,
      ),
    );
  }

  /** All at once: the rows fill in as the records and pictures arrive, in any order. */
  private loadWorkouts(): void {
    for (const { entry, place } of placedEntries(this.programPhase())) {
      if (entry.visible === undefined) this.loadWorkout(entry.ID, place);
    }
    this.isReady.set(true);
  }

  private loadWorkout(id: number, place: EntryPlace): void {
    this.api
      .getLocalWorkoutById(id)
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((workout) => void this.showWorkout(place, workout));
  }

  /** A lesson without a record of its own in the app is not listed. */
  private async showWorkout(place: EntryPlace, workout: WorkoutDetail | null): Promise<void> {
    if (!workout || !this.isVisibleWorkout(workout)) {
      this.changeEntry(place, { visible: false, video_poster: DEFAULT_LESSON_PICTURE });
      return;
    }
    this.changeEntry(place, { visible: true });
    this.changeEntry(place, { video_poster: await this.pictureOf(workout) });
  }

  private pictureOf(workout: WorkoutDetail): Promise<string> {
    const thumbnail = workout.thumbnail ?? '';
    return thumbnail && thumbnail !== DEFAULT_LESSON_PICTURE
      ? this.getWorkoutThumbSrc(workout)
      : this.loadWorokutPoster(workout);
  }

  private changeEntry(place: EntryPlace, change: Partial<SidebarEntry>): void {
    this.programPhase.update((phases) =>
      mapEntries(phases, (entry, at) => (samePlace(at, place) ? { ...entry, ...change } : entry)),
    );
  }
}
