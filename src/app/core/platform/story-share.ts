/** A picture handed to the Instagram app as a story. */
export interface InstagramStory {
  /** Addresses of picture files on the device. */
  readonly backgroundImage: string;
  readonly stickerImage: string;
  readonly attributionURL: string;
  /** Colours such as "#000000"; empty leaves the app's own. */
  readonly backgroundTopColor: string;
  readonly backgroundBottomColor: string;
}

/** Screenshots of the screen and their sharing as a story of the Instagram app. */
export abstract class StoryShare {
  /** Saves a JPEG screenshot as a file of that name; answers its address, or null when none was made. */
  abstract screenshotFile(quality: number, name: string): Promise<string | null>;

  /** A JPEG screenshot's bytes; null when none was made. */
  abstract screenshotData(quality: number): Promise<Blob | null>;

  /** Rejects when the Instagram app refuses the story or is not installed. */
  abstract shareToInstagram(story: InstagramStory): Promise<void>;
}
