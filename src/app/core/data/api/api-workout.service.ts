import { inject, Injectable } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { NetworkService } from '../network/network.service';
import { OfflineManagerService } from '../offline/offline-manager.service';
import { ApiAuthService } from './api-auth.service';
import { BackendHttp } from './backend-http.service';
import {
  type BackendReply,
  BackendReplyError,
  readBackendReply,
  recordReply,
  type ReplyReader,
} from './backend-reply';
import type { FormValue } from './form-body';
import type { WorkoutDetail } from '../workouts/workout-detail';
import { readWorkoutDetail } from '../workouts/workout-detail.parser';

/** The reply of a workout read. */
export interface WorkoutReply {
  readonly success: boolean;
  /** Null when the reply holds no readable workout. */
  readonly workout: WorkoutDetail | null;
}

/**
 * What became of a progress write: sent to the backend, queued for the next replay, or lost
 * because the queue could not store it either (logged).
 */
export type ProgressWriteOutcome = 'sent' | 'queued' | 'lost';

/** An id that is no whole number (the placeholder's text) does not come from outside. */
const withNumberId = (workout: WorkoutDetail | null) => (typeof workout?.ID === 'number' ? workout : null);

const readWorkoutReply: ReplyReader<WorkoutReply> = (value, where) => {
  const fields = recordReply(value, where);
  const workout =
    fields['workout'] === undefined ? null : readWorkoutDetail(fields['workout'], `${where}.workout`);
  return { ...fields, success: fields['success'] === true, workout: withNumberId(workout) };
};

const readWorkoutFile: ReplyReader<WorkoutDetail> = (value, where) => {
  const workout = withNumberId(readWorkoutDetail(recordReply(value, where), where));
  if (!workout) throw new BackendReplyError(`${where} holds no workout with an ID`);
  return workout;
};

/** One workout, the app's own workout files, and the member's progress writes. */
@Injectable({ providedIn: 'root' })
export class ApiWorkoutService {
  private readonly backend = inject(BackendHttp);
  private readonly network = inject(NetworkService);
  private readonly offline = inject(OfflineManagerService);
  private readonly auth = inject(ApiAuthService);

  /** The member's copy of the workout, never from a cache. */
  getWorkoutById(id: number | string): Observable<WorkoutReply> {
    return this.backend.get(
      `kelpmc/v1/workout/${encodeURIComponent(id)}/?time=${Date.now()}`,
      readWorkoutReply,
    );
  }

  /** The workout file that comes with the app; an id without a file fails like a missing file. */
  getLocalWorkoutById(id: number | string): Observable<WorkoutDetail> {
    return this.backend.getAppFile(`/assets/workouts/data/${encodeURIComponent(id)}.json`, readWorkoutFile);
  }

  /** Records a finished workout; once sent, the profile is fetched again for its new counts. */
  async saveWorkoutDone(
    workoutId: number | string,
    elapsedSeconds: number | string,
    userDate: string,
    programId?: number | null,
    fullList = false,
    hasCircuit = true,
  ): Promise<ProgressWriteOutcome> {
    const outcome = await this.sendOrQueue('kelpmc/v2/workout/save', {
      workout: String(workoutId),
      program_id: programId === undefined || programId === null ? 'false' : String(programId),
      elapsed_time: String(elapsedSeconds),
      user_date: userDate,
      is_quick_circuit: !fullList,
      has_circuit: hasCircuit,
    });
    // fetchProfile logs its own failures
    if (outcome === 'sent') this.auth.fetchProfile().catch(() => undefined);
    return outcome;
  }

  /** Records one finished circuit; `circuitJson` is the JSON text of the circuit's save record. */
  saveWorkoutCircuit(
    workoutId: number | string,
    circuitJson: string,
    elapsedSeconds: number | string,
    userDate: string,
    fullList = false,
  ): Promise<ProgressWriteOutcome> {
    return this.sendOrQueue('kelpmc/v1/workout/circuit/save', {
      workout: String(workoutId),
      circuit: circuitJson,
      elapsed_time: String(elapsedSeconds),
      user_date: userDate,
      is_quick_circuit: !fullList,
    });
  }

  /** Only a 'sent' undo has changed the backend; a queued one changes it at the next replay. */
  undoWorkout(workoutId: number | string): Promise<ProgressWriteOutcome> {
    return this.sendOrQueue('kelpmc/v1/workout/undo', { workout: String(workoutId) });
  }

  /** Never queued. */
  saveWorkoutUserRate(workoutId: number | string, rate: string): Observable<BackendReply> {
    return this.backend.postForm(
      'kelpmc/v1/workout/rate',
      { workoutID: String(workoutId), rate },
      readBackendReply,
    );
  }

  /**
   * Posts the form while the device is online; a write that cannot be sent now goes to the offline
   * queue with the same fields. Never fails: the member learns of a queued write from the queue's toast.
   */
  private async sendOrQueue(
    path: string,
    fields: Readonly<Record<string, FormValue>>,
  ): Promise<ProgressWriteOutcome> {
    if (this.network.getCurrentNetworkStatus()) {
      try {
        await firstValueFrom(this.backend.postForm(path, fields, recordReply));
        return 'sent';
      } catch (error) {
        console.error(`${path} could not be sent; it is queued`, error);
      }
    }
    try {
      await this.offline.storeRequest(this.backend.url(path), 'POST', fields);
      return 'queued';
    } catch (error) {
      console.error(`${path} could not be queued; it is lost`, error);
      return 'lost';
    }
  }
}
