export type PopupProvider = 'facebook' | 'google' | 'apple';

/** The provider's OAuth tokens: Facebook hands an access token, Google and Apple an ID token. */
export interface PopupCredential {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface PopupSignInResult {
  readonly credential: PopupCredential | null;
  readonly displayName: string | null;
  readonly email: string | null;
}

/**
 * A pop-up sign-in that did not end in an account: refused, blocked or closed. `credential` is set
 * when the provider did sign the member in but the account exists under another sign-in method.
 */
export class PopupSignInError extends Error {
  override readonly name = 'PopupSignInError';

  constructor(
    message: string,
    readonly code: string,
    readonly credential: PopupCredential | null = null,
  ) {
    super(message);
  }
}

/**
 * The browser sign-in pop-ups of the hosted auth service. The pop-up opens at once, so that the
 * member's tap still allows it: call `signIn` before any other wait.
 */
export abstract class PopupSignIn {
  abstract signIn(provider: PopupProvider, scopes: readonly string[]): Promise<PopupSignInResult>;
}
