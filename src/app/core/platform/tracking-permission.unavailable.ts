import { type TrackingStatus, TrackingPermission } from './tracking-permission';

/** The browser's form: a browser has no tracking prompt, so there is nothing to ask. */
export class UnavailableTrackingPermission extends TrackingPermission {
  status(): Promise<TrackingStatus | null> {
    return Promise.resolve(null);
  }

  request(): Promise<TrackingStatus | null> {
    return Promise.resolve(null);
  }
}
