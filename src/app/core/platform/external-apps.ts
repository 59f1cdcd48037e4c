/** Opening other apps by URL scheme or package name, and web pages in the in-app browser. */
export abstract class ExternalApps {
  /** Whether an installed app answers `target` (a URL scheme, an app link or an Android package). */
  abstract canOpen(target: string): Promise<boolean>;
  abstract open(target: string): Promise<void>;
  abstract openInAppBrowser(url: string): Promise<void>;
}
