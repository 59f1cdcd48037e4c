import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { CloudError, hasCloudCode } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import { HostedAuth, type HostedUser } from '../hosted-auth';
import { LocalCloudHttp } from './local-cloud-http';
import type { AuthSession } from './local-cloud.protocol';
import { browserFetch, type FetchFunction } from './local-cloud-transport';
import { defaultStorage, type KeyValueStorage, parseSession, parseUser, SessionStore } from './session-store';

export interface LocalHostedAuthOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  readonly fetch?: FetchFunction;
  /** Defaults to the web view's local storage. */
  readonly storage?: KeyValueStorage;
}

/** How long before its end an id token is traded for a new one. */
const REFRESH_MARGIN_SECONDS = 300;

const userOf = ({ user }: AuthSession): HostedUser => ({ uid: user.uid, displayName: user.displayName });

function sessionOf(reply: unknown): AuthSession {
  const session = parseSession(reply);
  if (!session) throw new CloudError('internal', 'The local hosted auth answered with no session');
  return session;
}

/** The hosted auth of the local backend; the session survives a reload in local storage. */
export class LocalHostedAuth extends HostedAuth {
  readonly authState$: Observable<HostedUser | null>;
  private readonly http: LocalCloudHttp;
  private readonly sessions: SessionStore;
  private session: AuthSession | null;
  private readonly user: BehaviorSubject<HostedUser | null>;
  private refreshing: Promise<AuthSession | null> | null = null;

  constructor(options: LocalHostedAuthOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, (force) =>
      this.getIdToken(force),
    );
    this.sessions = new SessionStore(options.storage ?? defaultStorage());
    // read at once, so that the first answer is already the restored user
    this.session = this.sessions.read();
    this.user = new BehaviorSubject(this.session && userOf(this.session));
    this.authState$ = this.user.pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  }

  async currentUser(): Promise<HostedUser | null> {
    return this.session && userOf(this.session);
  }

  async signInWithCustomToken(customToken: string): Promise<HostedUser> {
    const reply = await this.http.call({
      method: 'POST',
      path: '/auth/sign-in',
      json: { customToken },
      signedIn: false,
    });
    const session = sessionOf(reply);
    this.keep(session);
    return userOf(session);
  }

  async signOut(): Promise<void> {
    this.keep(null);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    if (!this.session) throw new CloudError('auth/no-current-user', 'Sign in before changing the name');
    const reply = await this.http.call({ method: 'POST', path: '/auth/profile', json: { displayName } });
    const user = parseUser(isRecord(reply) ? reply['user'] : null);
    if (!user) throw new CloudError('internal', 'The local hosted auth answered with no user');
    if (this.session?.user.uid === user.uid) this.keep({ ...this.session, user });
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const session = this.session;
    if (!session) return null;
    if (!forceRefresh && session.expiresAt - REFRESH_MARGIN_SECONDS > Date.now() / 1000) {
      return session.idToken;
    }
    this.refreshing ??= this.refresh(session).finally(() => (this.refreshing = null));
    return (await this.refreshing)?.idToken ?? null;
  }

  /**
   * Trades the refresh token for a new id token. Only the service's refusal of the refresh token
   * ends the session; a lost connection keeps it, so an offline start stays signed in.
   */
  private async refresh(session: AuthSession): Promise<AuthSession | null> {
    let renewed: AuthSession;
    try {
      const reply = await this.http.call({
        method: 'POST',
        path: '/auth/refresh',
        json: { refreshToken: session.refreshToken },
        signedIn: false,
      });
      renewed = sessionOf(reply);
    } catch (error) {
      if (hasCloudCode(error, 'auth/invalid-refresh-token') && this.session === session) this.keep(null);
      throw error;
    }
    // signed out or in again meanwhile: that session holds
    if (this.session !== session) return this.session;
    this.keep(renewed);
    return renewed;
  }

  private keep(session: AuthSession | null): void {
    this.session = session;
    this.sessions.write(session);
    this.user.next(session && userOf(session));
  }
}
