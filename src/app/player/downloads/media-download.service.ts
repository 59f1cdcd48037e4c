import { inject, Injectable } from '@angular/core';
import { CacheService } from '../../core/data/files/cache.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';

export interface DownloadInTurnOptions {
  /** Asked before each file; true ends the run there, the files left untried. */
  readonly stop?: () => boolean;
  /** Asked before each file; true leaves it out as if it were on the device, without moving the progress. */
  readonly skip?: (file: MediaFileRef) => Promise<boolean>;
}

/** Copies bucket files to the device with the shared progress in view. */
@Injectable({ providedIn: 'root' })
export class MediaDownloadService {
  private readonly cache = inject(CacheService);
  private readonly display = inject(DisplayEventsService);

  /** Whether the device holds the file's copy; never rejects. */
  isOnDevice(file: MediaFileRef): Promise<boolean> {
    return this.cache.checkFile(file.filename, file.folder_to_cache, file.is_demo_video);
  }

  /** The files whose copy the device lacks, in order, each tested once in turn. */
  async missingFrom(files: readonly MediaFileRef[]): Promise<MediaFileRef[]> {
    const missing: MediaFileRef[] = [];
    for (const file of files) {
      if (!(await this.isOnDevice(file))) missing.push(file);
    }
    return missing;
  }

  /** Whether every file is on the device, testing in turn up to the first missing one. */
  async allOnDevice(files: readonly MediaFileRef[]): Promise<boolean> {
    for (const file of files) {
      if (!(await this.isOnDevice(file))) return false;
    }
    return true;
  }

  /** One file, the progress following its bytes. Answers whether it arrived. */
  downloadOne(file: MediaFileRef): Promise<boolean> {
    return this.cache.download(file.filename, file.path, file.folder_to_cache, true, file.is_demo_video);
  }

  /**
   * The files one after the other, the progress moving by one share after each file tried, whether
   * it arrived or not. Answers per file whether it is on the device now: false for those not tried.
   */
  async downloadInTurn(
    files: readonly MediaFileRef[],
    { stop = () => false, skip = async () => false }: DownloadInTurnOptions = {},
  ): Promise<boolean[]> {
    const task = this.display.beginDownload();
    const outcomes = files.map(() => false);
    let done = 0;
    try {
      for (const [index, file] of files.entries()) {
        if (stop()) break;
        if (await skip(file)) {
          outcomes[index] = true;
          continue;
        }
        outcomes[index] = await this.cache.download(
          file.filename,
          file.path,
          file.folder_to_cache,
          false,
          file.is_demo_video,
        );
        task.report(++done / files.length);
      }
    } finally {
      task.end();
    }
    return outcomes;
  }
}
