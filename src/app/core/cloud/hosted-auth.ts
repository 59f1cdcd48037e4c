import type { Observable } from 'rxjs';

export interface HostedUser {
  readonly uid: string;
  readonly displayName: string | null;
}

/**
 * The hosted auth service, signed in with the custom token that the content backend hands out at
 * sign-in. A stored session is restored before any answer, so a start with a session never
 * reports "signed out" first.
 */
export abstract class HostedAuth {
  /** The user once the stored session is restored, then each change of user (not of profile). */
  abstract readonly authState$: Observable<HostedUser | null>;

  /** The signed-in user, after the stored session is restored; null when signed out. */
  abstract currentUser(): Promise<HostedUser | null>;

  /** Fails with `auth/invalid-custom-token` when the service refuses the token. */
  abstract signInWithCustomToken(customToken: string): Promise<HostedUser>;

  abstract signOut(): Promise<void>;

  /** Fails with `auth/no-current-user` while signed out. */
  abstract updateDisplayName(displayName: string): Promise<void>;

  /** A valid id token of the signed-in user (a fresh one when forced); null when signed out. */
  abstract getIdToken(forceRefresh?: boolean): Promise<string | null>;
}
