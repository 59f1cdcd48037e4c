/** The community's copy of the member's picture and name, in the signed-in member's community document. */
export abstract class CommunityProfileMirror {
  /** An empty value leaves the copy of it as it is. Never rejects: a failure is the community's own to log. */
  abstract updateProfileInfo(photoURL: string, displayName: string): Promise<void>;
}
