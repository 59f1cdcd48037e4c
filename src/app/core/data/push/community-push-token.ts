/**
 * The community's copy of this device's push token, kept in the signed-in member's community
 * document so that what other members do there reaches this device.
 */
export abstract class CommunityPushToken {
  /** Never rejects: a failure is the community's own to log. */
  abstract updateFCMToken(token: string): Promise<void>;
}
