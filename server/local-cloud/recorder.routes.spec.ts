/*
 * Drives the recorder routes over injected HTTP requests: writes go to the local cloud paths, and
 * the test mode's routes read back what was kept. Together the tests cover the order and shape of
 * the records, the reset, the refusal of malformed bodies, and the absence of the read route
 * outside the test mode.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { RECORDER_PATHS } from '../../src/app/core/cloud/local/recorder.protocol';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD } from './testing/cloud-sign-in';

/**
 * Each test must assign its own server before it ends, because the hook below closes whatever this
 * variable holds.
 */
let server: FastifyInstance;
afterEach(() => server.close());

const send = (path: string, payload: object) =>
  server.inject({ method: 'POST', url: `${CLOUD}${path}`, payload });
const recorded = async (what: 'analytics' | 'support-chat') =>
  (await server.inject({ method: 'GET', url: `/__test__/${what}` })).json();

/**
 * A valid member, with a hash of exactly 64 lower-case hexadecimal digits. The refusal rows
 * override one field at a time, so only that field can cause the error.
 */
const MEMBER = { userId: 42, email: 'kai@example.com', name: 'Kai', userHash: 'a'.repeat(64) };

describe('the recorder of the local analytics and support chat', () => {
  it('keeps what the app sent, in order, until the test mode resets', async () => {
    server = await startTestServer();
    await send(RECORDER_PATHS.analyticsEvents, { name: 'login', params: {} });
    await send(RECORDER_PATHS.analyticsEvents, { name: 'workout_completed', params: { workout_id: 9 } });
    // Sent without `params` to show that the key stays absent in the record, unlike the empty
    // object of the first event.
    await send(RECORDER_PATHS.analyticsEvents, { name: 'plain' });
    await send(RECORDER_PATHS.analyticsScreens, { screenName: 'circuit' });
    await send(RECORDER_PATHS.supportChatMembers, { ...MEMBER, userHash: null });
    await send(RECORDER_PATHS.supportChatEvents, { name: 'viewed product', data: { product_id: 17 } });
    // Composer openings and logouts carry no details, so they are read back as counts: two
    // openings here and one logout.
    await send(RECORDER_PATHS.supportChatComposer, {});
    await send(RECORDER_PATHS.supportChatComposer, {});
    await send(RECORDER_PATHS.supportChatLogout, {});

    expect(await recorded('analytics')).toEqual({
      events: [
        { name: 'login', params: {} },
        { name: 'workout_completed', params: { workout_id: 9 } },
        { name: 'plain' },
      ],
      screens: ['circuit'],
    });
    expect(await recorded('support-chat')).toEqual({
      members: [{ ...MEMBER, userHash: null }],
      events: [{ name: 'viewed product', data: { product_id: 17 } }],
      composerOpenings: 2,
      logouts: 1,
    });

    // The same server keeps running, so the empty lists and zero counts below come from the reset
    // and not from a fresh start.
    await server.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await recorded('analytics')).toEqual({ events: [], screens: [] });
    expect(await recorded('support-chat')).toEqual({
      members: [],
      events: [],
      composerOpenings: 0,
      logouts: 0,
    });
  });

  // Each row gives a path, a body with one fault and a pattern for the message, which must point
  // at the faulty field; for nested values that includes the key, as in `params.a`. The flag in
  // the chat data is refused although an analytics param may be a boolean.
  it.each([
    ['an event without a name', RECORDER_PATHS.analyticsEvents, { params: {} }, /name must be a text/],
    [
      'params that are no object',
      RECORDER_PATHS.analyticsEvents,
      { name: 'x', params: [1] },
      /params must be/,
    ],
    ['a nested param', RECORDER_PATHS.analyticsEvents, { name: 'x', params: { a: { b: 1 } } }, /params\.a/],
    ['an empty screen name', RECORDER_PATHS.analyticsScreens, { screenName: ' ' }, /screenName/],
    ['a member id as text', RECORDER_PATHS.supportChatMembers, { ...MEMBER, userId: '42' }, /userId/],
    [
      'a user hash of another form',
      RECORDER_PATHS.supportChatMembers,
      { ...MEMBER, userHash: 'A1' },
      /userHash/,
    ],
    [
      'chat event data with a flag',
      RECORDER_PATHS.supportChatEvents,
      { name: 'x', data: { a: true } },
      /data\.a/,
    ],
  ])('refuses %s and records nothing', async (_case, path, payload, message) => {
    server = await startTestServer();
    const reply = await send(path, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 'invalid-argument', message: expect.stringMatching(message) });
    // Both stores are read whichever path the row used, so a refused body that left a partial
    // record would show up.
    expect(await recorded('analytics')).toEqual({ events: [], screens: [] });
    expect((await recorded('support-chat')).members).toEqual([]);
  });

  // Recording itself still works without the test mode and answers 200; it is the read route that
  // is missing.
  it('shows what was recorded only in the test mode', async () => {
    server = await startTestServer({ testMode: false });
    expect((await send(RECORDER_PATHS.analyticsEvents, { name: 'login' })).statusCode).toBe(200);
    expect((await server.inject({ method: 'GET', url: '/__test__/analytics' })).statusCode).toBe(404);
  });
});
