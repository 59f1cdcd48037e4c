import type { MemberAccount } from '../state/member-record';
import { JwtSigner, TokenError } from './jwt';

/**
 * The audiences of the tokens signed with the local signing secret; a token is only ever accepted
 * for its own audience.
 *
 * - session: the `token` of a sign-in reply, sent back as the bearer token; `sub` = the member id.
 * - hosted auth: the `firebase_token`, a custom token for the local hosted auth service;
 *   `uid` = the member id as text, `claims.roles` = the member's roles.
 * - hosted auth ID token: what the local hosted auth hands the app once signed in, and what
 *   `refresh_token` takes back; `sub` = the member id as text.
 * - hosted auth refresh: the long-lived token with which the app trades for a new ID token;
 *   `sub` = the member id as text.
 * - provider: what the local social sign-in hands the app for a provider account and the app
 *   passes to `get_token` as `provider_token`: `provider` ("facebook" or "google"), `sub` = the
 *   provider's account id, `email`, `name`, and for Facebook `friends` (account ids).
 */
export const AUDIENCE = {
  session: 'kelpmc-session',
  hostedAuth: 'local-hosted-auth',
  hostedAuthId: 'local-hosted-auth-id',
  hostedAuthRefresh: 'local-hosted-auth-refresh',
  provider: 'local-social-sign-in',
} as const;

const SESSION_SECONDS = 7 * 24 * 3600;
const SHORT_SECONDS = 3600;
const REFRESH_SECONDS = 30 * 24 * 3600;

/** The audiences whose tokens name a member by `sub`. */
type MemberAudience = Exclude<(typeof AUDIENCE)[keyof typeof AUDIENCE], typeof AUDIENCE.provider>;

export interface ProviderAccount {
  readonly provider: string;
  readonly accountId: string;
  readonly email: string;
  readonly name: string;
  readonly friends: readonly string[];
}

export class SignInTokens {
  private readonly jwt: JwtSigner;

  constructor(secret: string) {
    this.jwt = new JwtSigner(secret);
  }

  session(account: MemberAccount): string {
    const id = String(account.id);
    return this.jwt.sign({ sub: id, data: { user: { id } } }, AUDIENCE.session, SESSION_SECONDS);
  }

  hostedAuth(account: MemberAccount): string {
    const uid = String(account.id);
    return this.jwt.sign(
      { sub: uid, uid, claims: { roles: account.roles } },
      AUDIENCE.hostedAuth,
      SHORT_SECONDS,
    );
  }

  hostedAuthId(memberId: number): string {
    return this.jwt.sign({ sub: String(memberId) }, AUDIENCE.hostedAuthId, SHORT_SECONDS);
  }

  hostedAuthRefresh(memberId: number): string {
    return this.jwt.sign({ sub: String(memberId) }, AUDIENCE.hostedAuthRefresh, REFRESH_SECONDS);
  }

  /** When a token signed here for the audience stops being accepted, in seconds since the epoch. */
  expiresAt(token: string, audience: MemberAudience): number {
    return this.jwt.verify(token, audience).exp;
  }

  provider(account: ProviderAccount): string {
    const { provider, accountId, email, name, friends } = account;
    return this.jwt.sign(
      { provider, sub: accountId, email, name, friends },
      AUDIENCE.provider,
      SHORT_SECONDS,
    );
  }

  /** The member id a session or hosted-auth token names; a TokenError when it names none. */
  memberId(token: string, audience: MemberAudience): number {
    const id = Number(this.jwt.verify(token, audience)['sub']);
    if (!Number.isSafeInteger(id) || id <= 0) throw new TokenError('malformed');
    return id;
  }

  providerAccount(token: string): ProviderAccount {
    const claims = this.jwt.verify(token, AUDIENCE.provider);
    const { provider, sub, email, name, friends } = claims;
    if (typeof provider !== 'string' || typeof sub !== 'string' || !sub || typeof email !== 'string') {
      throw new TokenError('malformed');
    }
    return {
      provider,
      accountId: sub,
      email,
      name: typeof name === 'string' ? name : '',
      friends: Array.isArray(friends) ? friends.map(String) : [],
    };
  }
}
