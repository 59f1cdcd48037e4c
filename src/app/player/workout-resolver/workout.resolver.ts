import { inject } from '@angular/core';
import { type RedirectCommand, type ResolveFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { AuthService } from '../../core/data/auth/auth.service';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { signInFromLink } from '../../core/data/programs/link-sign-in';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import { placeholderWorkout } from './placeholder-workout';
import type { WorkoutRouteData } from './workout-route-data';

/**
 * The workout of the route's `workout_id` for the workout and circuit pages, from what the device
 * holds: the stored record; when the app was opened straight at the workout, the app's own workout
 * file; else the placeholder with a later fetch of that file. Only a `?jwt=` sign-in is waited for;
 * the pages refresh the record from the backend themselves.
 */
export const WorkoutResolver: ResolveFn<WorkoutRouteData | RedirectCommand> = async (route) => {
  const storage = inject(StorageService);
  const api = inject(ApiWorkoutService);
  const activeApp = inject(ActiveAppService);
  const refused = await signInFromLink(inject(AuthService), inject(Router), route);
  if (refused) return refused;

  const id = route.paramMap.get('workout_id') ?? '';
  await storage.initWorkout(id);
  const stored = await firstValueFrom(storage.workoutChanged(id));
  let workout = stored === null ? null : readWorkoutDetail(stored, `The stored workout ${id}`);
  if (!workout && !activeApp.isCurrentPageHistoryAvail) workout = await builtInWorkout(api, id);
  if (workout) return { isReady: true, workout };
  return { isReady: false, workout: placeholderWorkout(id), dataObservable: api.getLocalWorkoutById(id) };
};

async function builtInWorkout(api: ApiWorkoutService, id: string): Promise<WorkoutDetail | null> {
  try {
    return await firstValueFrom(api.getLocalWorkoutById(id));
  } catch (error) {
    console.info(`The app carries no workout file for ${id}`, error);
    return null;
  }
}
