import type { FastifyRequest } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { AuthSession, LocalUser } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { TokenError } from '../content-backend/jwt';
import { AUDIENCE, type SignInTokens } from '../content-backend/sign-in-tokens';
import type { MemberStore } from '../state/member-store';
import type { CloudMember } from './cloud-member';
import type { DisplayNames } from './display-names';

/**
 * The local hosted auth: a custom token of the content backend buys a session, whose ID token
 * names the member to every other hosted service and whose refresh token buys new ID tokens.
 * Tokens are signed, not stored; the member's roles are read afresh from the member store, so a
 * member who no longer exists is signed in nowhere.
 */
export class HostedAuthService {
  constructor(
    private readonly tokens: SignInTokens,
    private readonly members: MemberStore,
    private readonly names: DisplayNames,
  ) {}

  signIn(customToken: unknown): AuthSession {
    const memberId = this.verified(customToken, AUDIENCE.hostedAuth, 'auth/invalid-custom-token');
    return this.session(memberId);
  }

  refresh(refreshToken: unknown): AuthSession {
    const memberId = this.verified(refreshToken, AUDIENCE.hostedAuthRefresh, 'auth/invalid-refresh-token');
    return this.session(memberId);
  }

  setDisplayName(member: CloudMember, displayName: string): LocalUser {
    this.names.set(member.uid, displayName);
    return this.user(member.uid);
  }

  /** The member an ID token names; 401 'unauthenticated' for none, an unknown or an expired one. */
  memberOfIdToken(idToken: unknown): CloudMember {
    const memberId = this.verified(idToken, AUDIENCE.hostedAuthId, 'unauthenticated');
    const roles = this.members.get(memberId)?.account.roles ?? [];
    return { uid: String(memberId), roles };
  }

  /** The member of the request's `Authorization: Bearer <idToken>`; 401 'unauthenticated' otherwise. */
  memberOf(request: FastifyRequest): CloudMember {
    const member = this.optionalMemberOf(request);
    if (!member) throw new CloudError('unauthenticated', 'Sign in to the hosted auth first');
    return member;
  }

  /** As `memberOf`, but null for a request without an `Authorization` header. */
  optionalMemberOf(request: FastifyRequest): CloudMember | null {
    const header = request.headers.authorization;
    if (header === undefined) return null;
    return this.memberOfIdToken(/^Bearer\s+(\S+)$/i.exec(header)?.[1]);
  }

  reset(): void {
    this.names.clear();
  }

  private session(memberId: number): AuthSession {
    const idToken = this.tokens.hostedAuthId(memberId);
    return {
      idToken,
      expiresAt: this.tokens.expiresAt(idToken, AUDIENCE.hostedAuthId),
      refreshToken: this.tokens.hostedAuthRefresh(memberId),
      user: this.user(String(memberId)),
    };
  }

  private user(uid: string): LocalUser {
    return { uid, displayName: this.names.get(uid) };
  }

  /** The id of the existing member that the token names for the audience; a CloudError of `code` otherwise. */
  private verified(
    token: unknown,
    audience: typeof AUDIENCE.hostedAuth | typeof AUDIENCE.hostedAuthId | typeof AUDIENCE.hostedAuthRefresh,
    code: string,
  ): number {
    if (typeof token !== 'string' || token === '') throw new CloudError(code, 'No token');
    let memberId: number;
    try {
      memberId = this.tokens.memberId(token, audience);
    } catch (error) {
      if (error instanceof TokenError) throw new CloudError(code, error.message);
      throw error;
    }
    if (!this.members.get(memberId)) throw new CloudError(code, 'The member of this token no longer exists');
    return memberId;
  }
}
