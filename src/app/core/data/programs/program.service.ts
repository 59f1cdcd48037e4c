import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, type Observable, Subject } from 'rxjs';
import { ApiProgramService, type InvalidationReply } from '../api/api-program.service';
import { BlogService } from '../blog/blog.service';
import { DisplayEventsService } from '../display-events/display-events.service';
import { LoadingService } from '../loading/loading.service';
import { StorageService } from '../storage/storage.service';
import { NO_PROGRAM_CONTENT, type ProgramContentEvent } from './program-content-event';
import type { Program, ProgramsBundle } from './programs-bundle';
import { orderByRecommendation, type RankedProgram } from './recommended-order';
import { type ResetScope, type ResettableWorkout, resetWorkoutProgress } from './workout-progress-reset';

const STARTED_IDS_KEY = 'startedProgramIds';
const RECOMMENDED_IDS_KEY = 'recommendedIds';
export const RESET_FAILED_TOAST = 'Reset_failed_msg';

/**
 * Keeps the programs bundle in the store fresh, resets the member's progress through the backend,
 * keeps the ids of the programs the member has started and orders program lists by the onboarding
 * recommendations.
 */
@Injectable({ providedIn: 'root' })
export class ProgramService {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiProgramService);
  private readonly blog = inject(BlogService);
  private readonly loading = inject(LoadingService);
  private readonly displayEvents = inject(DisplayEventsService);

  private readonly content = new Subject<ProgramContentEvent>();
  /** Which program and workout the workout page shows, for the root's program panel. */
  readonly programContent$ = this.content.asObservable();

  private readonly startedIds = new BehaviorSubject<number[]>([]);
  /** The programs the member has started, in the order started; an id may stand twice. */
  readonly startedProgramIds: Observable<number[]> = this.startedIds.asObservable();

  /** Loads the started programs; once, at start-up. */
  async init(): Promise<void> {
    await this.getProgramIds();
  }

  /**
   * Fetches the programs bundle and answers it; only a reply whose `success` is true is saved.
   * A failed request rejects and the stored bundle stays.
   */
  async fetchPrograms(): Promise<ProgramsBundle> {
    const reply = await firstValueFrom(this.api.getPrograms());
    // a refused write has been reported by the store, and the programs stream holds the bundle anyway
    if (reply.success === true) await this.storage.savePrograms(reply).catch(() => undefined);
    return reply;
  }

  /**
   * Resets the member's progress in the program. Only once the backend has accepted it, the
   * program shows 0 %, leaves the started programs and its stored workouts are reset; then the
   * bundle is fetched again. When the backend refuses, nothing changes and a toast says so.
   * Answers whether the backend accepted; never rejects.
   */
  resetProgram(program: Program): Promise<boolean> {
    return this.reset(this.api.invalidateProgram(program.ID), 'program', () => {
      this.storage.resetProgramProgress(program.ID);
      return this.removeProgrmId(program.ID);
    });
  }

  /** Resets the progress of every program, as `resetProgram` does, keeping the quick circuits and last runs. */
  resetAll(): Promise<boolean> {
    return this.reset(this.api.invalidateAll(), 'all', async () => undefined);
  }

  /** The pull-to-refresh of the home page: the programs, then the blog; a failed fetch of the programs skips the blog. */
  async resetAppContent(): Promise<void> {
    await this.fetchPrograms();
    await this.blog.fetchBlogs();
  }

  /** Reads the started programs and emits them; the empty list when none are stored. */
  async getProgramIds(): Promise<number[]> {
    const stored = await this.storage.getItem<unknown>(STARTED_IDS_KEY);
    const ids = Array.isArray(stored)
      ? stored.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id))
      : [];
    this.startedIds.next(ids);
    return ids;
  }

  /** Adds the program to the started ones, also when it is there already. */
  setProgramIds(programId: number): Promise<void> {
    return this.changeStartedIds([...this.startedIds.value, programId]);
  }

  /** Takes the first occurrence of the program out of the started ones; nothing when it is not there. */
  async removeProgrmId(programId: number): Promise<void> {
    const ids = this.startedIds.value;
    const index = ids.indexOf(programId);
    if (index === -1) return;
    await this.changeStartedIds(ids.filter((_id, at) => at !== index));
  }

  /** Tells the program panel which program and workout are shown. */
  showProgramContent(event: ProgramContentEvent): void {
    this.content.next(event);
  }

  /** The empty event on `programContent$`: the program context ends. */
  endProgramContext(): void {
    this.content.next({ ...NO_PROGRAM_CONTENT });
  }

  /** Orders the store's programs as `handleRecommendedProgram` does, for every holder of the bundle. */
  orderStoredPrograms(): Promise<void> {
    return this.storage.orderPrograms((programs) => this.handleRecommendedProgram(programs));
  }

  /**
   * Orders the list in place by the stored recommendations, recommended programs first; a list is
   * left untouched when there are none.
   */
  async handleRecommendedProgram(programs: RankedProgram[]): Promise<void> {
    const recommended = await this.storage.getItem<unknown>(RECOMMENDED_IDS_KEY).catch((error: unknown) => {
      console.error(`The ${RECOMMENDED_IDS_KEY} cannot be read; the programs keep their order`, error);
      return null;
    });
    if (Array.isArray(recommended)) orderByRecommendation(programs, recommended);
  }

  /** The stream changes first, then the list is written; a refused write has been reported by the store. */
  private async changeStartedIds(ids: number[]): Promise<void> {
    this.startedIds.next(ids);
    await this.storage.setItem(STARTED_IDS_KEY, ids).catch(() => undefined);
  }

  private async reset(
    invalidation: Observable<InvalidationReply>,
    scope: ResetScope,
    accepted: () => Promise<void>,
  ): Promise<boolean> {
    const overlay = this.loading.present().catch((error: unknown) => {
      console.error('The loading overlay could not be shown', error);
      return false;
    });
    try {
      const reply = await this.invalidate(invalidation);
      if (!reply) {
        this.displayEvents
          .showToast(RESET_FAILED_TOAST, 'top', true)
          .catch((error: unknown) => console.error('The failed reset could not be shown', error));
        return false;
      }
      await accepted();
      await this.resetStoredWorkouts(reply.workouts, scope);
      await this.fetchPrograms();
    } catch (error) {
      console.error('The progress was reset, but the programs could not be brought up to date', error);
    } finally {
      // an overlay that was up already is someone else's to close
      if (await overlay) await this.loading.dismiss();
    }
    return true;
  }

  /** The backend's reply when it accepted the reset; null, logged, when it did not. */
  private async invalidate(invalidation: Observable<InvalidationReply>): Promise<InvalidationReply | null> {
    try {
      const reply = await firstValueFrom(invalidation);
      if (reply.success !== false) return reply;
      console.error('The backend refused to reset the progress', reply);
    } catch (error) {
      console.error('The progress could not be reset', error);
    }
    return null;
  }

  /** One after the other, in the reply's order; workouts without a stored record are skipped. */
  private async resetStoredWorkouts(ids: readonly number[], scope: ResetScope): Promise<void> {
    for (const id of ids) {
      const stored = await this.storage.getItem<ResettableWorkout>(`workouts:${id}`);
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) continue;
      // not waited for: the store's stream already holds the record, and a refused write has been reported
      this.storage.saveWorkout(resetWorkoutProgress({ ...stored, ID: id }, scope)).catch(() => undefined);
    }
  }
}
