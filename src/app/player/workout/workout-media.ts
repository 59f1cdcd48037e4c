import { inject, Injectable } from '@angular/core';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { MediaStorageService } from '../../core/data/files/media-storage.service';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { mediaFileRefOf } from '../../core/data/workouts/media-address';

export const DEFAULT_POSTER = '/assets/workouts/workout.jpg';

/** The intro or lesson video of a workout, and the picture shown before it plays. */
@Injectable({ providedIn: 'root' })
export class WorkoutMedia {
  private readonly bucket = inject(MediaStorageService);

  introOf(workout: WorkoutDetail): MediaFileRef | null {
    return workout.video_url ? mediaFileRefOf(workout.video_url, 'videos') : null;
  }

  /** The poster's download address; the default picture without one, or when it cannot be had. */
  async posterOf(workout: WorkoutDetail): Promise<string> {
    const poster = workout.video_poster ? mediaFileRefOf(workout.video_poster, 'images') : null;
    if (!poster) return DEFAULT_POSTER;
    try {
      return (await this.bucket.downloadURL(poster.path + poster.filename)) || DEFAULT_POSTER;
    } catch (error) {
      console.info(`The poster of workout ${workout.ID} is not available`, error);
      return DEFAULT_POSTER;
    }
  }
}
