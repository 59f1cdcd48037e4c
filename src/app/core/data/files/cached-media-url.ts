import type { SafeResourceUrl } from '@angular/platform-browser';

/** Where to play or show a bucket file from: the device copy when there is one, else the bucket. */
export interface CachedMediaUrl {
  /** Null after a failure. */
  readonly url: string | SafeResourceUrl | null;
  /** Whether the device copy is used. */
  readonly cached: boolean;
}
