/*
 * Signs a member in over HTTP and spends the returned session token on the programs endpoint, so
 * issuing a token and accepting it are checked against one running server.
 */
import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readSettingsSource } from '../../tools/settings-source';
import { buildServer } from '../app';
import { readServerConfig } from '../config';

// The shipped fixtures and settings, as `npm start` serves them.
const settings = readSettingsSource({ localDefaults: true });
let server: FastifyInstance;
beforeAll(async () => {
  // TEST_MODE comes after the spread, so it wins over a value the settings may hold; appDir below
  // overrides the config in the same way.
  const config = readServerConfig({ ...settings, TEST_MODE: '1' });
  server = await buildServer({
    ...config,
    appDir: fileURLToPath(new URL('../test-fixtures/app/', import.meta.url)),
  });
});
afterAll(() => server.close());

it('signs a demo member in with the demo password and reads the programs with the session token', async () => {
  const signIn = await server.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: 'maya@swellcraft.test', password: settings['DEMO_MEMBER_PASSWORD'] },
  });
  // Checked before the body is read, so a refused sign-in fails on its status and not on absent
  // fields.
  expect(signIn.statusCode).toBe(200);
  const { token, firebase_token, user_display_name, onboarded } = signIn.json();
  // The session token must have the three dot-separated base64url parts of a JWT; the other need
  // only be text.
  expect([token, firebase_token]).toEqual([
    expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    expect.any(String),
  ]);
  expect({ user_display_name, onboarded }).toEqual({ user_display_name: 'Maya Torres', onboarded: true });

  const programs = await server.inject({
    method: 'GET',
    url: `/wp-json/kelpmc/v3/programs/?time=${Date.now()}`,
    headers: { authorization: `Bearer ${token}` },
  });

  expect(programs.statusCode).toBe(200);
  expect(programs.json()).toMatchObject({
    success: true,
    programs: expect.any(Array),
    workouts: expect.any(Array),
  });
});
