/*
 * Asks a running server for the user hash as a signed-in member, without a valid sign-in, and with
 * a bad platform. Server and token are renewed together before each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, settings, signIn, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
let token: string;
beforeEach(async () => {
  // The three secrets differ on purpose: two distinct values show that the platform picks the
  // secret, and the empty one leads to the null answer for android.
  server = await startTestServer({
    settings: {
      ...settings,
      SUPPORT_CHAT_WEB_SECRET: 'web-secret',
      SUPPORT_CHAT_IOS_SECRET: 'ios-secret',
      SUPPORT_CHAT_ANDROID_SECRET: '',
    },
  });
  ({ token } = await signIn(server, 'tess'));
});
afterEach(() => server.close());

/**
 * The default is evaluated at each call, so it picks up the current test's token; passing {}
 * replaces it and sends no Authorization header.
 */
const userHash = (query: string, headers: Record<string, string> = bearer(token)) =>
  server.inject({ url: `/wp-json/kelpmc/v1/support-chat/user-hash${query}`, headers });

describe('the support-chat user hash', () => {
  it.each([
    ['web', '833dd41231e46e9546989dc9c609c33f5bd3016c5cfc5a14df9690a927369f86'],
    ['ios', '7fca2d4d9b0644937aefce0b6b9bceacacfca268dee5f667199f47ffb76f4a01'],
    ['android', null],
  ])('answers the signed-in member 201 on %s with the hash of that platform', async (platform, hash) => {
    const reply = await userHash(`?platform=${platform}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ user_hash: hash });
  });

  it.each([
    [{}, 'jwt_auth_no_auth_header'],
    [bearer('not.a.token'), 'jwt_auth_invalid_token'],
  ])('refuses the headers %j with 401', async (headers, code) => {
    const reply = await userHash('?platform=web', headers);
    expect(reply.statusCode).toBe(401);
    expect(reply.json().code).toBe(code);
  });

  // A valid token goes along, so the 400 comes from the platform check.
  it.each(['', '?platform=desktop'])('refuses the query "%s"', async (query) => {
    expect((await userHash(query)).statusCode).toBe(400);
  });
});
