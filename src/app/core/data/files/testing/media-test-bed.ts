/*
 * Builds the Angular testing module for specs of the media cache: device, bucket, overlays,
 * translations and story sharing are replaced by objects that live in memory. The code under test
 * reaches them by injection, while the spec gets the same objects back, so it can prepare files
 * beforehand and read afterwards what was shown or shared. HTTP requests wait in the returned
 * controller until the spec answers them. Call the set-up before injecting anything else, because
 * it configures the TestBed and then injects from it, after which the module can no longer be
 * configured.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../overlays/alert.service';
import type { AlertOptions } from '@ionic/core/components';
import { skip } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../../environments/environment';
import { FileStorage } from '../../../cloud/file-storage';
import { MemoryFileStorage } from '../../../cloud/testing/memory-file-storage';
import { DisplayEventsService, type ToastPosition } from '../../display-events/display-events.service';
import { LanguageService } from '../../language/language.service';
import { SharedDownloadProgress } from '../../display-events/shared-download-progress';
import { DeviceInformation, type DevicePlatform } from '../../../platform/device-information';
import { DeviceFileSystem } from '../../../platform/file-system';
import { type InstagramStory, StoryShare } from '../../../platform/story-share';
import { MemoryFileSystem } from './memory-file-system';

/** Where the bucket keeps movement videos. */
export const MAIN_VIDEOS = `${environment.videoURL}/videos/SD360p/`;
/**
 * Ends in "/" because inBucket joins folder and name without adding a separator.
 */
export const PICTURES = `${environment.videoURL}/videos/`;

export interface MediaTestBedOptions {
  readonly platform?: DevicePlatform;
  /** The role that the alerts are closed with. */
  readonly alertRole?: string;
  /**
   * A Blob makes both screenshot calls of the story share answer, one with a file address and one
   * with the data; null makes both answer null.
   */
  readonly screenshot?: Blob | null;
  /**
   * Makes shareToInstagram reject, though the story is still recorded.
   */
  readonly storyRefused?: boolean;
}

/**
 * The media cache's services over the data directory and the file storage in memory and the testing
 * HTTP backend; toasts, alerts and stories are recorded.
 */
export function setUpMediaTestBed({
  platform = 'web',
  alertRole = 'cancel',
  screenshot = null,
  storyRefused = false,
}: MediaTestBedOptions = {}) {
  const fileSystem = new MemoryFileSystem();
  const storage = new MemoryFileStorage();
  const toasts: { message: string; position: ToastPosition; translate: boolean }[] = [];
  const alerts: AlertOptions[] = [];
  const stories: InstagramStory[] = [];
  const downloads = new SharedDownloadProgress();
  const display = {
    // A getter, so that a read asks the shared progress at that moment; a plain property would
    // keep the value from set-up.
    get isLoading() {
      return downloads.isRunning;
    },
    /** Every fraction the shared progress published after the first. */
    progress: [] as number[],
    beginDownload: () => downloads.begin(),
    showToast: async (message: string, position: ToastPosition = 'top', translate = false) =>
      void toasts.push({ message, position, translate }),
    presentAlert: async (options: AlertOptions) => void alerts.push(options),
  };
  // Fills the same list as presentAlert above, so the alerts of both routes stand in the order
  // they were asked for. The dismissal resolves at once with alertRole, and code that waits for
  // the member's choice goes on by itself.
  const alertController = {
    create: async (options: AlertOptions) => {
      alerts.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) };
    },
  };
  const storyShare: StoryShare = {
    screenshotFile: async () => (screenshot ? 'file:///tmp/screenshot.jpg' : null),
    screenshotData: async () => screenshot,
    shareToInstagram: async (story) => {
      // Recorded before the refusal is thrown, so a spec can also see a story that was turned
      // down.
      stories.push(story);
      if (storyRefused) throw new Error('Instagram is not installed');
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceFileSystem, useValue: fileSystem },
      { provide: FileStorage, useValue: storage },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => '' } },
      { provide: DisplayEventsService, useValue: display },
      { provide: AlertService, useValue: alertController },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      { provide: StoryShare, useValue: storyShare },
    ],
  });
  // Never unsubscribed: the progress and its list are made anew by each set-up, so fractions of
  // one test do not reach the list of another.
  downloads.fraction$.pipe(skip(1)).subscribe((fraction) => display.progress.push(fraction));
  // Keeps logged failures out of the test output. The spy stays on console until the mocks are
  // restored.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    fileSystem,
    storage,
    display,
    toasts,
    alerts,
    stories,
    http: TestBed.inject(HttpTestingController),
    /** Puts a file into the bucket. */
    inBucket: (folder: string, name: string, data: Blob) => storage.upload(folder + name, data),
  };
}
