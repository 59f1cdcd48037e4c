import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { localFileName } from '../../core/data/files/media-folder';
import { mediaFileRefOf } from '../../core/data/workouts/media-address';
import type { CircuitMovement, WorkoutDetail } from '../../core/data/workouts/workout-detail';
import { demoClipFile, movementPictureFile, movementVideoFile } from '../workout-record/media-address';

/** The device file a bucket file is copied to: one for every workout, circuit and program that names it. */
export const deviceFileKey = (file: MediaFileRef): string =>
  `${file.folder_to_cache}/${localFileName(file.folder_to_cache, file.filename, file.is_demo_video)}`;

/** Each bucket file once (same folder and name), where it first occurs. */
export function withoutRepeats(files: readonly MediaFileRef[]): MediaFileRef[] {
  const seen = new Set<string>();
  return files.filter(({ path, filename }) => {
    const key = path + filename;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The movement's full video, then its demonstration clip, those it has. */
const videosOf = (movement: CircuitMovement): MediaFileRef[] => [
  ...(movement.video_amazon ? [movementVideoFile(movement.video_amazon)] : []),
  ...(movement.demo_video ? [demoClipFile(movement.demo_video)] : []),
];

const movementsOf = (workout: WorkoutDetail): CircuitMovement[] =>
  workout.circuit.flatMap((circuit) => circuit.movements);

/** The workout's intro video, when it has one in the bucket. */
export const introVideoOf = (workout: WorkoutDetail): MediaFileRef | null =>
  workout.video_url ? mediaFileRefOf(workout.video_url, 'videos') : null;

const introVideosOf = (workouts: readonly WorkoutDetail[]): MediaFileRef[] =>
  workouts.flatMap((workout) => introVideoOf(workout) ?? []);

/**
 * What a workout download copies, in order: the movements' videos of the full list, circuit by
 * circuit (the quick list is made of the same movements), then the intro video. Pictures are not
 * downloaded: the cached image keeps those it shows.
 */
export const workoutFiles = (workout: WorkoutDetail): MediaFileRef[] => [
  ...movementsOf(workout).flatMap(videosOf),
  ...introVideosOf([workout]),
];

/**
 * What a program download copies: the movement videos of all its workouts, one group per full
 * video where that video first occurs (with the demonstration clip of its last movement), then
 * every workout's intro video.
 */
export function programFiles(workouts: readonly WorkoutDetail[]): MediaFileRef[] {
  const byVideo = new Map<string, CircuitMovement>();
  for (const movement of workouts.flatMap(movementsOf)) {
    if (movement.video_amazon) byVideo.set(movement.video_amazon, movement);
  }
  return [...[...byVideo.values()].flatMap(videosOf), ...introVideosOf(workouts)];
}

/** Every device file a downloaded workout may have left: its videos, its movements' pictures and its intro. */
export const workoutDeviceFiles = (workout: WorkoutDetail): MediaFileRef[] => [
  ...movementsOf(workout).flatMap((movement) => [
    ...videosOf(movement),
    ...[movementPictureFile(movement.thumbnail)].filter((file) => file !== null),
  ]),
  ...introVideosOf([workout]),
];
