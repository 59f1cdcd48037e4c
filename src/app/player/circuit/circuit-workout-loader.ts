import { inject, Injectable, signal } from '@angular/core';
import { catchError, EMPTY, merge, type Observable, tap } from 'rxjs';
import { NetworkService } from '../../core/data/network/network.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import { WorkoutService } from '../../training/workout/workout.service';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';

/**
 * Brings the circuit page its workout: the stored record, else the app's own workout file, else,
 * when the device holds no record with the page's circuit, the backend's. When none of them has
 * it, the page is told that the circuit cannot be found rather than waiting for good.
 */
@Injectable()
export class CircuitWorkoutLoader {
  private readonly storage = inject(StorageService);
  private readonly workouts = inject(WorkoutService);
  private readonly network = inject(NetworkService);

  private readonly missing = signal(false);
  readonly notFound = this.missing.asReadonly();

  /**
   * Hands the page the first stored record it takes (`take` answers whether the record holds the
   * circuit); later records are not handed on. Works while the answer is subscribed to.
   */
  follow(
    id: number,
    route: WorkoutRouteData,
    take: (workout: WorkoutDetail) => boolean,
  ): Observable<unknown> {
    let taken = false;
    let recovering = false;
    const recover = async () => {
      if (recovering) return;
      recovering = true;
      // the refresh stores the record, which reaches `take` through the stream before it resolves
      if (this.network.getCurrentNetworkStatus()) await this.workouts.fetchWorkout(String(id));
      if (!taken) this.missing.set(true);
    };
    const store = (workout: WorkoutDetail) =>
      this.storage
        .saveWorkout(workout)
        .catch((error: unknown) => console.error(`The workout ${id} could not be stored`, error));

    const stored$ = this.storage.workoutChanged(id).pipe(
      tap((value) => {
        if (taken) return;
        if (value === null) {
          // a record the resolver read from the app's own file is not in the store yet
          if (route.isReady) void store(route.workout);
          return;
        }
        const workout = readWorkoutDetail(value, `The stored workout ${id}`);
        taken = !!workout && take(workout);
        if (!taken) void recover();
      }),
    );
    const builtIn$ = route.isReady
      ? EMPTY
      : route.dataObservable.pipe(
          tap((workout) => void store(workout)),
          catchError((error: unknown) => {
            console.info(`The app carries no workout file for ${id}`, error);
            void recover();
            return EMPTY;
          }),
        );
    return merge(stored$, builtIn$);
  }
}
