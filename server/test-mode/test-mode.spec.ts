/*
 * Drives the test mode through injected requests: faults, the request log, seeding and reset, and
 * the refusal of its routes when the mode is off. Each test gets a server of its own and a fresh
 * sign-in, so faults, log entries and seeded members do not pass from one test to the next. In the
 * fault tests, `setFault` plants a fault and `readPrograms` makes the call that should meet it or
 * slip past it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bearer, form, signIn, startTestServer } from '../test-fixtures/test-server';

let server: FastifyInstance;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  ({ token } = await signIn(server, 'tess'));
});
// Real timers come back before the close: the delay test swaps `setTimeout`, and if one of its
// expectations failed, the fake clock would otherwise still be in place for the close and the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  return server.close();
});

const setFault = (fault: object) =>
  server.inject({ method: 'POST', url: '/__test__/faults', payload: fault });
/**
 * This address has a trailing "/" and a query, while the faults below name the bare path. They
 * still match, because the hook cuts the query off and `take` trims the slash.
 */
const readPrograms = () =>
  server.inject({ method: 'GET', url: '/wp-json/kelpmc/v3/programs/?time=5', headers: bearer(token) });

describe('faults', () => {
  it('fails the chosen endpoint with the status for the number of calls, then answers again', async () => {
    await setFault({ method: 'GET', path: '/wp-json/kelpmc/v3/programs', status: 503, times: 2 });

    const statuses = [];
    // Awaited one by one, so the count is used up in order: `times: 2` falls to 1, then to 0,
    // where the entry is dropped, and the third call reaches the route.
    for (let call = 0; call < 3; call++) statuses.push((await readPrograms()).statusCode);

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers garbage that is no JSON for a path pattern', async () => {
    // Without a method the fault counts for any, and `*` covers the single segment `502`. No
    // status is given either, so the garbage comes with 200.
    await setFault({ path: '/wp-json/kelpmc/v1/workout/*', garbage: true });

    const reply = await server.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v1/workout/502/',
      headers: bearer(token),
    });

    expect(reply.statusCode).toBe(200);
    expect(() => JSON.parse(reply.body)).toThrow();
    expect((await readPrograms()).statusCode).toBe(200);
  });

  it('stalls a call for the delay, then gives its normal reply', async () => {
    await setFault({ method: 'GET', path: '/wp-json/**', delayMs: 5000 });
    // Only `setTimeout` is faked, so the rest of the request's asynchronous work runs as usual.
    // The swap must come before the call, or the stall would wait on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let answered = false;

    const pending = readPrograms().then((reply) => ((answered = true), reply));
    // 4999 ms leaves the 5000 ms stall one short; the single millisecond after it lets the reply
    // through.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect((await pending).statusCode).toBe(200);
  });

  it('fails only the calls that carry the authorization the fault names', async () => {
    // A fault for another caller is passed over without losing a count, so it still stands first
    // in the list when the second one is added. The last call skips it again and takes the second.
    await setFault({
      method: 'GET',
      path: '/wp-json/kelpmc/v3/programs',
      status: 500,
      authorization: 'Bearer someone.else',
    });

    expect((await readPrograms()).statusCode).toBe(200);
    await setFault({
      method: 'GET',
      path: '/wp-json/kelpmc/v3/programs',
      status: 500,
      authorization: `Bearer ${token}`,
    });
    expect((await readPrograms()).statusCode).toBe(500);
  });

  // Each row breaks one rule of `parseFault`: a path without its leading "/", an authorization
  // that is no text, a fault with no effect, a status below 100, a negative delay.
  it.each([
    { path: 'no-slash', status: 500 },
    { path: '/x', status: 500, authorization: 7 },
    { path: '/x' },
    { path: '/x', status: 99 },
    { path: '/x', delayMs: -1 },
  ])('refuses the fault %j', async (fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
  });
});

describe('the request log', () => {
  it('holds each request with its query, headers and parsed body, until cleared', async () => {
    // The sign-in before each test is logged like any other call, so the log is emptied first.
    await server.inject({ method: 'DELETE', url: '/__test__/requests' });
    const body = form({ workout: '502', circuit: '{"index":0,"time":"0"}', user_date: 'Mar 5, 2025' });

    await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/workout/circuit/save?x=1',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    const { requests } = (await server.inject('/__test__/requests')).json();

    // Exactly one entry: the clearing and the reading of the log leave no trace in it, while a
    // call the backend refuses with 400 is recorded all the same. The `circuit` field stays text,
    // as only the form encoding is parsed.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/wp-json/kelpmc/v1/workout/circuit/save',
        query: { x: '1' },
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
        body: { workout: '502', circuit: '{"index":0,"time":"0"}', user_date: 'Mar 5, 2025' },
        status: 400,
      }),
    ]);
    await server.inject({ method: 'DELETE', url: '/__test__/requests' });
    expect((await server.inject('/__test__/requests')).json().requests).toEqual([]);
  });
});

describe('seed and reset', () => {
  it('adds members and their progress, and a reset brings back the seed alone', async () => {
    const seeded = await server.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: {
        members: [{ email: 'new@swellcraft.test', display_name: 'New One', password: 'their-own' }],
        progress: [{ user_id: 201, workout: 502, program_id: 17775 }],
      },
    });
    const [newId] = seeded.json().members;
    // The one finished workout moves the program to 25; after the reset below it is back at 0.
    expect((await readPrograms()).json().programs[0].progress).toBe(25);
    // Signing in with `their-own` shows that the password given in the seed was used in place of
    // the demo one.
    const newcomer = await server.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: 'new@swellcraft.test', password: 'their-own' },
    });
    expect(newcomer.json().user_id).toBe(newId);

    await server.inject({ method: 'POST', url: '/__test__/reset' });

    expect((await readPrograms()).json().programs[0].progress).toBe(0);
    expect((await server.inject(`/__test__/members/${newId}`)).statusCode).toBe(404);
  });

  it('gives two members seeded at the same moment ids of their own', async () => {
    const seed = (email: string) =>
      server.inject({ method: 'POST', url: '/__test__/seed', payload: { members: [{ email }] } });

    // Both requests are under way before either is answered, so their password hashing overlaps.
    // The ids differ because each is taken after that wait and stored with no further wait
    // between.
    const replies = await Promise.all([seed('one@swellcraft.test'), seed('two@swellcraft.test')]);

    const [[first], [second]] = replies.map((reply) => reply.json().members as number[]);
    expect(first).not.toBe(second);
  });

  it('refuses a seed it cannot read, naming the problem', async () => {
    const reply = await server.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: { progress: [{ user_id: 999, workout: 502 }] },
    });

    // The member is looked up before the workout, so the message names 999 although the entry also
    // has a workout.
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe('no member 999');
  });
});

describe('outside the test mode', () => {
  it('offers none of its routes', async () => {
    // Overrides are applied last, so `testMode: false` wins over the helper's `TEST_MODE`. The
    // `afterEach` closes only the shared server; this one is closed here.
    const plain = await startTestServer({ testMode: false, dataDir: null });

    const reply = await plain.inject({ method: 'GET', url: '/__test__/requests' });

    // The code tells this refusal from a 404 for an address nobody serves.
    expect(reply.statusCode).toBe(404);
    expect(reply.json().code).toBe('test_mode_off');
    await plain.close();
  });
});
