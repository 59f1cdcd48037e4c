import { type TrackingStatus, TrackingPermission } from './tracking-permission';

/** A browser, or a shell without a tracking prompt: there is nothing to ask. */
export class UnavailableTrackingPermission extends TrackingPermission {
  status(): Promise<TrackingStatus | null> {
    return Promise.resolve(null);
  }

  request(): Promise<TrackingStatus | null> {
    return Promise.resolve(null);
  }
}
