/*
 * Checks push messaging through the server's HTTP routes, both the relay of tokens and streams and
 * the pushes members send each other. Tokens are requested as a signed-in member, pushes are
 * triggered through test routes or the peer push call, and the outcome is read from the relay's
 * record and from an open event stream. Each test starts its own server, which the shared hook
 * closes; those that open a stream must also make it listen, since `fetch` needs a real port.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { AuthSession } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { MESSAGING_PATHS, type RecordedMessaging } from '../../src/app/core/cloud/local/messaging.protocol';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD, cloudCall, cloudSignIn } from './testing/cloud-sign-in';

let server: FastifyInstance;
afterEach(() => server.close());

const FOLLOW = { notification: { title: 'Ana', body: 'Started following you' }, data: { type: 'follow' } };

async function tokenOf(session: AuthSession | null, held?: string) {
  // Sending a held token asks to keep it; an empty body asks for a new one. A refused call has no
  // token in its reply, so callers look at the status.
  const reply = await cloudCall(server, session, MESSAGING_PATHS.tokens, held ? { token: held } : {});
  return { status: reply.statusCode, token: reply.json<{ token?: string }>().token ?? '' };
}

const recorded = async () =>
  (await server.inject({ method: 'GET', url: '/__test__/messaging' })).json<RecordedMessaging>();

const testPush = (payload: object) =>
  server.inject({ method: 'POST', url: '/__test__/messaging/messages', payload });

/** Opens the event stream of the token on a listening server and collects the data of its events. */
async function openStream(token: string) {
  // The port is known only once the server listens, so `listen` must come before this helper.
  const { port } = server.server.address() as AddressInfo;
  const abort = new AbortController();
  const url = `http://localhost:${port}${CLOUD}${MESSAGING_PATHS.stream}?token=${encodeURIComponent(token)}`;
  const reply = await fetch(url, { signal: abort.signal });
  const events: unknown[] = [];
  let ended = false;
  // Reads in the background without being awaited, so the helper can return while the stream is
  // still open.
  void (async () => {
    const decoder = new TextDecoder();
    let text = '';
    try {
      for await (const chunk of reply.body ?? []) {
        // With `stream: true`, a character whose bytes are split over two chunks is held back
        // until the rest arrives.
        text += decoder.decode(chunk as Uint8Array, { stream: true });
        const blocks = text.split('\n\n');
        // A blank line ends an event, so the last piece is unfinished and waits for the next
        // chunk. From 'data: {"a":1}\n\ndata: {"b' the first block is parsed and 'data: {"b' is
        // kept.
        text = blocks.pop() ?? '';
        // The prefix 'data: ' is six characters long; blocks that start otherwise are passed over.
        for (const block of blocks) if (block.startsWith('data: ')) events.push(JSON.parse(block.slice(6)));
      }
    } catch {
      // aborted by the test
    }
    // Reached both when the server ends the stream and when the test aborts it.
    ended = true;
  })();
  // `events` keeps filling after the return, while `ended` is a function because a plain boolean
  // would stay at its value of this moment.
  return { status: reply.status, type: reply.headers.get('content-type'), events, ended: () => ended, abort };
}

describe('the local messaging relay', () => {
  it('hands a member a token, keeps it for the browser that holds it, and moves it to the next member', async () => {
    server = await startTestServer();
    const tess = await cloudSignIn(server, 'tess@swellcraft.test');
    const ray = await cloudSignIn(server, 'ray@swellcraft.test');

    const first = await tokenOf(tess);
    const again = await tokenOf(tess, first.token);
    const unknown = await tokenOf(tess, 'a-token-from-before-a-restart');
    const moved = await tokenOf(ray, first.token);

    // The relay encodes 24 random bytes as base64url, and 24 / 3 * 4 gives 32 characters without
    // padding.
    expect(first.token).toMatch(/^[\w-]{32}$/);
    expect(again.token).toBe(first.token);
    expect(unknown.token).not.toBe(first.token);
    expect(moved.token).toBe(first.token);
    // The moved token still comes first: registering it again changes the uid of its entry in
    // place, and a Map keeps the order of insertion.
    expect((await recorded()).tokens).toEqual([
      { token: first.token, uid: ray.user.uid, open: false },
      { token: unknown.token, uid: tess.user.uid, open: false },
    ]);
    expect((await tokenOf(null)).status).toBe(401);
  });

  it('streams the pushes of a token to the open app and records each, delivered or not', async () => {
    server = await startTestServer();
    await server.listen({ port: 0, host: 'localhost' });
    const tess = await cloudSignIn(server, 'tess@swellcraft.test');
    const { token } = await tokenOf(tess);

    // Sent before any stream is open, so it is recorded as undelivered. It is not replayed later,
    // which is why the stream below shows only the chat push.
    const queued = await testPush({ token, ...FOLLOW });
    const stream = await openStream(token);
    expect((await recorded()).tokens).toEqual([{ token, uid: tess.user.uid, open: true }]);
    // Addressed by uid, this goes to every token the member holds; Tess holds one, hence one push.
    const sent = await testPush({ uid: tess.user.uid, data: { type: 'chat' } });

    expect(queued.json().pushes).toMatchObject([{ delivered: false }]);
    expect(stream).toMatchObject({ status: 200, type: 'text/event-stream' });
    await expect.poll(() => stream.events).toEqual([{ data: { type: 'chat' } }]);
    expect(sent.json().pushes).toHaveLength(1);
    expect((await recorded()).pushes).toMatchObject([
      { token, uid: tess.user.uid, message: FOLLOW, delivered: false },
      { token, uid: tess.user.uid, message: { data: { type: 'chat' } }, delivered: true },
    ]);

    await server.inject({ method: 'POST', url: '/__test__/reset' });
    // The reset ends open streams from the server's side, which lets the reading loop finish
    // without an abort.
    await expect.poll(() => stream.ended()).toBe(true);
    expect(await recorded()).toEqual({ tokens: [], pushes: [] });
  });

  it('refuses a stream or a test push for a token it does not know', async () => {
    server = await startTestServer();
    await server.listen({ port: 0, host: 'localhost' });

    const stream = await openStream('no-such-token');

    expect(stream.status).toBe(404);
    expect((await testPush({ token: 'no-such-token', ...FOLLOW })).statusCode).toBe(400);
  });

  it.each([
    ['a notification without a title', { notification: { body: 'Hi' } }, /notification.title/],
    ['data that are not texts', { data: { count: 2 } }, /data.count/],
    ['a data part that is a list', { data: ['follow'] }, /data must be/],
  ])('refuses a test push with %s, saying why', async (_case, body, why) => {
    server = await startTestServer();
    const tess = await cloudSignIn(server, 'tess@swellcraft.test');
    const { token } = await tokenOf(tess);

    const reply = await testPush({ token, ...body });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'test_bad_request', message: expect.stringMatching(why) });
    // A malformed push must be turned down before it reaches the relay, which records whatever it
    // is given.
    expect((await recorded()).pushes).toEqual([]);
  });
});

describe('the local relay of pushes between members', () => {
  const seed = (documents: Record<string, object>) =>
    server.inject({ method: 'POST', url: '/__test__/documents', payload: { documents } });
  const stored = async (path: string) =>
    (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json().document;
  const peerPush = (session: AuthSession | null, to: string, type = 'follow') =>
    cloudCall(server, session, MESSAGING_PATHS.peerPush, {
      to,
      title: 'Ray',
      body: 'Started following you',
      type,
    });

  // Prepares what a peer push depends on: Ray among Tess's followers, and the token she was handed
  // stored in her private document. Ray gets no such documents, so a push in the other direction
  // comes from a stranger.
  async function tessFollowedByRay() {
    server = await startTestServer();
    await server.listen({ port: 0, host: 'localhost' });
    const tess = await cloudSignIn(server, 'tess@swellcraft.test');
    const ray = await cloudSignIn(server, 'ray@swellcraft.test');
    const { token } = await tokenOf(tess);
    await seed({
      [`connect-users/${tess.user.uid}`]: { followers: [ray.user.uid] },
      [`connect-users/${tess.user.uid}/private/account`]: { email: 'tess@swellcraft.test', fcm_token: token },
    });
    return { tess, ray, token };
  }

  it('delivers a follower’s push to the token of the recipient’s private document and records it', async () => {
    const { tess, ray, token } = await tessFollowedByRay();
    const stream = await openStream(token);

    const reply = await peerPush(ray, tess.user.uid);

    expect(reply.json()).toEqual({ sent: true });
    // The title and body appear twice, as the notification and again as texts within the data,
    // next to the type.
    const message = {
      notification: { title: 'Ray', body: 'Started following you' },
      data: {
        notification_foreground: 'true',
        notification_body: 'Started following you',
        notification_title: 'Ray',
        type: 'follow',
      },
    };
    await expect.poll(() => stream.events).toEqual([message]);
    expect((await recorded()).pushes).toMatchObject([
      { token, uid: tess.user.uid, message, delivered: true },
    ]);
    // Closes the client's side of the stream, which would otherwise still be open when the server
    // is closed.
    stream.abort.abort();
  });

  it.each([
    ['a signed-out caller', null, 'follow', 401, 'unauthenticated'],
    ['a follower’s chat push without a chat room', 'ray', 'chat', 403, 'permission-denied'],
    ['a stranger', 'tess', 'follow', 403, 'permission-denied'],
  ] as const)('refuses %s and sends nothing', async (_case, caller, type, status, code) => {
    const { tess, ray } = await tessFollowedByRay();
    const sessions = { ray, tess };

    const reply = await peerPush(
      caller && sessions[caller],
      caller === 'tess' ? ray.user.uid : tess.user.uid,
      type,
    );

    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code });
    expect((await recorded()).pushes).toEqual([]);
  });

  it('no longer delivers to a member the token that another member stored since', async () => {
    const { tess, ray, token } = await tessFollowedByRay();
    // Written after Tess's document and with the same token, so Ray's document has the newer
    // version and he counts as the holder.
    await seed({ [`connect-users/${ray.user.uid}/private/account`]: { fcm_token: token } });

    const reply = await peerPush(ray, tess.user.uid);

    expect(reply.json()).toEqual({ sent: false, reason: 'no-token' });
    expect((await recorded()).pushes).toEqual([]);
    // Only the token field is cleared; the email beside it must survive the update.
    expect(await stored(`connect-users/${tess.user.uid}/private/account`)).toMatchObject({
      exists: true,
      data: { email: 'tess@swellcraft.test', fcm_token: '' },
    });
  });
});
