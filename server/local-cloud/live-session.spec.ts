/*
 * Runs the live documents socket over real WebSocket connections, against a test server started
 * anew for each test. A helper opens the socket and gathers the parsed messages in one array, so a
 * test sends its frames and then waits for a number of answers rather than for time to pass. The
 * cases follow a query through another member's write, a refused watch that leaves the socket
 * usable, and failed authentication that closes it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { AuthSession, LiveServerMessage } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { startTestServer } from '../test-fixtures/test-server';
import { CLOUD, cloudCall, cloudSignIn } from './testing/cloud-sign-in';

let server: FastifyInstance;
let address: string;
beforeEach(async () => {
  server = await startTestServer();
  address = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

/** A socket of live reads, and every message it has received. */
async function liveSocket() {
  const socket = new WebSocket(`${address.replace(/^http/, 'ws')}${CLOUD}/documents/live`);
  const received: LiveServerMessage[] = [];
  // The listeners for closing and for messages are attached before the wait for the opening, so
  // nothing that comes early is lost.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.on('message', (data) => received.push(JSON.parse(String(data)) as LiveServerMessage));
  await new Promise((resolve) => socket.once('open', resolve));
  const send = (message: object) => socket.send(JSON.stringify(message));
  /** Waits until `count` messages have come. */
  const messages = async (count: number) => {
    // The array handed back is the one still being filled, so it may hold more than `count`
    // messages.
    await expect.poll(() => received.length).toBeGreaterThanOrEqual(count);
    return received;
  };
  return { socket, send, messages, closed };
}

describe('the live documents socket', () => {
  let tess: AuthSession;
  let ray: AuthSession;
  beforeEach(async () => {
    tess = await cloudSignIn(server, 'tess');
    ray = await cloudSignIn(server, 'ray@swellcraft.test');
  });

  it("answers a watch at once and again on another member's write", async () => {
    const live = await liveSocket();
    live.send({ type: 'auth', idToken: tess.idToken });
    live.send({ type: 'watch', watchId: 1, query: { collection: 'posts' } });
    // Without this wait the commit could overtake the watch, and the first answer would already
    // hold the post instead of being empty.
    await live.messages(1);

    await cloudCall(server, ray, '/documents/commit', {
      writes: [{ kind: 'set', path: 'posts/p', data: { userId: '202', description: 'Offshore!' } }],
    });

    const [first, second] = await live.messages(2);
    expect(first).toEqual({ type: 'documents', watchId: 1, documents: [] });
    expect(second).toMatchObject({
      type: 'documents',
      watchId: 1,
      documents: [{ path: 'posts/p', data: { description: 'Offshore!' } }],
    });
    live.socket.close();
  });

  it('refuses a watch the member may not read, and the socket goes on', async () => {
    const live = await liveSocket();
    live.send({ type: 'auth', idToken: ray.idToken });
    // Ray's uid is 202, so the first path lies under another member and the second under his own.
    live.send({ type: 'watch', watchId: 1, path: 'users/201/favorites/w' });
    live.send({ type: 'watch', watchId: 2, path: 'users/202/favorites/w' });

    expect(await live.messages(2)).toEqual([
      expect.objectContaining({ type: 'error', watchId: 1, code: 'permission-denied' }),
      expect.objectContaining({
        type: 'document',
        watchId: 2,
        document: expect.objectContaining({ exists: false }),
      }),
    ]);
    live.socket.close();
  });

  // The messages are functions because this table is built before `beforeEach` has signed Tess in.
  it.each<[string, () => object]>([
    ['a watch before the auth message', () => ({ type: 'watch', watchId: 1, path: 'posts/p' })],
    ['an auth message with a token that is no token', () => ({ type: 'auth', idToken: 'nope' })],
    ['an auth message with a refresh token', () => ({ type: 'auth', idToken: tess.refreshToken })],
  ])('refuses %s with one error without watchId, and closes', async (_case, message) => {
    const live = await liveSocket();
    live.send(message());

    await live.closed;
    const [error] = await live.messages(1);
    expect(error).toEqual({ type: 'error', code: 'unauthenticated', message: expect.any(String) });
  });
});
