/**
 * The community's copy of this device's push token, kept for the signed-in member so that what
 * other members do in the community reaches this device.
 */
export abstract class CommunityPushToken {
  /** Never rejects: a failure is the community's own to log. */
  abstract updateFCMToken(token: string): Promise<void>;

  /**
   * Called before the member signs out, so the next member on this device gets none of their
   * pushes. Never rejects.
   */
  abstract clearToken(): Promise<void>;
}
