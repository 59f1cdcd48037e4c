/*
 * Signs in through the social-login plugin and reduces its answers to tokens, names and nulls.
 * Each public method first waits for `ready`, which initialises the provider or rejects when the
 * build has no client id for it, and only then asks the plugin. The map of initialisations is the
 * only state the methods share.
 */
import { Capacitor } from '@capacitor/core';
import type { NativeSignInClientIds } from '../../../environments/environment.model';
import { lazySettings } from '../../../environments/lazy-settings';
import { type InitializeOptions, SocialLogin, type SocialLoginPlugin } from '@capgo/capacitor-social-login';
import {
  type NativeAppleAnswer,
  type NativeAppleRequest,
  type NativeGoogleAccount,
  NativeSignIn,
} from './native-sign-in';

type Plugin = Pick<SocialLoginPlugin, 'initialize' | 'isLoggedIn' | 'getAuthorizationCode' | 'login'>;
type Provider = 'facebook' | 'google' | 'apple';

const NAMES: Readonly<Record<Provider, string>> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/**
 * The social-login plugin. Each provider is initialised with its client ids once, before its first
 * sign-in; a failed initialisation is tried again at the next one. A member's cancel rejects.
 */
export class CapacitorNativeSignIn extends NativeSignIn {
  /**
   * Holds the promise and not a flag, so calls that overlap wait for the same initialisation. A
   * failed one is taken out again.
   */
  private readonly initialised = new Map<Provider, Promise<void>>();

  constructor(
    private readonly plugin: Plugin = SocialLogin,
    private readonly clientIds: NativeSignInClientIds = lazySettings.nativeSignIn,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {
    super();
  }

  async facebookAccessToken(): Promise<string | null> {
    await this.facebookReady();
    const { isLoggedIn } = await this.plugin.isLoggedIn({ provider: 'facebook' });
    if (!isLoggedIn) return null;
    const { accessToken } = await this.plugin.getAuthorizationCode({ provider: 'facebook' });
    return accessToken || null;
  }

  async facebookLogin(permissions: readonly string[]): Promise<string | null> {
    await this.facebookReady();
    const { result } = await this.plugin.login({
      provider: 'facebook',
      options: { permissions: [...permissions] },
    });
    // Checked before the token is read, because a limited login can carry a token too.
    if (result.isLimitedLogin) {
      throw new Error('The Facebook sign-in was limited: its token is not valid for the Graph API');
    }
    return result.accessToken?.token || null;
  }

  async googleSignIn(): Promise<NativeGoogleAccount> {
    const { googleWebClientId: web, googleIOSClientId: ios } = this.clientIds;
    // One of the two ids is enough. The web id is also sent as the server client id for iOS.
    await this.ready(
      'google',
      (web || ios) && {
        google: {
          webClientId: web || undefined,
          iOSClientId: ios || undefined,
          iOSServerClientId: web || undefined,
          mode: 'online',
        },
      },
    );
    const { result } = await this.plugin.login({ provider: 'google', options: {} });
    // Only an online answer has an id token and a profile.
    return result.responseType === 'online'
      ? { idToken: result.idToken || null, name: result.profile.name || null }
      : { idToken: null, name: null };
  }

  async appleAuthorize({ redirectURI, scopes }: NativeAppleRequest): Promise<NativeAppleAnswer> {
    const { appleServiceId } = this.clientIds;
    // On iOS the system answers in the app; the plugin takes a redirect there as a backend that
    // exchanges the code, which the hosted auth's handler is not.
    const redirectUrl = this.platform === 'ios' ? '' : redirectURI;
    await this.ready('apple', appleServiceId && { apple: { clientId: appleServiceId, redirectUrl } });
    // Filtering drops the empty parts that a doubled or outer blank leaves after the split.
    const { result } = await this.plugin.login({
      provider: 'apple',
      options: { scopes: scopes.split(' ').filter(Boolean) },
    });
    const { email, givenName, familyName } = result.profile;
    return { email: email || null, givenName: givenName || null, familyName: familyName || null };
  }

  private facebookReady(): Promise<void> {
    const { facebookAppId } = this.clientIds;
    return this.ready('facebook', facebookAppId && { facebook: { appId: facebookAppId } });
  }

  /** `options` is empty when the build carries no client id for the provider. */
  private ready(provider: Provider, options: InitializeOptions | ''): Promise<void> {
    if (!options) {
      return Promise.reject(
        new Error(`The native ${NAMES[provider]} sign-in has no client id in this build`),
      );
    }
    let ready = this.initialised.get(provider);
    // Only the first successful call's options reach the plugin; later calls for the provider get
    // the stored promise.
    if (!ready) {
      // The error is thrown on after the entry is removed, so the waiting sign-in rejects while
      // the next one starts afresh.
      ready = this.plugin.initialize(options).catch((error: unknown) => {
        this.initialised.delete(provider);
        throw error;
      });
      // Nothing is awaited between the lookup and this line, so a second call cannot slip in and
      // initialise the provider twice.
      this.initialised.set(provider, ready);
    }
    return ready;
  }
}
