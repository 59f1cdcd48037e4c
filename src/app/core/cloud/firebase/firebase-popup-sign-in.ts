import { inject } from '@angular/core';
import type { FirebaseError } from 'firebase/app';
import type { AuthProvider, OAuthCredential, UserCredential } from 'firebase/auth';
import {
  type PopupCredential,
  type PopupProvider,
  PopupSignIn,
  PopupSignInError,
  type PopupSignInResult,
} from '../../platform/popup-sign-in';
import { HostedAuth } from '../hosted-auth';
import { firebaseApp, loadOnce } from './firebase-app';

type AuthSdk = typeof import('firebase/auth');

/** The provider's class of the SDK, which also reads the credential out of a result or an error. */
function providerOf(sdk: AuthSdk, provider: PopupProvider) {
  if (provider === 'facebook')
    return { auth: new sdk.FacebookAuthProvider(), credentials: sdk.FacebookAuthProvider };
  if (provider === 'google')
    return { auth: new sdk.GoogleAuthProvider(), credentials: sdk.GoogleAuthProvider };
  return { auth: new sdk.OAuthProvider('apple.com'), credentials: sdk.OAuthProvider };
}

const credentialOf = (credential: OAuthCredential | null): PopupCredential | null =>
  credential && { accessToken: credential.accessToken ?? null, idToken: credential.idToken ?? null };

/**
 * The cloud project's pop-up sign-in; its SDK loads on first use. The pop-up leaves the hosted auth
 * signed in with the provider's own account until the backend's custom token replaces it.
 */
export class FirebasePopupSignIn extends PopupSignIn {
  private readonly hostedAuth = inject(HostedAuth);

  // The hosted auth sets the SDK's auth up with its persistence; the pop-up works on that instance.
  private readonly sdk = loadOnce(async () => {
    await this.hostedAuth.currentUser();
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/auth')]);
    return { sdk, auth: sdk.getAuth(app) };
  });

  async signIn(provider: PopupProvider, scopes: readonly string[]): Promise<PopupSignInResult> {
    const { sdk, auth } = await this.sdk();
    const { auth: authProvider, credentials } = providerOf(sdk, provider);
    for (const scope of scopes) authProvider.addScope(scope);
    let result: UserCredential;
    try {
      result = await sdk.signInWithPopup(
        auth,
        authProvider as AuthProvider,
        sdk.browserPopupRedirectResolver,
      );
    } catch (error) {
      const { code, message } = error as FirebaseError;
      const credential = credentialOf(credentials.credentialFromError(error as FirebaseError));
      throw new PopupSignInError(message, code ?? 'auth/internal-error', credential);
    }
    return {
      credential: credentialOf(credentials.credentialFromResult(result)),
      displayName: result.user.displayName,
      email: result.user.email,
    };
  }
}
