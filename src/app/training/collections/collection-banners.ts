const BANNER_FOLDER = '/assets/workouts/';

/** The app's own banner picture of each known collection, by `term_id`. */
const BANNERS: ReadonlyMap<number, string> = new Map([
  [6221, 'shoulder-health-workouts-640x360.webp'],
  [6222, 'core-strength-workouts-640x360.webp'],
  [6223, 'lower-body-workouts-640x360.webp'],
  [6224, 'paddling-workouts-640x360.webp'],
  [6225, 'full-body-workouts-640x360.webp'],
  [6226, 'pool-workouts-640x360.webp'],
  [6227, 'upper-body-workout-640x360.webp'],
  [6228, 'recovery-workouts-640x360.webp'],
]);

/** The banner picture of a collection; null for one the app has no picture of. */
export function collectionBanner(termId: number): string | null {
  const file = BANNERS.get(termId);
  return file ? BANNER_FOLDER + file : null;
}
