import { computed, inject, Injectable, signal } from '@angular/core';
import type { Program, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { OpenWeeksService } from '../../training/program/open-weeks.service';
import { LessonCountdown } from './lesson-countdown';
import { LessonLoader } from './lesson-loader';
import { lessonListOf, NO_LESSONS, type LessonList, weeksOpenedFor } from './lesson-list';

/**
 * Where the workout page stands in its program's lessons, and the steps between them: Previous,
 * Next, a pick in the sidebar, and the countdown after a lesson video ends. The page shows what it
 * is handed; a lesson that a later step has overtaken is never handed.
 */
@Injectable()
export class LessonFlow {
  private readonly loader = inject(LessonLoader);
  private readonly openWeeks = inject(OpenWeeksService);
  private readonly countdown = inject(LessonCountdown);

  private readonly list = signal<LessonList>(NO_LESSONS);
  readonly lessons = computed(() => this.list().lessons);
  readonly currentIndex = computed(() => this.list().currentIndex);
  /** The lesson stepped to could not be read from the app's files. */
  readonly missing = signal(false);
  readonly leftTime = this.countdown.leftTime;
  private load = 0;

  /** The lesson list, once, when the program and the workout are both known. */
  build(program: Program | null, workout: WorkoutDetail | null, workoutID: number): void {
    if (!program || !workout || this.list().lessons.length > 0) return;
    this.list.set(lessonListOf(program, workout, workoutID));
  }

  /** The lesson after the one shown; undefined on the last, or outside the list. */
  nextLesson(): WorkoutSummary | undefined {
    const { lessons, currentIndex } = this.list();
    return currentIndex === null ? undefined : lessons[currentIndex + 1];
  }

  /** A lesson video ended: 6 seconds on, unless it plays again or a step comes first, `elapsed` runs. */
  videoEnded(playing: () => boolean, elapsed: () => void): void {
    this.countdown.start(playing, elapsed);
  }

  stop(): void {
    this.countdown.stop();
  }

  /** One lesson back or on, the program page then opening its week; null at either end. */
  step(by: -1 | 1, program: Program | null): Promise<WorkoutDetail | null> | null {
    this.countdown.stop();
    const { lessons, currentIndex } = this.list();
    if (currentIndex === null) return null;
    const index = Math.min(Math.max(currentIndex + by, 0), lessons.length - 1);
    if (index === currentIndex) return null;
    this.list.set({ lessons, currentIndex: index });
    const entry = lessons[index];
    if (program) {
      this.openWeeks.keep(
        program.phases,
        weeksOpenedFor(this.openWeeks.of(program.phases), program, entry.ID),
      );
    }
    return this.fetch(entry);
  }

  /** A lesson picked in the sidebar. */
  pick(entry: WorkoutSummary): Promise<WorkoutDetail | null> {
    this.countdown.stop();
    const index = this.list().lessons.findIndex(({ ID }) => ID === entry.ID);
    if (index !== -1) this.list.update((list) => ({ ...list, currentIndex: index }));
    return this.fetch(entry);
  }

  /** Null for a lesson the app lacks, or one overtaken by a later step. */
  private async fetch(entry: WorkoutSummary): Promise<WorkoutDetail | null> {
    const load = ++this.load;
    this.missing.set(false);
    const lesson = await this.loader.load(entry.ID);
    if (load !== this.load) return null;
    if (!lesson) this.missing.set(true);
    return lesson;
  }
}
