import type { SafeResourceUrl } from '@angular/platform-browser';

/** A device file's address for the web view. */
export interface LocalFileUrl {
  /** Plain text for the "videos" folder, a trusted resource address for the others. */
  readonly success: string | SafeResourceUrl;
  /** Frees the address once it is no longer shown (a browser's object address). */
  readonly revoke: () => void;
}
