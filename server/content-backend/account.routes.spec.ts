/*
 * Drives the account routes over injected HTTP requests: password sign-in and its limits, sign-up,
 * token sign-in, recovery, refresh and push tokens. Most cases post form fields through `post`,
 * while the password sign-in gets a JSON payload, the only kind it takes. Results are checked in
 * the replies and, where a reply doesn't show enough, by a second request that signs in, reads the
 * profile or asks a `/__test__/` route. Members 201 and 202 come from the seed, others are created
 * by the cases.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, form, settings, signIn, startTestServer } from '../test-fixtures/test-server';
import { SignInTokens } from './sign-in-tokens';

let server: FastifyInstance;
// A new server for each test also means a new count of failed sign-ins. Several tests below fail
// on purpose from the same address and would otherwise lock each other out.
beforeEach(async () => (server = await startTestServer()));
afterEach(() => server.close());

/**
 * `url` is the part after `/wp-json/`. The form's own headers come first, so `headers` can add a
 * bearer token or override them.
 */
const post = (url: string, fields: Record<string, string>, headers = {}) => {
  const body = form(fields);
  return server.inject({
    method: 'POST',
    url: `/wp-json/${url}`,
    headers: { ...body.headers, ...headers },
    payload: body.payload,
  });
};
/**
 * Reads the profile as the holder of `token`, which also proves that the session token is accepted
 * by another route.
 */
const profileOf = async (token: string) =>
  (
    await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/profile',
      headers: bearer(token),
      payload: {},
    })
  ).json();

describe('e-mail sign-in', () => {
  it('answers the member, a session token and a hosted-auth custom token for the demo password', async () => {
    // The address is partly in capitals while the expected `user_email` is in lower case, so the
    // lookup must ignore case.
    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: 'TESS@swellcraft.test', password: settings['DEMO_MEMBER_PASSWORD'] },
    });

    expect(reply.statusCode).toBe(200);
    const user = reply.json();
    expect(user).toMatchObject({
      user_id: 201,
      user_email: 'tess@swellcraft.test',
      user_display_name: 'Tess Tide',
      onboarded: true,
    });
    // The middle of a JWT's three parts is its payload, base64url-encoded JSON. It is only decoded
    // here; the signature isn't checked.
    const claims = JSON.parse(Buffer.from(user.firebase_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ uid: '201', claims: { roles: ['subscriber'] }, aud: 'local-hosted-auth' });
    // Both claims are in seconds, so the token may live for one hour at most.
    expect(claims.exp - claims.iat).toBeLessThanOrEqual(3600);
  });

  it('refuses a wrong password with the lost-password link the app turns into its recovery page', async () => {
    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: 'tess', password: 'not-it' },
    });

    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toMatchObject({ code: '[jwt_auth] incorrect_password', data: { status: 403 } });
    expect(reply.json().message).toContain(`${settings['WEBSITE_URL']}/my-account/lost-password/`);
  });

  it('escapes an unknown user name in the markup of its refusal', async () => {
    // Without an "@" the name takes the `invalid_username` branch, the one that repeats it inside
    // HTML.
    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: '<img src=x onerror=alert(1)>', password: 'x' },
    });

    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('takes a JSON body only', async () => {
    // `post` sends form encoding, which is refused before the user name or password is looked at.
    const reply = await post('jwt-auth/v1/token', { username: 'tess', password: 'x' });

    expect(reply.statusCode).toBe(415);
    expect(reply.json()).toMatchObject({ code: 'rest_unsupported_media_type', data: { status: 415 } });
  });
});

describe('failed sign-ins', () => {
  // `remoteAddress` becomes the `request.ip` that failures are counted by, so one test can play
  // several clients.
  const signInFrom = (address: string, username: string, password = 'not-it') =>
    server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      remoteAddress: address,
      payload: { username, password },
    });
  // The attempts run one after another, so each failure is recorded before the next is judged. All
  // ten must still get the plain 403; only the eleventh attempt meets the limit.
  const failTenTimes = async (address: string, username: string) => {
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await signInFrom(address, username)).statusCode).toBe(403);
    }
  };

  it('stop an account from an address after ten, even with the right password', async () => {
    // The failures use "TESS" and the next attempt "tess": both must land on the same count, or
    // changing the case would start a new one.
    await failTenTimes('203.0.113.7', 'TESS');

    const reply = await signInFrom('203.0.113.7', 'tess', settings['DEMO_MEMBER_PASSWORD']);

    expect(reply.statusCode).toBe(429);
    expect(reply.json()).toMatchObject({ code: '[jwt_auth] too_many_attempts', data: { status: 429 } });
    expect(reply.json().message).toContain('Please wait 15 minutes');
  });

  it.each([
    ['the same account from another address', '198.51.100.9', 'tess'],
    ['another account from the same address', '203.0.113.7', 'ray'],
  ])('leave %s open', async (_case, address, username) => {
    // Ten failures fill the count of this one pair of account and address, but stay far below the
    // hundred that close the whole address.
    await failTenTimes('203.0.113.7', 'tess');

    const reply = await signInFrom(address, username, settings['DEMO_MEMBER_PASSWORD']);

    expect(reply.statusCode).toBe(200);
  });

  it('stop an address after a hundred on any accounts', async () => {
    // A new name each time keeps every account at a single failure, so only the total of the
    // address can reach its limit. Then even "ray", who has not failed yet, is refused with the
    // right password.
    for (let attempt = 0; attempt < 100; attempt++) {
      await signInFrom('203.0.113.7', `nobody-${attempt}`);
    }

    expect((await signInFrom('203.0.113.7', 'ray', settings['DEMO_MEMBER_PASSWORD'])).statusCode).toBe(429);
  });
});

describe('sign-up', () => {
  // The values hold the characters that form encoding gives a meaning to: an unescaped "+" would
  // arrive as a space, and "&" or "=" would split a field. The capital in the e-mail address
  // checks that it is stored in lower case.
  const fields = {
    email: 'Nia+surf@swellcraft.test',
    password: 'p+ss&w=rd ão',
    first_name: 'Zoë & Ana',
    last_name: 'Ré=1+1',
    platform: 'mobile,android',
  };

  it('keeps every form value intact, "+", "&", "=", spaces and accents included', async () => {
    const reply = await post('kelpmc/v1/register', fields);

    expect(reply.json()).toMatchObject({ success: true });
    // Signs in with JSON, which needs no form decoding, so it succeeds only if sign-up stored the
    // exact password.
    const signedIn = await server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: 'nia+surf@swellcraft.test', password: 'p+ss&w=rd ão' },
    });
    expect(signedIn.json()).toMatchObject({ user_display_name: 'Zoë & Ana Ré=1+1', onboarded: false });
    expect((await profileOf(signedIn.json().token)).user.user_email).toBe('nia+surf@swellcraft.test');
  });

  it('answers email_exists as a reply, not a failure, for an address that has an account', async () => {
    const reply = await post('kelpmc/v1/register', { ...fields, email: 'tess@swellcraft.test' });

    // The status is part of the contract: the Apple sign-up reads `code` from a normal reply.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, code: 'email_exists' });
  });

  it.each([
    [{ email: 'no-at-sign' }, 'invalid_email'],
    [{ password: 'four' }, 'weak_password'],
    [{ email: '' }, 'rest_missing_callback_param'],
  ])('refuses %j with %s', async (change, code) => {
    // "four" is one character short of the minimum of five. The empty address is stopped as a
    // missing field before its pattern is tested, hence the different code.
    const reply = await post('kelpmc/v1/register', { ...fields, ...change });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code, data: { status: 400 } });
  });

  it.each([
    ['a first name', { first_name: 'N'.repeat(101) }],
    ['a first and last name together', { first_name: 'N'.repeat(60), last_name: 'M'.repeat(40) }],
  ])('refuses %s longer than a profile name may be', async (_case, change) => {
    // The second case is over the limit only by the joining space: 60 + 1 + 40 = 101.
    const reply = await post('kelpmc/v1/register', { ...fields, ...change });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'rest_invalid_param', data: { status: 400 } });
  });

  it('takes a name of the longest a profile name may be', async () => {
    // 50 + 1 + 49 = 100, exactly the limit, so the check must refuse only what is longer.
    const reply = await post('kelpmc/v1/register', {
      ...fields,
      first_name: 'N'.repeat(50),
      last_name: 'M'.repeat(49),
    });

    expect(reply.json()).toMatchObject({ success: true });
  });
});

describe('get_token', () => {
  it('signs in again from the session token of a ?jwt= link', async () => {
    const { token } = await signIn(server, 'tess');

    const reply = await post('kelpmc/v1/get_token', { jwt: token });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ user_id: 201, firebase_token: expect.any(String) });
  });

  it('creates the member of a provider account at its first sign-in and finds it after', async () => {
    // The `/__test__/` route issues a provider token the server accepts, so no real provider is
    // needed.
    const providerToken = (
      await server.inject({
        method: 'POST',
        url: '/__test__/provider-token',
        payload: { provider: 'google', accountId: 'g-77', email: 'wave@swellcraft.test', name: 'Wave Rider' },
      })
    ).json().token;
    const signInWith = (displayName: string) =>
      post('kelpmc/v1/get_token', {
        provider_id: 'google',
        provider_token: providerToken,
        platform: 'webapp',
        display_name: displayName,
      });

    // The first call creates the member under the given display name. The second carries another
    // name but the same provider account, so it must find that member by its id instead of
    // creating one.
    const first = (await signInWith('Wavé Rider')).json();
    const second = (await signInWith('Someone Else')).json();

    expect(first).toMatchObject({
      user_email: 'wave@swellcraft.test',
      user_display_name: 'Wavé Rider',
      onboarded: false,
    });
    expect(second.user_id).toBe(first.user_id);
  });

  it.each([
    [{ provider_id: 'google', provider_token: '' }, 400, 'missing_provider'],
    [{ provider_id: 'myspace', provider_token: 'x' }, 400, 'rest_invalid_param'],
    [{ provider_id: 'facebook', provider_token: 'a.b.c' }, 403, 'invalid_token'],
    [{ jwt: 'a.b.c' }, 403, 'invalid_token'],
  ])('refuses %j', async (fields, status, code) => {
    // The cases follow the order of the checks: an empty token is missing, an unknown provider is
    // refused before its token is read, and only then does a malformed token give 403.
    const reply = await post('kelpmc/v1/get_token', fields);

    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code, data: { status } });
  });
});

describe('recovery, refresh and push tokens', () => {
  it('answers success for a known address and a refusal without success for an unknown one', async () => {
    expect((await post('kelpmc/v1/forgot-password', { email: 'tess@swellcraft.test' })).json()).toMatchObject(
      { success: true },
    );
    const refused = (await post('kelpmc/v1/forgot-password', { email: 'nobody@swellcraft.test' })).json();
    // The property must be absent, not just false, because the reply's status doesn't mark it as a
    // refusal.
    expect(refused).not.toHaveProperty('success');
    expect(refused.message).toEqual(expect.any(String));
  });

  it('takes the hosted-auth ID token encoded once more before the form encoding', async () => {
    // Made with the server's own signing secret, so the route accepts it as the ID token of member
    // 202.
    const idToken = new SignInTokens(settings['LOCAL_SIGNING_SECRET']!).hostedAuthId(202);

    const reply = await post('kelpmc/v1/refresh_token', { token: encodeURIComponent(idToken) });

    expect(reply.json()).toMatchObject({ user_id: 202 });
  });

  it('keeps the registered push token of the signed-in member per platform', async () => {
    const { token } = await signIn(server, 'tess');

    const reply = await post(
      'kelpmc/v1/register/token',
      { token: 'web-push-1', platform: 'web' },
      bearer(token),
    );

    expect(reply.json()).toEqual({ success: true });
    const member = (await server.inject('/__test__/members/201')).json();
    // `toEqual` also proves that no other platform got an entry.
    expect(member.account.pushTokens).toEqual({ web: 'web-push-1' });
  });
});
