import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/data/overlays/modal.service';
import { firstValueFrom, type Observable, take } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { FavoritesService } from '../../core/data/favorites/favorites.service';
import type { UserFavorite } from '../../core/data/favorites/user-favorite';
import { DeviceInformation } from '../../core/platform/device-information';
import { isLearnPhase } from '../../core/data/programs/program-phase';
import { readProgress } from '../../core/data/programs/program-progress';
import type { Program, ProgramsBundle, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { ProgramService } from '../../core/data/programs/program.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { WeeklyTipsComponent } from '../../core/shared/modals/weekly-tips/weekly-tips.component';
import { PROGRAM_TIPS } from '../tips/program-tips-table';
import { tipsAfterWorkout } from '../tips/tips-after-workout';
import { comingNextAfter } from './coming-next-position';
import { readStoredPosition, type StoredPosition } from './current-workout';
import { commonRouterPath, matchingFavouriteId } from './favourite-id';
import { secondsToMinute, userFavoriteOf } from './user-favorite-of';
import { userDateText } from './user-date';
import { workoutDoneEvent } from './workout-done-event';
import { withDeviceState, workoutMarked } from './workout-marks';
import type { CircuitRecord, WorkoutRecord } from './workout-record';

const CURRENT_WORKOUT_KEY = 'currentWorkout';
const COMING_NEXT_KEY = 'showNextWorkout';
const workoutKey = (id: number | string) => `workouts:${id}`;

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/** The latest value of a replayed stream, at once; `fallback` while it has none. */
function latestOf<T>(stream: Observable<T>, fallback: T): T {
  let latest = fallback;
  stream
    .pipe(take(1))
    .subscribe((value) => (latest = value))
    .unsubscribe();
  return latest;
}

/**
 * The one owner of finishing a workout, with the coming-next pointer, the tips shown afterwards,
 * undo, workout refreshes, favourites and the choice between the full and the quick circuit list.
 */
@Injectable({ providedIn: 'root' })
export class WorkoutService {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiWorkoutService);
  private readonly favorites = inject(FavoritesService);
  private readonly programs = inject(ProgramService);
  private readonly supportChat = inject(IntercomService);
  private readonly analytics = inject(AnalyticsService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly modals = inject(ModalService);
  private readonly device = inject(DeviceInformation);

  /** Workouts play their full circuit list, else their quick one; the workout page flips it. */
  isFullCircuit = true;
  /** The week tip shown last; the circuit page empties it so that its finished workout shows the tip again. */
  currentWeekProgramKey = '';
  /** The phase tip shown last. */
  currentPhaseProgramKey = '';

  /**
   * Finishes the workout: the events of a first completion, the done marks, the coming-next pointer,
   * the progress write (queued when offline) and the tips. Resolves once the pointer has moved and
   * the write and the tips check have been started; never rejects.
   */
  async saveWorkoutDone(
    workout: WorkoutRecord,
    elapsedSeconds: number | string,
    programId: number | null = null,
    fullList = false,
    hasCircuits = true,
  ): Promise<void> {
    // a route parameter that is no program id counts as none
    if (!Number.isSafeInteger(programId)) programId = null;
    // read before anything moves it: the events describe the finished workout's own position
    const position = this.readPosition(CURRENT_WORKOUT_KEY);
    if (workout.done !== true) {
      // read before the done mark below recounts the progress
      if (programId !== null) this.reportProgramStarted(programId);
      void position.then((stored) => this.trackWorkoutDoneEvent(workout, programId, stored));
    }
    this.markDone(workout.ID, programId, true);
    this.storage
      .saveWorkout(workoutMarked(workout, true))
      .catch(logFailure(`The finished workout ${workout.ID} could not be stored`));
    const stored = await position;
    if (stored && programId !== null) {
      await this.handleComnigNextWorkout(stored, programId).catch(
        logFailure('The coming-next workout could not be stored'),
      );
    }
    this.api
      .saveWorkoutDone(workout.ID, elapsedSeconds, userDateText(new Date()), programId, fullList, hasCircuits)
      .catch(logFailure(`The finished workout ${workout.ID} could not be sent`));
    if (programId !== null) this.checkForCompletedWeek(workout.ID, programId);
  }

  /** The analytics and support-chat events of a workout finished at the stored position; never fails. */
  trackWorkoutDoneEvent(
    workout: WorkoutRecord,
    programId: number | null,
    position: StoredPosition | null,
  ): void {
    try {
      const event = workoutDoneEvent(workout, programId, position);
      if (!event) return;
      void this.analytics.logEvent('workout_completed', { workout_id: workout.ID });
      void this.supportChat.trackEvent(event.name, event.data);
    } catch (error) {
      console.error('event error', error);
    }
  }

  /**
   * Moves the stored position of the program on to its next workout and signals the home page. A
   * stored `currentWorkout` of another program gives way to the stored coming-next record; when
   * neither belongs to the program, or the position cannot move, nothing is written.
   */
  async handleComnigNextWorkout(record: StoredPosition, programId: number): Promise<void> {
    const position = record.programId === programId ? record : await this.readPosition(COMING_NEXT_KEY);
    if (position?.programId !== programId) return;
    const moved = comingNextAfter(position);
    if (!moved) return;
    await this.storage.setItem(CURRENT_WORKOUT_KEY, moved);
    await this.storage.setItem(COMING_NEXT_KEY, moved);
    this.storage.announceNextWorkoutChange();
  }

  /** Shows the tips the finished workout earns in its program, each phase or week tip once in a row. */
  checkForCompletedWeek(workoutId: number | string, programId: number): void {
    const tips = PROGRAM_TIPS[programId];
    const program = this.storage.programs.programs.find(({ ID }) => ID === programId);
    if (!tips || !program) return;
    for (const offer of tipsAfterWorkout(tips, program, Number(workoutId))) {
      if (offer.kind === 'phase') {
        if (offer.key === this.currentPhaseProgramKey) continue;
        this.currentPhaseProgramKey = offer.key;
      } else if (offer.kind === 'week') {
        if (offer.key === this.currentWeekProgramKey) continue;
        this.currentWeekProgramKey = offer.key;
      }
      this.showTipsModal(offer.tip.title, offer.tip.body).catch(logFailure('The tip could not be shown'));
    }
  }

  /** Opens the weekly-tips modal when both texts are there; resolves once it is shown. */
  async showTipsModal(title: string, body: string): Promise<void> {
    if (!title || !body) return;
    const modal = await this.modals.create({
      component: WeeklyTipsComponent,
      cssClass: 'weekly-tips',
      componentProps: { title, body },
    });
    await modal.present();
  }

  /** Refreshes the stored workout from the backend, keeping its quick-list marks and program context. */
  async fetchWorkout(id: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.api.getWorkoutById(id));
      if (reply.success !== true || !reply.workout) return;
      const fresh: WorkoutRecord = reply.workout;
      const stored = await this.storage.getItem<WorkoutRecord>(workoutKey(fresh.ID));
      await this.storage.saveWorkout(stored ? withDeviceState(fresh, stored) : fresh);
    } catch (error) {
      console.error(`The workout ${id} could not be refreshed`, error);
    }
  }

  /**
   * Undoes a finished workout on the backend; only once that has been sent are the device's done
   * marks taken back, in the given program when it holds the workout. A queued undo leaves them.
   */
  async undoWorkout(workoutId: number, programId: number | null = null): Promise<void> {
    if ((await this.api.undoWorkout(workoutId)) !== 'sent') return;
    this.markDone(workoutId, programId, false);
    try {
      const stored = await this.storage.getItem<WorkoutRecord>(workoutKey(workoutId));
      if (stored) await this.storage.saveWorkout(workoutMarked(stored, false));
    } catch (error) {
      console.error(`The undone workout ${workoutId} could not be stored`, error);
    }
  }

  /**
   * Saves the workout, or its circuit, as a favourite when `currentId` is empty, else removes the
   * favourite `currentId`. Answers the favourite id in force afterwards ("" for none).
   */
  async toggleFavourite(
    workout: WorkoutRecord,
    circuit: CircuitRecord | null,
    type: UserFavorite['type'],
    currentId: string,
    pageId: string,
  ): Promise<string> {
    if (!currentId) {
      void this.analytics.logEvent('favorite_saved', { workoutID: workout.ID });
      const saved = type === 'circuit' ? circuit : null;
      try {
        await this.favorites.addUserFavorite(userFavoriteOf(workout, saved, pageId, new Date()));
      } catch (error) {
        console.error(`The favourite ${pageId} could not be saved`, error);
        return '';
      }
      this.showToaster('Added_to_favorites');
      return pageId;
    }
    try {
      await this.favorites.deleteUserFavorite(currentId);
    } catch (error) {
      console.error(`The favourite ${currentId} could not be removed`, error);
      return currentId;
    }
    this.showToaster('Removed_to_favorites');
    return '';
  }

  /** The id of the favourite saved for the page, from its route or another; "" for none. */
  async handleFavouriteData(favorites: readonly UserFavorite[], pageId: string): Promise<string> {
    return matchingFavouriteId(favorites, pageId);
  }

  getCommonRouterPath(id: string): string {
    return commonRouterPath(id);
  }

  getSecondsToMinute(seconds: number): string {
    return secondsToMinute(seconds);
  }

  showToaster(key: string): void {
    this.displayEvents
      .showToast(key, 'bottom', true)
      .catch(logFailure(`The toast ${key} could not be shown`));
  }

  /** The program's workout entries in order, for its download; the native iOS app leaves the LEARN lessons out. */
  getWorkoutsFromProgram(program: Program): WorkoutSummary[] {
    const phases =
      this.device.platform === 'ios'
        ? program.phases.filter((phase) => !isLearnPhase(phase))
        : program.phases;
    return phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts));
  }

  /** Fetches the workout's record when none is stored yet. */
  async storeWorkout(entry: WorkoutSummary): Promise<void> {
    const stored = await this.storage
      .getItem<unknown>(workoutKey(entry.ID))
      .catch(logFailure(`The stored workout ${entry.ID} cannot be read`));
    if (stored === null) await this.fetchWorkout(String(entry.ID));
  }

  /** Fetches every standalone and program workout of the bundle that is not stored yet, one after the other. */
  async storeAllWorkouts(bundle: ProgramsBundle): Promise<void> {
    for (const entry of [
      ...bundle.workouts,
      ...bundle.programs.flatMap((p) => this.getWorkoutsFromProgram(p)),
    ]) {
      await this.storeWorkout(entry);
    }
  }

  /** The "started" event of a first completion in a program not started yet and still at 0 %. */
  private reportProgramStarted(programId: number): void {
    const program = this.storage.programs.programs.find(({ ID }) => ID === programId);
    if (!program || readProgress(program) !== 0) return;
    if (latestOf(this.programs.startedProgramIds, []).includes(programId)) return;
    void this.supportChat.trackEvent(`started ${programId}`, { title: program.post_title, id: programId });
  }

  /**
   * Marks the workout in the program it was finished in; a standalone workout, or one that program
   * does not hold, is marked at its first entry in the bundle.
   */
  private markDone(workoutId: number | string, programId: number | null, done: boolean): void {
    this.storage
      .setWorkoutDone(workoutId, done, programId)
      .catch(logFailure(`The programs could not be stored with workout ${workoutId}`));
  }

  private readPosition(key: string): Promise<StoredPosition | null> {
    return this.storage.getItem<unknown>(key).then(
      (value) => readStoredPosition(value, key),
      (error: unknown) => {
        console.error(`The stored ${key} cannot be read`, error);
        return null;
      },
    );
  }
}
