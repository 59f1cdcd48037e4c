import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { Program, WorkoutSummary } from '../../core/data/programs/programs-bundle';
import { ProgramIds } from '../../core/data/programs/program-ids';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { WorkoutService } from '../../training/workout/workout.service';

export interface ProgramWorkouts {
  readonly workouts: WorkoutDetail[];
  /** How many of the program's workouts could be had from nowhere. */
  readonly missing: number;
}

/** The workout records a program download needs, from the store, the app's files or the backend. */
@Injectable({ providedIn: 'root' })
export class ProgramWorkoutsService {
  private readonly workoutService = inject(WorkoutService);
  private readonly api = inject(ApiWorkoutService);
  private readonly storage = inject(StorageService);

  /** The program's workouts in phase, week and workout order; the academy's with the workouts given. */
  summariesOf(program: Program, vdlWorkouts: readonly WorkoutSummary[]): WorkoutSummary[] {
    const own = this.workoutService.getWorkoutsFromProgram(program);
    return program.ID === ProgramIds.academy ? [...own, ...vdlWorkouts] : own;
  }

  /** The records of the summaries, one after the other; those fetched are stored so that they open offline. */
  async getFromStorageOrServer(summaries: readonly WorkoutSummary[]): Promise<ProgramWorkouts> {
    const workouts: WorkoutDetail[] = [];
    for (const { ID } of summaries) {
      const workout = (await this.stored(ID)) ?? (await this.makeRequest(ID));
      if (workout) workouts.push(workout);
    }
    return { workouts, missing: summaries.length - workouts.length };
  }

  private async stored(id: number): Promise<WorkoutDetail | null> {
    const value = await this.storage.getItem<unknown>(`workouts:${id}`).catch(() => null);
    return value === null ? null : readWorkoutDetail(value, `workouts:${id}`);
  }

  /** The app's own file of the workout, else the backend's; stored once had. */
  private async makeRequest(id: number): Promise<WorkoutDetail | null> {
    let workout: WorkoutDetail | null;
    try {
      workout = await firstValueFrom(this.api.getLocalWorkoutById(id));
    } catch {
      workout = await firstValueFrom(this.api.getWorkoutById(id)).then(
        (reply) => (reply.success ? reply.workout : null),
        (error: unknown) => {
          console.error(`The workout ${id} could not be fetched`, error);
          return null;
        },
      );
    }
    if (workout) {
      await this.storage
        .setItem(`workouts:${workout.ID}`, workout)
        .catch((error: unknown) => console.error(`The workout ${id} could not be stored`, error));
    }
    return workout;
  }
}
