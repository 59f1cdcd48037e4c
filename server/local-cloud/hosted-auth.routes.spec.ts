/*
 * Walks through the life of a hosted session over HTTP: a custom token from the content backend's
 * sign-in buys it, its ID token names the member, and its refresh token renews it. The refusals
 * show that each kind of token works only for its own purpose, even when it is genuine.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { form, signIn, startTestServer } from '../test-fixtures/test-server';
import { CLOUD, cloudCall, cloudSignIn } from './testing/cloud-sign-in';

let server: FastifyInstance;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Sends no Authorization header, as sign-in and refresh take their token from the body.
 */
const post = (url: string, payload: object) =>
  server.inject({ method: 'POST', url: `${CLOUD}${url}`, payload });

describe('the local hosted auth', () => {
  it('trades the sign-in’s custom token for a session of the member', async () => {
    const session = await cloudSignIn(server, 'tess');

    expect(session).toEqual({
      idToken: expect.any(String),
      expiresAt: expect.any(Number),
      refreshToken: expect.any(String),
      user: { uid: '201', displayName: null },
    });
    // `expiresAt` is in seconds while Date.now() is in milliseconds, hence the division. The bound
    // asks for nearly an hour of validity and leaves room for the time the test takes.
    expect(session.expiresAt - Date.now() / 1000).toBeGreaterThan(3500);
  });

  it('hands out an ID token that the content backend’s refresh_token takes back', async () => {
    const session = await cloudSignIn(server, 'tess');

    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/refresh_token',
      ...form({ token: encodeURIComponent(session.idToken) }),
    });

    expect(reply.json().user_id).toBe(201);
  });

  // The tokens are given as functions because the table is built before beforeEach has started a
  // server to sign in to. An undefined token drops out of the JSON, so that case sends a body
  // without the field.
  it.each([
    ['the session token of the content backend', async () => (await signIn(server, 'tess')).token],
    ['no token', async () => undefined],
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln'],
  ])('refuses %s in place of the custom token with 401', async (_case, token) => {
    const reply = await post('/auth/sign-in', { customToken: await token() });

    expect(reply.statusCode).toBe(401);
    expect(reply.json().code).toBe('auth/invalid-custom-token');
  });

  it('keeps the display name per member, through a refresh of the session', async () => {
    const session = await cloudSignIn(server, 'tess');
    const other = await cloudSignIn(server, 'ray@swellcraft.test');

    const changed = await cloudCall(server, session, '/auth/profile', { displayName: 'Tess T.' });
    // The refresh token was issued before the name changed, yet the new name comes back, because a
    // session looks it up when it is made. Ray's null shows that the name is kept under one uid
    // only.
    const refreshed = await post('/auth/refresh', { refreshToken: session.refreshToken });

    expect(changed.json()).toEqual({ user: { uid: '201', displayName: 'Tess T.' } });
    expect(refreshed.json().user).toEqual({ uid: '201', displayName: 'Tess T.' });
    expect(
      (await post('/auth/refresh', { refreshToken: other.refreshToken })).json().user.displayName,
    ).toBeNull();
  });

  it('refuses an ID token in place of the refresh token', async () => {
    const session = await cloudSignIn(server, 'tess');

    // This ID token is genuine and unexpired; it is refused because it was signed for another
    // audience.
    const reply = await post('/auth/refresh', { refreshToken: session.idToken });

    expect(reply.statusCode).toBe(401);
    expect(reply.json().code).toBe('auth/invalid-refresh-token');
  });
});
