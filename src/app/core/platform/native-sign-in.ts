/** What the native Google sign-in answers. */
export interface NativeGoogleAccount {
  readonly idToken: string | null;
  readonly name: string | null;
}

/** The native Apple authorisation: where the answer returns to, and the scopes joined by a blank. */
export interface NativeAppleRequest {
  readonly redirectURI: string;
  readonly scopes: string;
}

/** What the native Apple authorisation answers; Apple sends the address and names only once. */
export interface NativeAppleAnswer {
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/**
 * The native sign-in plugins of the shell for Facebook, Google and Apple. A sign-in the member
 * cancels, and a shell without the plugin, reject.
 */
export abstract class NativeSignIn {
  /** The access token of a Facebook session the plugin still holds; null when there is none. */
  abstract facebookAccessToken(): Promise<string | null>;

  /** Signs in to Facebook with the permissions and answers the access token; null when none came. */
  abstract facebookLogin(permissions: readonly string[]): Promise<string | null>;

  abstract googleSignIn(): Promise<NativeGoogleAccount>;

  abstract appleAuthorize(request: NativeAppleRequest): Promise<NativeAppleAnswer>;
}
