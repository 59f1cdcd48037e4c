import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { MEDIA_FOLDERS } from '../../core/data/files/media-folder';
import { listOf, type ReplyFields } from '../../core/data/record-fields';
import { readWorkoutDetail } from '../../core/data/workouts/workout-detail.parser';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';

/** A workout or circuit downloaded from its page; `id` is that page's key. */
export interface WorkoutDownloadEntry {
  readonly id: string;
  /** The whole workout, or from a circuit page a copy holding only that circuit. */
  readonly workout: WorkoutDetail;
  /** The size text of what was to be downloaded. */
  readonly size?: string;
}

/** A downloaded program; `id` is "/app/programs/" and its ID. */
export interface ProgramDownloadEntry {
  readonly id: string;
  readonly program_title: string;
  /** Every file collected for the program, those already on the device included. */
  readonly workout: readonly MediaFileRef[];
  readonly size?: string;
}

/** One entry of the downloads list (key `offlineWorkouts`), newest first. */
export type OfflineWorkoutEntry = WorkoutDownloadEntry | ProgramDownloadEntry;

export const isProgramEntry = (entry: OfflineWorkoutEntry): entry is ProgramDownloadEntry =>
  'program_title' in entry;

export const programEntryId = (programId: number | string): string => `/app/programs/${programId}`;

/** The program ID of a program entry: the last segment of its id. */
export const programIdOfEntry = (entry: ProgramDownloadEntry): string => entry.id.split('/').pop() ?? '';

/** The store key that marks a program as downloaded. */
export const programMarkKey = (programId: number | string): string => `program:${programId}:cashed`;

function readMediaFile(fields: ReplyFields): MediaFileRef | null {
  const { filename, path, folder_to_cache, is_demo_video, is_file_cached } = fields;
  if (typeof filename !== 'string' || !filename || typeof path !== 'string') return null;
  if (!(MEDIA_FOLDERS as readonly unknown[]).includes(folder_to_cache)) return null;
  return {
    filename,
    path,
    folder_to_cache: folder_to_cache as string,
    ...(is_demo_video === true ? { is_demo_video } : {}),
    ...(typeof is_file_cached === 'boolean' ? { is_file_cached } : {}),
  };
}

function readEntry(fields: ReplyFields, where: string): OfflineWorkoutEntry | null {
  const { id, program_title, workout } = fields;
  if (typeof id !== 'string' || !id) return null;
  const size = typeof fields['size'] === 'string' ? { size: fields['size'] } : {};
  if (typeof program_title === 'string') {
    return { id, program_title, workout: listOf(workout, readMediaFile, `${where}.workout`), ...size };
  }
  const detail = readWorkoutDetail(workout, `${where}.workout`);
  return detail ? { id, workout: detail, ...size } : null;
}

/** The readable entries of the stored downloads list; the others are dropped and logged. */
export const readOfflineWorkoutEntries = (value: unknown): OfflineWorkoutEntry[] =>
  listOf(value, readEntry, 'offlineWorkouts');
