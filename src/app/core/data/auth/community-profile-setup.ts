import type { AuthUser } from './auth-user';

/**
 * The community's keeper of the member's community document, which it creates when it is missing.
 * The sign-in state calls it with the hosted-auth uid of each member it records; in an app without
 * the community, nothing is called.
 */
export abstract class CommunityProfileSetup {
  /** `member` is null while the sign-in reply is not kept yet. Answers at once; failures are its own. */
  abstract setupProfile(uid: string, member: AuthUser | null): void;
}
