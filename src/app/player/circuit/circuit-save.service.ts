import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { HealthKitService } from '../../core/data/health/healthkit.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { CircuitPageState, WorkoutDonePageState } from '../../core/data/workouts/navigation-states';
import type { Circuit, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import { userDateText } from '../../training/workout/user-date';
import { WorkoutService } from '../../training/workout/workout.service';
import { circuitProgress, circuitSaveRecord, workoutSeconds } from './circuit-save-record';
import { nextCircuitUrl } from './next-circuit-url';
import { workoutPageUrl } from '../workout-record/workout-page-url';

/** One finished circuit of the circuit page, with what the page knew of its workout when it loaded. */
export interface FinishedCircuit {
  /** The record itself: its list entry is marked done in place. */
  readonly workout: WorkoutDetail;
  readonly activeCircuitList: Circuit[];
  readonly circuitIndex: number;
  readonly circuit: Pick<Circuit, 'focus'>;
  readonly seconds: number;
  readonly programID: number;
  readonly isFullCircuit: boolean;
  readonly isAboveCircuitCompleted: boolean;
  readonly isRedirectCircuitIndex: number;
}

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/**
 * Records a finished circuit: stored first, then posted (queued when offline), a health entry for
 * it, then the next circuit in place of this one or, after the last one, the finished workout and
 * the workout-done page; last the member's latest completion from the backend.
 */
@Injectable({ providedIn: 'root' })
export class CircuitSaveService {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiWorkoutService);
  private readonly health = inject(HealthKitService);
  private readonly workouts = inject(WorkoutService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  /** Resolves once the workout has been refreshed; the store and the post are started before it first waits. */
  async save(finished: FinishedCircuit): Promise<void> {
    const { workout, activeCircuitList, circuitIndex, seconds } = finished;
    const now = new Date();
    const userDate = userDateText(now);
    const record = circuitSaveRecord(circuitIndex, workout, finished.circuit, seconds, userDate);
    const entry = activeCircuitList[circuitIndex];
    if (entry) {
      entry.done = true;
      entry.complete_time = seconds;
    }
    workout.progress = circuitProgress(activeCircuitList);
    this.storage.saveWorkout(workout).catch(logFailure(`The workout ${workout.ID} could not be stored`));
    void this.api.saveWorkoutCircuit(
      workout.ID,
      JSON.stringify(record),
      String(seconds),
      userDate,
      finished.isFullCircuit,
    );

    const workoutUrl = workoutPageUrl(workout.ID, finished.programID);
    if (workout.progress === 100 && finished.isAboveCircuitCompleted) {
      // the workout-done page writes health entries only for workouts without circuits
      const elapsed = String(workoutSeconds(activeCircuitList));
      await this.storeHealthEntry(now, seconds);
      await this.showWorkoutDone(workout, elapsed, workoutUrl);
      this.workouts.currentWeekProgramKey = '';
      await this.workouts.saveWorkoutDone(workout, elapsed, finished.programID, finished.isFullCircuit);
      workout.done = true;
    } else {
      this.showCircuitDone(finished, now, workoutUrl).catch(
        logFailure('The next circuit could not be opened'),
      );
    }
    await this.refreshLastCompletion(workout);
  }

  private async showCircuitDone(finished: FinishedCircuit, now: Date, workoutUrl: string): Promise<void> {
    await this.storeHealthEntry(now, finished.seconds);
    const url = nextCircuitUrl({
      circuits: finished.activeCircuitList,
      circuitIndex: finished.circuitIndex,
      progress: finished.workout.progress,
      redirectIndex: finished.isRedirectCircuitIndex,
      workoutUrl,
    });
    const state: CircuitPageState = { isFullCircuit: finished.isFullCircuit };
    // in place of this circuit, so that every circuit's back leads where the first one's did
    await this.router.navigateByUrl(url, { replaceUrl: true, state });
  }

  private async showWorkoutDone(workout: WorkoutDetail, elapsed: string, route: string): Promise<void> {
    const state: WorkoutDonePageState = { workout, elapsed_seconds: elapsed, workout_done: true, route };
    await this.navController.navigateForward('workout-done', { animated: false, state });
  }

  /** Health entries never stop the circuit: the service reports its own failures. */
  private storeHealthEntry(end: Date, seconds: number): Promise<void> {
    return this.health.storeHealthData('workout', new Date(end.getTime() - seconds * 1000), end);
  }

  /**
   * Keeps the member's last completion up to date. The reply may be older than what the store holds
   * by now (the next circuit may have been saved meanwhile), so it goes into the latest stored copy.
   */
  private async refreshLastCompletion(workout: WorkoutDetail): Promise<void> {
    let fetched: WorkoutDetail | null;
    try {
      fetched = (await firstValueFrom(this.api.getWorkoutById(workout.ID))).workout;
    } catch (error) {
      console.info(`The workout ${workout.ID} could not be refreshed`, error);
      return;
    }
    const stored = await this.storage.getItem<unknown>(`workouts:${workout.ID}`);
    const latest = (stored ? readWorkoutDetail(stored, `The stored workout ${workout.ID}`) : null) ?? workout;
    if (fetched?.last_user_workout) latest.last_user_workout = fetched.last_user_workout;
    this.storage.saveWorkout(latest).catch(logFailure(`The workout ${workout.ID} could not be stored`));
  }
}
