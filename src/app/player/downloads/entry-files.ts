import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { deviceFileKey, workoutDeviceFiles } from './download-files';
import { isProgramEntry, type OfflineWorkoutEntry } from './offline-workout-entry';

/** Every device file an entry may have left: a program's collected files, a workout's videos and pictures. */
export const entryFiles = (entry: OfflineWorkoutEntry): MediaFileRef[] =>
  isProgramEntry(entry) ? [...entry.workout] : workoutDeviceFiles(entry.workout);

/**
 * The device files of the entries being deleted that no kept entry names, each once: a file that
 * another download still counts on stays, so that no entry claims to be offline when it is not.
 */
export function filesOnlyTheyUse(
  deleting: readonly OfflineWorkoutEntry[],
  keeping: readonly OfflineWorkoutEntry[],
): MediaFileRef[] {
  const taken = new Set(keeping.flatMap(entryFiles).map(deviceFileKey));
  return deleting.flatMap(entryFiles).filter((file) => {
    const key = deviceFileKey(file);
    if (taken.has(key)) return false;
    taken.add(key);
    return true;
  });
}
