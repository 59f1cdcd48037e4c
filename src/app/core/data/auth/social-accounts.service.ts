import { inject, Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { DeviceInformation } from '../../platform/device-information';
import { NativeSignIn } from '../../platform/native-sign-in';
import { type PopupCredential, PopupSignIn, PopupSignInError } from '../../platform/popup-sign-in';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'];
const GOOGLE_SCOPES = ['email', 'profile'];
const APPLE_SCOPES = ['email', 'name'];

/** A Google account as the backend's provider sign-in takes it. */
export interface GoogleAccount {
  readonly idToken: string;
  readonly displayName: string | null;
}

/** The Apple account to register: its address, and its names ("" when Apple gave none). */
export interface AppleAccount {
  readonly email: string | null;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The member's account at a social provider: through the shell's native sign-in in the app, through
 * the hosted auth's pop-ups in a browser. Facebook and Google answer null when the member cancelled
 * or the sign-in failed, which is only logged.
 */
@Injectable({ providedIn: 'root' })
export class SocialAccounts {
  private readonly device = inject(DeviceInformation);
  private readonly native = inject(NativeSignIn);
  private readonly popup = inject(PopupSignIn);

  /** The Apple sign-in is the native one on iOS only; its failures are reported differently. */
  get nativeApple(): boolean {
    return this.device.platform === 'ios';
  }

  /** The Facebook access token. */
  async facebookToken(): Promise<string | null> {
    if (this.device.platform === 'web') {
      const account = await this.fromPopup(
        'facebook',
        FACEBOOK_PERMISSIONS,
        (credential) => credential.accessToken,
      );
      return account?.token ?? null;
    }
    try {
      return (
        (await this.native.facebookAccessToken()) ?? (await this.native.facebookLogin(FACEBOOK_PERMISSIONS))
      );
    } catch (error) {
      console.warn('The Facebook sign-in ended without an account', error);
      return null;
    }
  }

  async googleAccount(): Promise<GoogleAccount | null> {
    if (this.device.platform === 'web') {
      const account = await this.fromPopup('google', GOOGLE_SCOPES, (credential) => credential.idToken);
      return account && { idToken: account.token, displayName: account.displayName };
    }
    try {
      const { idToken, name } = await this.native.googleSignIn();
      return idToken ? { idToken, displayName: name } : null;
    } catch (error) {
      console.warn('The Google sign-in ended without an account', error);
      return null;
    }
  }

  /**
   * The Apple account. In a browser the pop-up signs the hosted auth in with the Apple account,
   * which is signed out again by the caller. Rejects when the member cancels or it fails.
   */
  async appleAccount(): Promise<AppleAccount> {
    if (this.nativeApple) {
      const answer = await this.native.appleAuthorize({
        redirectURI: `https://${environment.cloudProject.authDomain}/__/auth/handler`,
        scopes: APPLE_SCOPES.join(' '),
      });
      return { email: answer.email, firstName: answer.givenName ?? '', lastName: answer.familyName ?? '' };
    }
    const { email, displayName } = await this.popup.signIn('apple', APPLE_SCOPES);
    const [firstName = '', lastName = ''] = (displayName ?? '').split(' ').filter(Boolean);
    return { email, firstName, lastName };
  }

  /**
   * The token that `tokenOf` takes from the pop-up's credential; after a refusal, from the credential
   * the refusal carries (an account that exists under another sign-in method), without a name.
   */
  private async fromPopup(
    provider: 'facebook' | 'google',
    scopes: readonly string[],
    tokenOf: (credential: PopupCredential) => string | null,
  ): Promise<{ token: string; displayName: string | null } | null> {
    try {
      const { credential, displayName } = await this.popup.signIn(provider, scopes);
      const token = credential && tokenOf(credential);
      return token ? { token, displayName } : null;
    } catch (error) {
      console.warn(`The ${provider} pop-up ended without an account`, error);
      const token = error instanceof PopupSignInError && error.credential ? tokenOf(error.credential) : null;
      return token ? { token, displayName: null } : null;
    }
  }
}
