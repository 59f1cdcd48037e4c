/*
 * Holds the signed-in user in one subject that every method reads or replaces. A test registers
 * its custom tokens first, since signing in with an unknown one rejects.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { CloudError } from '../cloud-error';
import { HostedAuth, type HostedUser } from '../hosted-auth';

/** The hosted auth in memory, for unit tests: it takes the custom tokens it was told of. */
export class MemoryHostedAuth extends HostedAuth {
  readonly authState$: Observable<HostedUser | null>;
  private readonly user: BehaviorSubject<HostedUser | null>;
  private readonly tokens = new Map<string, HostedUser>();

  constructor(signedIn: HostedUser | null = null) {
    super();
    this.user = new BehaviorSubject(signedIn);
    // Compares users by uid, so a subscriber hears of sign-in, sign-out and a change of account,
    // but not of a new display name. `currentUser` does show the new name.
    this.authState$ = this.user.pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  }

  /** Lets `customToken` sign in as `user`. */
  acceptCustomToken(customToken: string, user: HostedUser): void {
    this.tokens.set(customToken, user);
  }

  async currentUser(): Promise<HostedUser | null> {
    return this.user.value;
  }

  async signInWithCustomToken(customToken: string): Promise<HostedUser> {
    const user = this.tokens.get(customToken);
    if (!user) throw new CloudError('auth/invalid-custom-token', 'The custom token is not valid');
    this.user.next(user);
    return user;
  }

  async signOut(): Promise<void> {
    this.user.next(null);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.user.value;
    if (!user) throw new CloudError('auth/no-current-user', 'Sign in before changing the name');
    // Replaces the user with a copy, so the one registered for the token keeps its old name, and
    // signing in with that token again brings it back.
    this.user.next({ ...user, displayName });
  }

  async getIdToken(): Promise<string | null> {
    // Null while signed out; uid `7` gives `memory-id-token-7`.
    return this.user.value && `memory-id-token-${this.user.value.uid}`;
  }
}
