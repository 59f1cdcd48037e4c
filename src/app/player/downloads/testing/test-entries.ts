import { environment } from '../../../../environments/environment';
import type { WorkoutDetail } from '../../../core/data/workouts/workout-detail';
import { testWorkout } from '../../../core/data/workouts/testing/test-workout';
import type { ProgramDownloadEntry, WorkoutDownloadEntry } from '../offline-workout-entry';

/** Where the bucket keeps the movements' full videos. */
export const MAIN_VIDEOS = `${environment.videoURL}/videos/SD360p/`;

/** A workout of one circuit whose movements have these full videos, and the demo clips given by place. */
export const oneCircuitWorkout = (
  ID: number,
  videos: readonly string[],
  demos: readonly string[] = [],
): WorkoutDetail =>
  testWorkout({
    ID,
    circuit: [
      {
        ID: '1',
        movements: videos.map((video_amazon, index) => ({
          ID: index + 1,
          video_amazon,
          demo_video: demos[index] ?? '',
        })),
      },
    ],
  });

export const testWorkoutEntry = (
  id: string,
  videos: readonly string[],
  demos: readonly string[] = [],
): WorkoutDownloadEntry => ({ id, workout: oneCircuitWorkout(1, videos, demos), size: '3 KB' });

/** A downloaded program whose files are these full videos, all downloaded. */
export const testProgramEntry = (ID: number, videos: readonly string[]): ProgramDownloadEntry => ({
  id: `/app/programs/${ID}`,
  program_title: 'Paddle Power',
  workout: videos.map((filename) => ({
    filename,
    path: MAIN_VIDEOS,
    folder_to_cache: 'videos',
    is_file_cached: true,
  })),
  size: '5 KB',
});
