/*
 * Tests the remote flags through two routes: the public one that the app reads and the test mode's
 * one that changes them. `LOCAL_REMOTE_FLAGS` is the expected starting state throughout, so a
 * change that altered that table itself would upset the later comparisons.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../test-fixtures/test-server';
import { LOCAL_REMOTE_FLAGS } from './remote-flags-table';

let server: FastifyInstance;
afterEach(() => server.close());

const readFlags = async () =>
  (await server.inject({ method: 'GET', url: '/local-cloud/remote-config' })).json();
/**
 * Takes `unknown` so that malformed bodies can be sent as well; the cast only satisfies the type
 * of `inject`.
 */
const setFlags = (payload: unknown) =>
  server.inject({ method: 'POST', url: '/__test__/remote-config', payload: payload as object });

describe('the local remote configuration', () => {
  it('hands out every flag on, takes a test change at once, and resets with the test mode', async () => {
    server = await startTestServer();
    expect(await readFlags()).toEqual({ flags: LOCAL_REMOTE_FLAGS });

    const changed = await setFlags({ flags: { showConnect: false } });
    expect(changed.statusCode).toBe(200);
    // A change is merged over the current flags: only `showConnect` differs, and the flags not
    // named keep their values.
    expect(await readFlags()).toEqual({ flags: { ...LOCAL_REMOTE_FLAGS, showConnect: false } });

    await server.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await readFlags()).toEqual({ flags: LOCAL_REMOTE_FLAGS });
  });

  // The first row pairs a valid change with an unknown flag. Since the flags must be unchanged
  // afterwards, one bad name has to reject the whole request, not just its own entry.
  it.each([
    [
      'an unknown flag',
      { flags: { showConnect: false, showEverything: true } },
      /Unknown flag "showEverything"/,
    ],
    [
      'a value that is not a boolean',
      { flags: { showTrophies: 'no' } },
      /showTrophies must be true or false/,
    ],
    ['no flags', { showConnect: false }, /flags must be an object/],
  ])('refuses %s and changes nothing', async (_case, payload, message) => {
    server = await startTestServer();
    const reply = await setFlags(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
    expect(await readFlags()).toEqual({ flags: LOCAL_REMOTE_FLAGS });
  });

  it('has no route to change the flags outside the test mode', async () => {
    server = await startTestServer({ testMode: false });
    expect((await setFlags({ flags: { showConnect: false } })).statusCode).toBe(404);
  });
});
