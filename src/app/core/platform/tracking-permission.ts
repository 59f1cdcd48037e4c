/** The states of the iOS tracking permission; `unrequested` until the member has been asked once. */
export type TrackingStatus = 'unrequested' | 'authorized' | 'denied' | 'restricted';

/** The iOS tracking-permission prompt. Where there is none, `status` answers null. */
export abstract class TrackingPermission {
  abstract status(): Promise<TrackingStatus | null>;

  /** Asks the member and answers their choice. */
  abstract request(): Promise<TrackingStatus | null>;
}
