/*
 * Implements the hosted sign-in on the Firebase Auth SDK. All methods and the state stream share
 * one auth instance, which is handed out only after the stored session has been restored. SDK
 * users are reduced to HostedUser before they leave the class, and signed out is expressed as
 * null.
 */
import type { Observable } from 'rxjs';
import type { User } from 'firebase/auth';
import { CloudError } from '../cloud-error';
import { HostedAuth, type HostedUser } from '../hosted-auth';
import { firebaseApp, loadOnce } from './firebase-app';
import { fromSdkError, sdkCall, sdkListener } from './sdk-calls';

const userOf = (user: User): HostedUser => ({ uid: user.uid, displayName: user.displayName });

/** The cloud project's auth service. */
export class FirebaseHostedAuth extends HostedAuth {
  // No pop-up resolver here, which hangs in the native shell's web view; a pop-up sign-in passes
  // the browser's resolver itself.
  private readonly auth = loadOnce(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/auth')]);
    // Must be the first auth set-up for this app, as getAuth would otherwise create an instance
    // with its own defaults. The persistences are in order of preference: IndexedDB, then
    // localStorage.
    const auth = sdk.initializeAuth(app, {
      persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
    });
    // Until the stored session is restored, currentUser is null even for a signed-in member.
    await auth.authStateReady();
    return { sdk, auth };
  });

  /**
   * Must stay below `auth`, which its initialiser reads. The SDK's callback reports sign-in and
   * sign-out, not a changed display name.
   */
  readonly authState$: Observable<HostedUser | null> = sdkListener(this.auth, ({ sdk, auth }, subscriber) =>
    sdk.onAuthStateChanged(
      auth,
      (user) => subscriber.next(user && userOf(user)),
      (error) => subscriber.error(fromSdkError(error)),
    ),
  );

  currentUser(): Promise<HostedUser | null> {
    return sdkCall(async () => {
      const { auth } = await this.auth();
      return auth.currentUser && userOf(auth.currentUser);
    });
  }

  signInWithCustomToken(customToken: string): Promise<HostedUser> {
    return sdkCall(async () => {
      const { sdk, auth } = await this.auth();
      return userOf((await sdk.signInWithCustomToken(auth, customToken)).user);
    });
  }

  signOut(): Promise<void> {
    return sdkCall(async () => {
      const { sdk, auth } = await this.auth();
      await sdk.signOut(auth);
    });
  }

  updateDisplayName(displayName: string): Promise<void> {
    return sdkCall(async () => {
      const { sdk, auth } = await this.auth();
      if (!auth.currentUser) throw new CloudError('auth/no-current-user', 'Sign in before changing the name');
      await sdk.updateProfile(auth.currentUser, { displayName });
    });
  }

  getIdToken(forceRefresh = false): Promise<string | null> {
    return sdkCall(async () => {
      const { auth } = await this.auth();
      // Without forceRefresh the SDK returns its cached token until that is about to expire.
      return auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null;
    });
  }
}
