import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { FileService } from '../../core/data/files/file.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { filesOnlyTheyUse } from './entry-files';
import { MediaDownloadService } from './media-download.service';
import {
  isProgramEntry,
  type OfflineWorkoutEntry,
  programIdOfEntry,
  programMarkKey,
  readOfflineWorkoutEntries,
} from './offline-workout-entry';

/** The downloads list and the program marks: what was downloaded, and deleting it again. */
@Injectable({ providedIn: 'root' })
export class DownloadedEntriesService {
  private readonly storage = inject(StorageService);
  private readonly downloader = inject(MediaDownloadService);
  private readonly files = inject(FileService);

  /** The readable entries of the downloads list, newest first. */
  readonly entries$: Observable<OfflineWorkoutEntry[]> = this.storage.downloadedWorkout$.pipe(
    map(readOfflineWorkoutEntries),
  );

  /** A workout entry goes in front, also when its page has one already. */
  addWorkout(entry: OfflineWorkoutEntry): Promise<void> {
    return this.storage.storeDowloadedWorkout(entry);
  }

  /** Marks the program downloaded and lists it, once. */
  async addProgram(programId: number, entry: OfflineWorkoutEntry): Promise<void> {
    await this.storage.setItem(programMarkKey(programId), true);
    await this.storage.storeDownloadOnce(entry);
  }

  /** Rejects when the mark cannot be read. */
  async isProgramMarked(programId: number): Promise<boolean> {
    return (await this.storage.getItem<unknown>(programMarkKey(programId))) === true;
  }

  /**
   * Deletes the entries with these ids: their device files that no other entry names, then, once
   * none of those is left, the entries and the marks of their programs. Answers false when a file
   * stays on the device; the entries then stay too.
   */
  async delete(ids: readonly string[]): Promise<boolean> {
    const entries = readOfflineWorkoutEntries(await this.storage.getItem<unknown>('offlineWorkouts'));
    const deleting = entries.filter(({ id }) => ids.includes(id));
    const doomed = filesOnlyTheyUse(
      deleting,
      entries.filter(({ id }) => !ids.includes(id)),
    );
    for (const file of doomed) {
      await this.files.deleteFile(file.folder_to_cache, file.filename, file.is_demo_video);
    }
    if ((await this.downloader.missingFrom(doomed)).length < doomed.length) return false;
    await this.storage.removeDownloads(ids);
    for (const entry of deleting.filter(isProgramEntry)) {
      await this.storage.removeItem(programMarkKey(programIdOfEntry(entry)));
    }
    return true;
  }
}
