import { HttpClient, HttpEventType } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DisplayEventsService } from '../display-events/display-events.service';
import type { CachedMediaUrl } from './cached-media-url';
import { DeviceFailureService } from './device-failure.service';
import { FileService, WRITE_SLICE_MIB } from './file.service';
import type { MediaFileRef } from './media-file-ref';
import { localFileName } from './media-folder';
import { MediaStorageService } from './media-storage.service';
import { pictureFileName } from './picture-file-name';

const WEB_ADDRESS = /^https?:\/\//i;

/** How long download-address and metadata requests are tried again before they fail. */
const RETRY_WINDOW_MS = 240000;

/**
 * Copies of the content bucket's files on the device: downloads them, and answers where to play or
 * show a file from, the device copy when there is one, else the bucket.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly bucket = inject(MediaStorageService);
  private readonly files = inject(FileService);
  private readonly http = inject(HttpClient);
  private readonly display = inject(DisplayEventsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly failures = inject(DeviceFailureService);

  private readonly videoCompleted = new Subject<'false'>();
  /** "false" each time a download that shows its progress ends or fails. */
  readonly isVideoCompletedEvent = this.videoCompleted.asObservable();

  async init(): Promise<void> {
    this.bucket.setRetryWindow(RETRY_WINDOW_MS);
  }

  /**
   * The address's bytes. With `showProgress` the shared download flag is up while they come, the
   * progress goes out as a fraction, and the end, whole or failed, fires `isVideoCompletedEvent`.
   */
  downloadFile(address: string, showProgress = false): Promise<Blob> {
    const task = showProgress ? this.display.beginDownload() : null;
    const ended = () => {
      if (!task) return;
      task.end();
      this.videoCompleted.next('false');
    };
    return new Promise((resolve, reject) => {
      this.http
        .get(address, { responseType: 'blob', observe: 'events', reportProgress: showProgress })
        .subscribe({
          next: (event) => {
            if (event.type === HttpEventType.DownloadProgress && event.total) {
              task?.report(event.loaded / event.total);
            } else if (event.type === HttpEventType.Response) {
              ended();
              if (event.body) resolve(event.body);
              else reject(new Error(`${address} answered no data`));
            }
          },
          error: (error: unknown) => {
            ended();
            reject(error);
          },
        });
    });
  }

  /**
   * Copies a bucket file (`basePath` + `name`) into the device folder, videos as "Main-" or
   * "Demo-" plus the name. Answers false, after logging, when anything fails.
   */
  async download(
    name: string,
    basePath: string,
    folder: string,
    showProgress = false,
    demo = false,
  ): Promise<boolean> {
    try {
      const address = await this.bucket.downloadURL(basePath + name).catch((error: unknown) => {
        // no transfer starts, but whoever waits for its end must still hear of it
        if (showProgress) this.videoCompleted.next('false');
        throw error;
      });
      const data = await this.downloadFile(address, showProgress);
      await this.files.writeFile(folder, localFileName(folder, name, demo), data, WRITE_SLICE_MIB);
      return true;
    } catch (error) {
      console.error('download failed: ', error);
      return false;
    }
  }

  /** Whether the device holds the copy of a bucket file; never rejects. */
  checkFile(name: string, folder = 'videos', demo = false): Promise<boolean> {
    return this.files.fileCached(folder, localFileName(folder, name, demo));
  }

  /** Where to play a video from: the device copy when there is one, else the bucket; never rejects. */
  async videoFromCache(file: MediaFileRef): Promise<CachedMediaUrl> {
    const demo = file.is_demo_video ?? false;
    // a community upload is named by its whole download address and is never kept on the device
    if (WEB_ADDRESS.test(file.path) && !file.filename) return { url: file.path, cached: false };
    try {
      if (await this.checkFile(file.filename, 'videos', demo)) {
        const local = await this.files.readFile('videos', localFileName('videos', file.filename, demo));
        if (local) return { url: local.success, cached: true };
      }
      return { url: await this.bucket.downloadURL(file.path + file.filename), cached: false };
    } catch (error) {
      this.failures.report(`No address to play ${file.filename} from`, error);
      return { url: null, cached: false };
    }
  }

  /**
   * Where to show a movement picture from: the device copy when there is one; else the bucket's
   * address at once, while the picture is copied for next time. Rejects when the bucket has no such file.
   */
  async imageFromCache(address: string): Promise<CachedMediaUrl> {
    const name = pictureFileName(address);
    if (await this.files.fileCached('images', name)) {
      const local = await this.files.readFile('images', name);
      if (local) return { url: local.success, cached: true };
    }
    const folder = `${environment.videoURL}/videos/`;
    const url = await this.bucket.downloadURL(folder + name);
    void this.download(name, folder, 'images');
    return { url: this.sanitizer.bypassSecurityTrustResourceUrl(url), cached: false };
  }

  /** A file of the app's assets, as fetched. */
  getLocalTrackFile(path: string): Promise<Response> {
    return fetch(path);
  }

  /** Whether the app carries the picture; never rejects. */
  async localImageExists(path: string): Promise<boolean> {
    try {
      const reply = await fetch(path);
      // a single-page fallback answers any path with status 200 and the app's page
      return reply.status === 200 && (reply.headers.get('content-type') ?? '').startsWith('image/');
    } catch {
      return false;
    }
  }
}
