import { inject, Injectable } from '@angular/core';
import { FileService } from '../../core/data/files/file.service';
import type { MediaFileRef } from '../../core/data/files/media-file-ref';
import { MediaStorageService } from '../../core/data/files/media-storage.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { isOverDownloadLimit } from './download-size-limit';

/** The steps before a download: its size, the member's go-ahead, and the size limit of the native iOS app. */
@Injectable({ providedIn: 'root' })
export class DownloadConfirmationService {
  private readonly files = inject(FileService);
  private readonly bucket = inject(MediaStorageService);
  private readonly loading = inject(LoadingService);
  private readonly device = inject(DeviceInformation);

  /** The native iOS app downloads no file over the size limit. */
  get limitsFileSize(): boolean {
    return this.device.platform === 'ios';
  }

  /** Runs the work under the loading overlay, which closes however the work ends. */
  async underOverlay<T>(work: () => Promise<T>): Promise<T> {
    void this.loading.present().catch((error: unknown) => console.error('No loading overlay', error));
    try {
      return await work();
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The files' total size in the bucket; undefined when one is not known (the member has been told). */
  totalSize(files: readonly MediaFileRef[]): Promise<number | undefined> {
    return this.files.getTotalVideosLength(files);
  }

  /**
   * Asks the member to download files of that total size. Answers the size text on Confirm; null on
   * Cancel, and without asking for nothing to download or an unknown total.
   */
  async ask(total: number | undefined): Promise<string | null> {
    if (!total) return null;
    const size = this.sizeText(total);
    return (await this.files.downloadConfirmation(size)) ? size : null;
  }

  sizeText(bytes: number): string {
    return this.files.formatBytes(bytes);
  }

  /** Whether the native iOS app leaves the file out; rejects when its size is not known. */
  async isOverLimit(file: MediaFileRef): Promise<boolean> {
    if (!this.limitsFileSize) return false;
    const { size } = await this.bucket.metadata(file.path + file.filename);
    return isOverDownloadLimit(size);
  }
}
