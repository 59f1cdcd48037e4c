/*
 * Checks `CapacitorNativeSignIn` against a mocked social-login plugin, with client ids and
 * platform given by the test. The first group covers when and with what each provider is
 * initialised; the next ones cover what each provider's answer is turned into, and the last test a
 * cancelled sign-in. The four calls in `CALLS` are shared by the tests that hold for all of them.
 */
import type {
  AppleProviderResponse,
  FacebookLoginResponse,
  GoogleLoginResponse,
  InitializeOptions,
  LoginOptions,
  SocialLoginPlugin,
} from '@capgo/capacitor-social-login';
import type { NativeSignInClientIds } from '../../../environments/environment.model';
import { CapacitorNativeSignIn } from './native-sign-in.capacitor';

const CLIENT_IDS: NativeSignInClientIds = {
  facebookAppId: '1234567890',
  googleWebClientId: 'web-client.apps.example.test',
  googleIOSClientId: 'ios-client.apps.example.test',
  appleServiceId: 'com.swellcraft.app.signin',
};
const NO_CLIENT_IDS: NativeSignInClientIds = {
  facebookAppId: '',
  googleWebClientId: '',
  googleIOSClientId: '',
  appleServiceId: '',
};
const APPLE_REQUEST = { redirectURI: 'https://auth.example.test/__/auth/handler', scopes: 'email name' };

/**
 * `result` is spread last, so a test can replace the token or add a flag to an otherwise
 * successful login. The cast allows leaving out fields that the code does not read.
 */
const facebookResult = (result: Partial<FacebookLoginResponse>) =>
  ({ accessToken: { token: 'fb-token' }, idToken: null, ...result }) as FacebookLoginResponse;
/**
 * `responseType` has to be "online" here, because the sign-in reads the id token and the name from
 * that kind of answer only.
 */
const googleResult = (idToken: string | null, name: string | null) =>
  ({ responseType: 'online', idToken, accessToken: null, profile: { name } }) as GoogleLoginResponse;
/**
 * Address and names are null unless the test gives them, as in an authorisation where Apple sends
 * neither.
 */
const appleResult = (profile: Partial<AppleProviderResponse['profile']>) =>
  ({
    accessToken: null,
    idToken: 'apple-jwt',
    profile: { user: 'apple-user', email: null, givenName: null, familyName: null, ...profile },
  }) as AppleProviderResponse;

/**
 * What a test may change of the plugin's answers; a field left out takes its default in
 * `socialLogin`, which is a successful sign-in with no Facebook session held.
 */
interface Answers {
  loggedIn?: boolean;
  heldToken?: string;
  facebook?: FacebookLoginResponse;
  google?: GoogleLoginResponse;
  apple?: AppleProviderResponse;
}

/** The plugin at its boundary: it answers `answers` and records what it was sent. */
function socialLogin({
  loggedIn = false,
  heldToken = 'held-token',
  facebook = facebookResult({}),
  google = googleResult('google-jwt', 'Kai Moana'),
  apple = appleResult({ email: 'kai@example.test', givenName: 'Kai', familyName: 'Moana' }),
}: Answers = {}) {
  // Keyed by the provider's name, so the one `login` mock can answer each provider with its own
  // kind of result.
  const results = { facebook, google, apple };
  const plugin = {
    initialize: vi.fn(async (_options: InitializeOptions) => undefined),
    isLoggedIn: vi.fn(async () => ({ isLoggedIn: loggedIn })),
    getAuthorizationCode: vi.fn(async () => ({ accessToken: heldToken })),
    login: vi.fn(async ({ provider }: LoginOptions) => ({
      provider,
      result: results[provider as keyof typeof results],
    })),
  };
  // The mock's `login` answers a union of the three results, whereas the plugin's type ties the
  // result to the provider asked for. The cast adds that type and keeps the mock's own controls.
  return plugin as typeof plugin & Pick<SocialLoginPlugin, 'login'>;
}

type Plugin = ReturnType<typeof socialLogin>;
type Call = (signIn: CapacitorNativeSignIn) => Promise<unknown>;

/**
 * All three constructor arguments are given, so their defaults, which read the app's settings and
 * the running platform, are not evaluated.
 */
const signInWith = (plugin: Plugin, clientIds = CLIENT_IDS, platform = 'ios') =>
  new CapacitorNativeSignIn(plugin, clientIds, platform);

/**
 * The order matters: the tables below take single calls out by index, 0 and 1 for Facebook, 2 for
 * Google and 3 for Apple.
 */
const CALLS: [string, Call][] = [
  ['the held Facebook token', (signIn) => signIn.facebookAccessToken()],
  ['the Facebook login', (signIn) => signIn.facebookLogin(['public_profile'])],
  ['the Google sign-in', (signIn) => signIn.googleSignIn()],
  ['the Apple authorisation', (signIn) => signIn.appleAuthorize(APPLE_REQUEST)],
];

describe('CapacitorNativeSignIn', () => {
  describe('initialisation', () => {
    it.each([
      ['the held Facebook token', CALLS[0][1], { facebook: { appId: '1234567890' } }],
      ['the Facebook login', CALLS[1][1], { facebook: { appId: '1234567890' } }],
      [
        'the Google sign-in',
        CALLS[2][1],
        {
          google: {
            webClientId: 'web-client.apps.example.test',
            iOSClientId: 'ios-client.apps.example.test',
            iOSServerClientId: 'web-client.apps.example.test',
            mode: 'online',
          },
        },
      ],
      [
        'the Apple authorisation',
        CALLS[3][1],
        { apple: { clientId: 'com.swellcraft.app.signin', redirectUrl: '' } },
      ],
    ])('initialises the provider of %s once, before it signs in', async (_call, call, options) => {
      const plugin = socialLogin();
      const signIn = signInWith(plugin);
      await call(signIn);
      // The second call has to find the first one's initialisation and reuse it, which the count
      // of one below shows.
      await call(signIn);
      expect(plugin.initialize).toHaveBeenCalledOnce();
      expect(plugin.initialize).toHaveBeenCalledWith(options);
      // Mocks share one running counter for the order of their calls. The held-token call reaches
      // `isLoggedIn` and the other three reach `login`, so the smallest number of both lists is
      // the first use after initialisation; a list without calls adds nothing.
      expect(plugin.initialize.mock.invocationCallOrder[0]).toBeLessThan(
        Math.min(...plugin.isLoggedIn.mock.invocationCallOrder, ...plugin.login.mock.invocationCallOrder),
      );
    });

    // Four calls give three initialisations, since the held token and the Facebook login share
    // one. The order of the keys also shows that a provider is initialised at its first use and
    // not ahead of it.
    it('initialises each provider on its own', async () => {
      const plugin = socialLogin();
      const signIn = signInWith(plugin);
      await signIn.facebookAccessToken();
      await signIn.googleSignIn();
      await signIn.facebookLogin(['email']);
      await signIn.appleAuthorize(APPLE_REQUEST);
      expect(plugin.initialize.mock.calls.map(([options]) => Object.keys(options))).toEqual([
        ['facebook'],
        ['google'],
        ['apple'],
      ]);
    });

    it('tries a failed initialisation again at the next sign-in', async () => {
      const plugin = socialLogin();
      // Only the first initialisation fails; the next one falls back to the mock's normal answer.
      plugin.initialize.mockRejectedValueOnce(new Error('Google Sign-In provider is disabled'));
      const signIn = signInWith(plugin);
      await expect(signIn.googleSignIn()).rejects.toThrow('Google Sign-In provider is disabled');
      // The sign-in waits for the initialisation, so its failure ends the call before `login` is
      // reached.
      expect(plugin.login).not.toHaveBeenCalled();
      await expect(signIn.googleSignIn()).resolves.toEqual({ idToken: 'google-jwt', name: 'Kai Moana' });
      // Two calls, because a failed initialisation is forgotten. If the rejected promise were
      // kept, the second sign-in would reject with the old error.
      expect(plugin.initialize).toHaveBeenCalledTimes(2);
    });

    it('sends Google only the client ids the build has', async () => {
      const plugin = socialLogin();
      await signInWith(plugin, { ...CLIENT_IDS, googleWebClientId: '' }).googleSignIn();
      // This matcher treats a property set to undefined like one left out, so the web client id
      // and the iOS server client id, which both come from the web id, may be passed as undefined.
      expect(plugin.initialize).toHaveBeenCalledWith({
        google: { iOSClientId: 'ios-client.apps.example.test', mode: 'online' },
      });
    });

    it.each([
      ['iOS, where the system answers in the app', 'ios', ''],
      ['Android', 'android', 'https://auth.example.test/__/auth/handler'],
    ])('gives Apple the redirect address on %s as %p', async (_platform, platform, redirectUrl) => {
      const plugin = socialLogin();
      await signInWith(plugin, CLIENT_IDS, platform).appleAuthorize(APPLE_REQUEST);
      expect(plugin.initialize).toHaveBeenCalledWith({
        apple: { clientId: 'com.swellcraft.app.signin', redirectUrl },
      });
    });

    it.each([
      ['the held Facebook token', CALLS[0][1], 'Facebook'],
      ['the Facebook login', CALLS[1][1], 'Facebook'],
      ['the Google sign-in', CALLS[2][1], 'Google'],
      ['the Apple authorisation', CALLS[3][1], 'Apple'],
    ])('rejects %s without asking the plugin when the build has no client id', async (_call, call, name) => {
      // A session is reported as held, so the held-token call could get as far as a token if the
      // missing client id did not stop it first.
      const plugin = socialLogin({ loggedIn: true });
      await expect(call(signInWith(plugin, NO_CLIENT_IDS))).rejects.toThrow(
        `The native ${name} sign-in has no client id in this build`,
      );
      expect(plugin.initialize).not.toHaveBeenCalled();
      expect(plugin.isLoggedIn).not.toHaveBeenCalled();
      expect(plugin.login).not.toHaveBeenCalled();
    });
  });

  describe('Facebook', () => {
    it.each([
      ['no session is held', { loggedIn: false }, null],
      ['a session is held', { loggedIn: true }, 'held-token'],
      ['the held session has no access token', { loggedIn: true, heldToken: '' }, null],
    ])('answers the held token when %s', async (_case, answers, token) => {
      const plugin = socialLogin(answers);
      await expect(signInWith(plugin).facebookAccessToken()).resolves.toBe(token);
      expect(plugin.isLoggedIn).toHaveBeenCalledWith({ provider: 'facebook' });
      // The token is asked for only after the plugin has reported a session.
      expect(plugin.getAuthorizationCode).toHaveBeenCalledTimes(answers.loggedIn ? 1 : 0);
      // Looking up a held token must not start a login by itself.
      expect(plugin.login).not.toHaveBeenCalled();
    });

    it('logs in with the permissions and answers the access token', async () => {
      const plugin = socialLogin();
      const permissions = ['public_profile', 'email', 'user_friends'];
      await expect(signInWith(plugin).facebookLogin(permissions)).resolves.toBe('fb-token');
      expect(plugin.login).toHaveBeenCalledWith({
        provider: 'facebook',
        options: { permissions: ['public_profile', 'email', 'user_friends'] },
      });
    });

    it('answers null when the login brings no access token', async () => {
      const plugin = socialLogin({ facebook: facebookResult({ accessToken: null }) });
      await expect(signInWith(plugin).facebookLogin(['email'])).resolves.toBeNull();
    });

    it('rejects a limited login, whose token the Graph API refuses', async () => {
      // The result still carries the default token "fb-token", so it is the limited flag alone
      // that makes the login reject.
      const plugin = socialLogin({ facebook: facebookResult({ isLimitedLogin: true }) });
      await expect(signInWith(plugin).facebookLogin(['email'])).rejects.toThrow('limited');
    });
  });

  describe('Google', () => {
    // The offline answer has no `profile`, so reading the name without first checking
    // `responseType` would throw instead of giving nulls.
    it.each([
      [
        'an id token and a name',
        googleResult('google-jwt', 'Kai Moana'),
        { idToken: 'google-jwt', name: 'Kai Moana' },
      ],
      ['neither', googleResult(null, null), { idToken: null, name: null }],
      [
        'only a server code',
        { responseType: 'offline', serverAuthCode: 'code' } as GoogleLoginResponse,
        { idToken: null, name: null },
      ],
    ])('answers the account of a sign-in that brings %s', async (_case, google, account) => {
      const plugin = socialLogin({ google });
      await expect(signInWith(plugin).googleSignIn()).resolves.toEqual(account);
      expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
    });
  });

  describe('Apple', () => {
    // The request carries the scopes as one string and the plugin takes a list: "email name"
    // becomes "email" and "name".
    it('asks for the scopes one by one', async () => {
      const plugin = socialLogin();
      await signInWith(plugin).appleAuthorize({ ...APPLE_REQUEST, scopes: 'email name' });
      expect(plugin.login).toHaveBeenCalledWith({
        provider: 'apple',
        options: { scopes: ['email', 'name'] },
      });
    });

    // Details that Apple does not send are an ordinary answer: the authorisation still resolves,
    // with null in their place.
    it.each([
      [
        'the first authorisation, with address and names',
        { email: 'kai@example.test', givenName: 'Kai', familyName: 'Moana' },
        { email: 'kai@example.test', givenName: 'Kai', familyName: 'Moana' },
      ],
      [
        'a later one, without them',
        { email: null, givenName: null, familyName: null },
        { email: null, givenName: null, familyName: null },
      ],
      [
        'one with empty names',
        { email: 'kai@example.test', givenName: '', familyName: '' },
        { email: 'kai@example.test', givenName: null, familyName: null },
      ],
    ])('answers %s', async (_case, profile, answer) => {
      const plugin = socialLogin({ apple: appleResult(profile) });
      await expect(signInWith(plugin).appleAuthorize(APPLE_REQUEST)).resolves.toEqual(answer);
    });
  });

  it.each(CALLS)('rejects %s that the member cancels', async (_call, call) => {
    // A held session is needed for the held-token call to get to `getAuthorizationCode`, its only
    // step that rejects here; the other three calls fail in `login`.
    const plugin = socialLogin({ loggedIn: true });
    const cancel = Object.assign(new Error('The user cancelled the sign-in'), { code: 'USER_CANCELLED' });
    plugin.login.mockRejectedValue(cancel);
    plugin.getAuthorizationCode.mockRejectedValue(cancel);
    // The same error object has to come through, so that a caller can still read its `code`.
    await expect(call(signInWith(plugin))).rejects.toBe(cancel);
  });
});
