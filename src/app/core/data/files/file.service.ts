import { inject, Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertService } from '../overlays/alert.service';
import { confirmByAlert } from '../overlays/confirm-alert';
import { DisplayEventsService } from '../display-events/display-events.service';
import { LanguageService } from '../language/language.service';
import { DeviceInformation } from '../../platform/device-information';
import { DeviceFileSystem } from '../../platform/file-system';
import { DeviceFailureService } from './device-failure.service';
import { formatBytes as sizeText } from './format-bytes';
import type { LocalFileUrl } from './local-file-url';
import type { MediaFileRef } from './media-file-ref';
import { localFileName, MEDIA_FOLDERS, mediaFile } from './media-folder';
import { MediaStorageService } from './media-storage.service';
import { StoryShare } from '../../platform/story-share';

/** The slice, in MiB, that files are written in. */
export const WRITE_SLICE_MIB = 6;
const MIB = 1048576;
const SCREENSHOT_QUALITY = 50;
const SCREENSHOT_FILE = 'screenshot';
/** The last screenshot shared to a story from Android. */
const STORY_PICTURE = 'instagram.jpeg';
const ANDROID_STORY_BACKGROUND = '#000000';

/**
 * The app's data directory (folders `videos` and `images`), the sizes of bucket files, the download
 * confirmation, and the screenshot shared to an Instagram story.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly fileSystem = inject(DeviceFileSystem);
  private readonly bucket = inject(MediaStorageService);
  private readonly device = inject(DeviceInformation);
  private readonly display = inject(DisplayEventsService);
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly failures = inject(DeviceFailureService);
  private readonly stories = inject(StoryShare);

  /** Makes the media folders; those made at an earlier start stay as they are. */
  async initDirectory(): Promise<void> {
    for (const folder of MEDIA_FOLDERS) {
      await this.fileSystem.makeFolder(folder).catch(() => undefined);
    }
  }

  /**
   * Stores the data under the name; the name shows no part of it until it is whole. Slices of a
   * multiple of 6 bytes are whole groups of 3 bytes, so their base64 texts join into the file's.
   */
  async writeFile(folder: string, name: string, data: Blob, sliceMiB: number): Promise<void> {
    const sliceBytes = sliceMiB * MIB;
    if (!(sliceBytes > 0) || sliceBytes % 6 !== 0) throw new Error('Chunksize must be a multiple of 6!');
    await this.fileSystem.write(mediaFile(folder, name), data, sliceBytes);
  }

  /** Whether the file holds data; never rejects. */
  async fileCached(folder: string, name: string): Promise<boolean> {
    try {
      return (await this.fileSystem.size(mediaFile(folder, name))) > 0;
    } catch {
      return false;
    }
  }

  /** The web view's address of the file, which is not looked for; null when there is none. */
  async readFile(folder: string, name: string): Promise<LocalFileUrl | null> {
    try {
      const { url, release } = await this.fileSystem.webViewAddress(mediaFile(folder, name));
      const success = folder === 'videos' ? url : this.sanitizer.bypassSecurityTrustResourceUrl(url);
      return { success, revoke: release };
    } catch (error) {
      this.failures.report(`${folder}/${name} has no address`, error);
      return null;
    }
  }

  async readFileAsBlob(folder: string, name: string): Promise<Blob | null> {
    try {
      return await this.fileSystem.read(mediaFile(folder, name));
    } catch (error) {
      this.failures.report(`${folder}/${name} could not be read`, error);
      return null;
    }
  }

  /** Deletes the device copy of a bucket file; a copy that is not there is no failure. */
  async deleteFile(folder: string, name: string, demo = false): Promise<void> {
    await this.fileSystem.remove(mediaFile(folder, localFileName(folder, name, demo))).catch(() => undefined);
  }

  /** The bucket sizes of the files added up, in bytes; undefined (after a toast) when one is not known. */
  async getTotalVideosLength(files: readonly MediaFileRef[]): Promise<number | undefined> {
    try {
      const sizes = await Promise.all(
        files.map(({ path, filename }) => this.bucket.metadata(path + filename)),
      );
      return sizes.reduce((total, { size }) => total + Math.round(size), 0);
    } catch (error) {
      console.error('The sizes of the files to download are not known', error);
      void this.display.showToast('Videos_not_downloaded_msg', 'bottom', true);
      return undefined;
    }
  }

  formatBytes(bytes: number): string {
    return sizeText(bytes);
  }

  /** Asks whether to download files of that size: true on Confirm, false on Cancel or any other close. */
  async downloadConfirmation(size: string): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const question = {
      header: text('Confirmation'),
      subHeader: `${text('File_size')} : ${size}`,
      message: text('Download_workout_circuit_confirmation'),
      cancel: text('Cancel'),
      confirm: { text: text('Confirm'), role: 'confirm' },
    };
    return confirmByAlert(this.alerts, question, 'download confirmation');
  }

  /** Shares a screenshot of the screen as an Instagram story; resolves "" however it ends. */
  async shareToInstagramStory(): Promise<string> {
    let picture: string | null;
    try {
      picture = await this.screenshot();
    } catch (error) {
      console.error('No screenshot for the story', error);
      return '';
    }
    if (!picture) return '';
    const background = this.device.platform === 'android' ? ANDROID_STORY_BACKGROUND : '';
    try {
      await this.stories.shareToInstagram({
        backgroundImage: picture,
        stickerImage: picture,
        attributionURL: picture,
        backgroundTopColor: background,
        backgroundBottomColor: background,
      });
    } catch (error) {
      console.error('Instagram took no story', error);
      await this.showErrorAlert('Instagram_app_not_installed');
    }
    return '';
  }

  async showErrorAlert(key: string): Promise<void> {
    const text = (textKey: string) => this.language.getTranslateKey(textKey);
    try {
      await this.display.presentAlert({ message: text(key), buttons: [text('Ok')] });
    } catch (error) {
      console.error(`The alert ${key} could not be shown`, error);
    }
  }

  /** The screenshot's file address: iOS saves it itself; elsewhere it is written into `images`. */
  private async screenshot(): Promise<string | null> {
    if (this.device.platform === 'ios') {
      return this.stories.screenshotFile(SCREENSHOT_QUALITY, SCREENSHOT_FILE);
    }
    const data = await this.stories.screenshotData(SCREENSHOT_QUALITY);
    if (!data) return null;
    await this.writeFile('images', STORY_PICTURE, data, WRITE_SLICE_MIB);
    return this.fileSystem.nativeAddress(mediaFile('images', STORY_PICTURE));
  }
}
