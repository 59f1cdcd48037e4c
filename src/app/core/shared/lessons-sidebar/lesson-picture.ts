import { movementThumbnailPath } from '../widgets/cached-image/movement-thumbnail';

/** What a lesson shows when it has no picture of its own, or its own cannot be found. */
export const DEFAULT_LESSON_PICTURE = '/assets/workouts/workout.jpg';

/**
 * Where the app carries its own copy of a lesson's thumbnail. A backend address is flattened as
 * movement thumbnails are; the lesson copies are named in lower case and kept with the workout
 * pictures, also when the address names a movement picture of the app.
 */
export function builtInThumbnailPath(thumbnail: string): string {
  const path = thumbnail.includes('https://') ? movementThumbnailPath(thumbnail) : thumbnail;
  return path.toLowerCase().replace('/assets/moves', '/assets/workouts');
}
