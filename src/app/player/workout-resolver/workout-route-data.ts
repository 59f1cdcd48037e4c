import type { Observable } from 'rxjs';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** Route data `workout` of the workout and circuit pages. */
export type WorkoutRouteData =
  /** The record the device holds. */
  | { readonly isReady: true; readonly workout: WorkoutDetail }
  /**
   * Nothing known yet: the placeholder, and the app's workout file, fetched once per subscriber
   * when a page subscribes; it fails when the app carries no file for the workout.
   */
  | {
      readonly isReady: false;
      readonly workout: WorkoutDetail;
      readonly dataObservable: Observable<WorkoutDetail>;
    };
