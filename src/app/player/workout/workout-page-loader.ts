import { inject, Injectable, signal } from '@angular/core';
import { catchError, EMPTY, filter, from, map, merge, type Observable, switchMap, take, tap } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { NetworkService } from '../../core/data/network/network.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import type { WorkoutDoneData } from '../../core/data/workouts/workout-done-data';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import { WorkoutService } from '../../training/workout/workout.service';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';

/**
 * Brings the workout page every stored copy of its workout: the one the resolver found, else the
 * app's own workout file, else, once the device is online, the backend's; and it refreshes the
 * stored copy from the backend. While the device holds nothing and is offline, `missing` says so.
 */
@Injectable()
export class WorkoutPageLoader {
  private readonly storage = inject(StorageService);
  private readonly workouts = inject(WorkoutService);
  private readonly api = inject(ApiWorkoutService);
  private readonly network = inject(NetworkService);

  private readonly absent = signal(false);
  /** Nothing is stored or built in, and the backend has not given the workout (or cannot be asked yet). */
  readonly missing = this.absent.asReadonly();

  /** Every stored copy, while subscribed; the program context goes into the records it stores. */
  follow(
    id: number,
    route: WorkoutRouteData,
    context: WorkoutDoneData | undefined,
  ): Observable<WorkoutDetail> {
    let received = false;
    const store = (workout: WorkoutDetail) =>
      this.storage
        .saveWorkout(context ? { ...workout, workoutDoneData: context } : workout)
        .catch((error: unknown) => console.error(`The workout ${id} could not be stored`, error));

    const stored$ = this.storage.workoutChanged(id).pipe(
      map((value) => (value === null ? null : readWorkoutDetail(value, `The stored workout ${id}`))),
      filter((workout): workout is WorkoutDetail => workout !== null),
      tap(() => {
        received = true;
        this.absent.set(false);
      }),
    );
    const first$ = route.isReady
      ? from(store(route.workout)).pipe(switchMap(() => EMPTY))
      : route.dataObservable.pipe(
          switchMap((workout) => from(store(workout)).pipe(switchMap(() => EMPTY))),
          catchError((error: unknown) => {
            console.info(`The app carries no workout file for ${id}`, error);
            return received ? EMPTY : this.fromBackend(id, store);
          }),
        );
    void this.workouts.fetchWorkout(String(id));
    return merge(stored$, first$);
  }

  /** The backend's record once the device is online; meanwhile the page is told it has none. */
  private fromBackend(id: number, store: (workout: WorkoutDetail) => Promise<void>): Observable<never> {
    if (!this.network.getCurrentNetworkStatus()) this.absent.set(true);
    return this.network.initNetworkSubscriber().pipe(
      take(1),
      switchMap(() => this.api.getWorkoutById(id)),
      switchMap((reply) => {
        if (reply.workout) return from(store(reply.workout));
        this.absent.set(true);
        return EMPTY;
      }),
      catchError((error: unknown) => {
        console.error(`The workout ${id} could not be fetched`, error);
        this.absent.set(true);
        return EMPTY;
      }),
      switchMap(() => EMPTY),
    );
  }
}
