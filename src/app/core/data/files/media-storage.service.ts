import { inject, Injectable } from '@angular/core';
import { FileStorage, type FileMetadata } from '../../cloud/file-storage';
import { retryTransient } from './transient-retry';

/** The file storage as the media cache asks it: download addresses and sizes, tried again through outages. */
@Injectable({ providedIn: 'root' })
export class MediaStorageService {
  private readonly storage = inject(FileStorage);
  private retryWindowMs = 0;

  /** How long a request is tried again before its failure is answered. */
  setRetryWindow(milliseconds: number): void {
    this.retryWindowMs = milliseconds;
  }

  downloadURL(path: string): Promise<string> {
    return retryTransient(() => this.storage.downloadURL(path), this.retryWindowMs);
  }

  metadata(path: string): Promise<FileMetadata> {
    return retryTransient(() => this.storage.metadata(path), this.retryWindowMs);
  }
}
