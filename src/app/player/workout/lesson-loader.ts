import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiWorkoutService } from '../../core/data/api/api-workout.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** A lesson from the app's own files, done when this device has recorded it so. */
@Injectable({ providedIn: 'root' })
export class LessonLoader {
  private readonly api = inject(ApiWorkoutService);
  private readonly storage = inject(StorageService);

  /** Null when the app carries no file for the lesson. */
  async load(id: number): Promise<WorkoutDetail | null> {
    let lesson: WorkoutDetail;
    try {
      lesson = await firstValueFrom(this.api.getLocalWorkoutById(id));
    } catch (error) {
      console.error(`The app carries no file for lesson ${id}`, error);
      return null;
    }
    const stored = await this.storage.getItem<{ done?: unknown }>(`workouts:${id}`).catch(() => null);
    return { ...lesson, done: stored?.done === true };
  }
}
