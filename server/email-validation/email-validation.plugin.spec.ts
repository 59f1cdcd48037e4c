/*
 * Queries the e-mail validation endpoint of a shared test server and checks the verdict codes and
 * the refusal of a wrong key.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { settings, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

/**
 * The route is registered at the path of this setting, so the test derives it the same way and
 * follows a changed URL.
 */
const path = new URL(settings['DEBOUNCE_URL']!).pathname;
const check = async (query: Record<string, string>) =>
  (await server.inject({ method: 'GET', url: `${path}?${new URLSearchParams(query)}` })).json();

// "maya@swellcraft" gets 1 because its domain has no dot.
it.each([
  ['an ordinary address', 'maya@swellcraft.test', '5'],
  ['an address at the reserved .invalid domain', 'maya@swellcraft.invalid', '6'],
  ['a malformed address', 'maya@swellcraft', '1'],
])('answers %s with the code %s', async (_case, email, code) => {
  expect(await check({ api: settings['DEBOUNCE_KEY']!, email })).toMatchObject({
    success: '1',
    debounce: { code },
  });
});

it('refuses a wrong key with the service’s reason', async () => {
  expect(await check({ api: 'wrong', email: 'maya@swellcraft.test' })).toEqual({
    success: '0',
    debounce: { code: '0', error: 'Wrong API key' },
  });
});
