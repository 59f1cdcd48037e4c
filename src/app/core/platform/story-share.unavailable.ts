import { StoryShare } from './story-share';

/**
 * The browser's form, which the native shell keeps while it carries no screenshot or story plugin: no
 * screenshot is made, so nothing is shared.
 */
export class UnavailableStoryShare extends StoryShare {
  async screenshotFile(): Promise<string | null> {
    return null;
  }

  async screenshotData(): Promise<Blob | null> {
    return null;
  }

  shareToInstagram(): Promise<void> {
    return Promise.reject(new Error('Sharing to Instagram is not available in this app'));
  }
}
