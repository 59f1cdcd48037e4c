import { type NativeAppleAnswer, type NativeGoogleAccount, NativeSignIn } from './native-sign-in';

/** The browser's form: a browser has no native sign-in, so every one answers that it is not available. */
export class UnavailableNativeSignIn extends NativeSignIn {
  facebookAccessToken(): Promise<string | null> {
    return notAvailable('Facebook');
  }

  facebookLogin(): Promise<string | null> {
    return notAvailable('Facebook');
  }

  googleSignIn(): Promise<NativeGoogleAccount> {
    return notAvailable('Google');
  }

  appleAuthorize(): Promise<NativeAppleAnswer> {
    return notAvailable('Apple');
  }
}

function notAvailable(provider: string): Promise<never> {
  return Promise.reject(new Error(`The native ${provider} sign-in is not available in this app`));
}
