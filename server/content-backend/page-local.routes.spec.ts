/*
 * Exercises the friends' page, the contact form and the captcha check through injected requests on
 * a server started anew for each test. Facebook members are created by signing in with a token
 * from a test route, and finished workouts are planted through the seed route. Expectations look
 * at the replies and, for the contact form, at the stored member record.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, form, signIn, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
beforeEach(async () => (server = await startTestServer()));
afterEach(() => server.close());

async function providerSignIn(accountId: string, email: string, friends: string[]) {
  const providerToken = (
    await server.inject({
      method: 'POST',
      url: '/__test__/provider-token',
      payload: { provider: 'facebook', accountId, email, name: email.split('@')[0], friends },
    })
  ).json().token;
  const body = form({ provider_id: 'facebook', provider_token: providerToken, platform: 'webapp' });
  return (await server.inject({ method: 'POST', url: '/wp-json/kelpmc/v1/get_token', ...body })).json();
}

describe('friends’ workouts', () => {
  it('lists the member’s Facebook friends who are members, with their finished workouts', async () => {
    // The friend has to sign in first, since that makes the account a member and yields the
    // `user_id` the seed needs.
    const friend = await providerSignIn('fb-2', 'kim@swellcraft.test', []);
    await server.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: {
        progress: [{ user_id: friend.user_id, workout: 502, program_id: 17775, elapsed_time: 600 }],
      },
    });
    // "fb-404" belongs to no member here, so the expected list leaves it out.
    const me = await providerSignIn('fb-1', 'lou@swellcraft.test', ['fb-2', 'fb-404']);

    const reply = await server.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v1/profile/facebook/friends',
      headers: bearer(me.token),
    });

    // The exact match also pins down the shape of an entry: date, repeat count and circuits are
    // absent. The seeded 600 seconds appear as "10:00".
    expect(reply.json()).toEqual({
      success: true,
      fbAccess: true,
      fbFriends: [
        {
          picture: '',
          name: 'kim',
          workouts: [
            {
              ID: 502,
              wave: 'Paddle Base',
              workoutModule: 'GETTING STARTED',
              type: 'STRENGTH',
              elapsed_time: '10:00',
            },
          ],
        },
      ],
    });
  });

  // `fbAccess` false sets this case apart from a Facebook member whose friends list is merely
  // empty.
  it('tells a member who never signed in with Facebook that it has no access', async () => {
    const { token } = await signIn(server, 'tess');

    const reply = await server.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v1/profile/facebook/friends',
      headers: bearer(token),
    });

    expect(reply.json()).toEqual({ success: true, fbAccess: false, fbFriends: [] });
  });
});

describe('the contact form', () => {
  it('keeps the message as typed, its added lines included', async () => {
    const { token } = await signIn(server, 'tess');
    // The +, = and & have meanings of their own in URL-encoded forms, and the text adds a
    // non-ASCII letter, line breaks and JSON, so any decoding slip would alter it.
    const message = 'Ça va? 1+1=2 & more\nModel: Pixel 7\nUser: {"user_id":201}';
    const body = form({ input_1: 'Tess', input_2: 'tess@swellcraft.test', input_3: 'Hi', input_4: message });

    // The form's own headers are merged with the bearer header because the request needs both.
    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/contact',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });

    expect(reply.json()).toMatchObject({ success: true });
    expect((await server.inject('/__test__/members/201')).json().contactMessages).toEqual([
      { name: 'Tess', email: 'tess@swellcraft.test', subject: 'Hi', message, at: expect.any(String) },
    ]);
  });
});

describe('the captcha check', () => {
  it.each<[string, boolean, number, object]>([
    ['passes a signed-in member', true, 200, { success: true }],
    ['refuses a visitor', false, 401, { data: { status: 401 } }],
  ])('%s', async (_case, signedIn, status, body) => {
    // The visitor case sends no authorization header, while the captcha field stays the same in
    // both cases.
    const headers = signedIn ? bearer((await signIn(server, 'tess')).token) : {};
    const captcha = form({ captcha: 'any' });

    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/captcha',
      headers: { ...captcha.headers, ...headers },
      payload: captcha.payload,
    });

    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(body);
  });
});
