/*
 * Exercises the document calls over HTTP with two signed-in members, Tess (uid 201) and Ray (uid
 * 202), on a fresh test server for each test. Documents are usually planted through the test
 * mode's routes, which skip the access rules, then read or changed through the real calls, which
 * apply them. What ended up stored is checked through the test mode again, so a check does not
 * depend on what a member may read. The suites cover reads and queries, the atomicity of commits,
 * chat rooms and the test mode itself.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthSession } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { startTestServer } from '../test-fixtures/test-server';
import { cloudCall, cloudSignIn } from './testing/cloud-sign-in';

let server: FastifyInstance;
let tess: AuthSession;
let ray: AuthSession;

beforeEach(async () => {
  server = await startTestServer();
  tess = await cloudSignIn(server, 'tess');
  ray = await cloudSignIn(server, 'ray@swellcraft.test');
});
afterEach(() => server.close());

/**
 * Maps full document paths to wire data; no session is needed, so a test can plant documents that
 * its members could not write themselves.
 */
const seed = (documents: Record<string, unknown>) =>
  server.inject({ method: 'POST', url: '/__test__/documents', payload: { documents } });
/**
 * Answers for a missing document as well, with `exists` false, which is how the tests show that
 * nothing was written.
 */
const stored = async (path: string) =>
  (await server.inject(`/__test__/documents?path=${encodeURIComponent(path)}`)).json().document;
const commit = (session: AuthSession, body: object) => cloudCall(server, session, '/documents/commit', body);
/**
 * The wire form of the field operation: it is sent in place of a value and worked out on the
 * server against the stored list.
 */
const arrayUnion = (...elements: unknown[]) => ({ __operation: { kind: 'arrayUnion', elements } });

describe('document calls', () => {
  it.each([
    ['no ID token', null],
    ['an ID token that is no token', { idToken: 'not-a-token' } as AuthSession],
  ])('answer a call with %s with 401 unauthenticated', async (_case, session) => {
    const reply = await cloudCall(server, session, '/documents/get', { path: 'posts/p' });

    expect(reply.statusCode).toBe(401);
    expect(reply.json().code).toBe('unauthenticated');
  });

  it('answer a call that names nothing with 404, not with the app’s page', async () => {
    // The path lies below the prefix of the cloud calls but matches no route, so the reply must be
    // an error in JSON that a client can parse.
    const reply = await server.inject('/local-cloud/documents/nothing');

    expect([reply.statusCode, reply.json().code]).toEqual([404, 'not-found']);
  });

  it('read a document in the wire form, with its version', async () => {
    await seed({ 'posts/p': { userId: '201', created: { __timestamp: 300 } } });

    // Ray reads a post of Tess, so this also shows that posts are open to other members.
    const reply = await cloudCall(server, ray, '/documents/get', { path: 'posts/p' });

    // The timestamp must come back in the same `__timestamp` form it was seeded in. The version is
    // the engine's own count, so only its type is checked.
    expect(reply.json().document).toEqual({
      id: 'p',
      path: 'posts/p',
      exists: true,
      version: expect.any(Number),
      data: { userId: '201', created: { __timestamp: 300 } },
    });
  });

  // Ray makes each of these calls. The 403 cases are well formed but reach into the favourites of
  // member 201; the 400 cases fail while the body is read, before there is anything to permit.
  it.each([
    [
      'a read of another member’s favourite',
      '/documents/get',
      { path: 'users/201/favorites/w' },
      403,
      'permission-denied',
    ],
    [
      'a query of another member’s favourites',
      '/documents/query',
      { query: { collection: 'users/201/favorites' } },
      403,
      'permission-denied',
    ],
    [
      'a query that does not decode',
      '/documents/query',
      { query: { collection: 'posts', limit: -1 } },
      400,
      'invalid-argument',
    ],
    ['a read of a collection path', '/documents/get', { path: 'posts' }, 400, 'invalid-argument'],
    [
      'a commit of an unknown write',
      '/documents/commit',
      { writes: [{ kind: 'upsert', path: 'posts/p' }] },
      400,
      'invalid-argument',
    ],
  ])('refuse %s', async (_case, url, body, status, code) => {
    const reply = await cloudCall(server, ray, url, body);

    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBe(code);
  });
});

describe('commits', () => {
  // Each case fails for its own reason, one at the access rules and one for want of a document to
  // update, and each has its own status.
  it.each([
    [
      'a refused write',
      [{ kind: 'set', path: 'connect-users/201', data: { displayName: 'Ray was here' } }],
      403,
      'permission-denied',
    ],
    [
      'an update of a missing document',
      [{ kind: 'update', path: 'posts/missing', data: { userId: '202' } }],
      404,
      'not-found',
    ],
  ])('store none of their writes for %s', async (_case, failing, status, code) => {
    // The favourite is Ray's own and would be stored if sent alone. It comes first, so a commit
    // applied write by write would leave it behind.
    const reply = await commit(ray, {
      writes: [{ kind: 'set', path: 'users/202/favorites/w', data: { createdAt: 1 } }, ...failing],
    });

    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBe(code);
    expect((await stored('users/202/favorites/w')).exists).toBe(false);
  });

  it('answer 409 aborted when a read of the transaction changed meanwhile, and write nothing', async () => {
    await seed({ 'connect-users/201': { userId: '201', followers: [] } });
    // Ray's read fixes the version that his later commit relies on, as a client's transaction
    // would.
    const { version } = (await cloudCall(server, ray, '/documents/get', { path: 'connect-users/201' })).json()
      .document;
    // Tess changes another field than Ray will, yet the document's version moves on, and that
    // alone has to abort his commit.
    await commit(tess, { writes: [{ kind: 'update', path: 'connect-users/201', data: { about: 'Goofy' } }] });

    const reply = await commit(ray, {
      writes: [{ kind: 'update', path: 'connect-users/201', data: { followers: ['202'] } }],
      preconditions: [{ path: 'connect-users/201', version }],
    });

    expect(reply.statusCode).toBe(409);
    expect(reply.json().code).toBe('aborted');
    // Tess's change is kept and Ray's follower is missing, so the aborted commit wrote nothing.
    expect((await stored('connect-users/201')).data).toEqual({
      userId: '201',
      followers: [],
      about: 'Goofy',
    });
  });

  it('keep both members when two follow one member at the same time through arrayUnion', async () => {
    await seed({ 'connect-users/203': { userId: '203', followers: ['205'] } });

    // Neither commit names a precondition, so neither can be aborted by the other. Had each member
    // sent a whole list built from ['205'], the later one would have dropped the earlier follower.
    const replies = await Promise.all(
      [tess, ray].map((session) =>
        commit(session, {
          writes: [
            { kind: 'update', path: 'connect-users/203', data: { followers: arrayUnion(session.user.uid) } },
          ],
        }),
      ),
    );

    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200]);
    // The union adds to the end of the stored list, which keeps 205 in front, followed by Tess and
    // Ray in the order their commits were sent.
    expect((await stored('connect-users/203')).data.followers).toEqual(['205', '201', '202']);
  });
});

describe('chat rooms', () => {
  it('are claimed and written in one commit by a member of the pair, and read by its two members only', async () => {
    // a third member, whose uid the room's id also starts with
    await server.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: { members: [{ id: 2022, email: 'kai@swellcraft.test', login: 'kai', display_name: 'Kai' }] },
    });
    const kai = await cloudSignIn(server, 'kai');
    const [from, to] = [tess.user.uid, ray.user.uid];
    // The two uids are joined without a separator, so 201 and 202 give the room `201202`.
    const room = `${from}${to}`;
    const message = `chatroom/${room}/${room}/m1`;

    // No room is stored yet when this commit is checked, so the message can only be allowed on the
    // strength of the members set by the write before it.
    const claim = await commit(tess, {
      writes: [
        { kind: 'set', path: `chatroom/${room}`, data: { members: [from, to] } },
        { kind: 'set', path: message, data: { idFrom: from, idTo: to, content: 'Dawn patrol?' } },
      ],
    });
    // The same message is read by both members of the pair and by Kai, who is signed in but not
    // listed in `members`.
    const reads = await Promise.all(
      [tess, ray, kai].map(
        async (session) => (await cloudCall(server, session, '/documents/get', { path: message })).statusCode,
      ),
    );

    expect([claim.statusCode, reads]).toEqual([200, [200, 200, 403]]);
  });
});

describe('the test mode', () => {
  it('seeds and reads documents past the rules, and a reset empties the database', async () => {
    // The seed is sent without a session, and the reply lists the paths it stored.
    expect((await seed({ 'chatroom/1/1/m': { content: 'hi' } })).json()).toEqual({
      success: true,
      paths: ['chatroom/1/1/m'],
    });
    expect((await stored('chatroom/1/1/m')).data).toEqual({ content: 'hi' });

    await server.inject({ method: 'POST', url: '/__test__/reset' });

    expect((await stored('chatroom/1/1/m')).exists).toBe(false);
  });

  it('refuses a seed it cannot read', async () => {
    // The key `posts` names a collection rather than a document. The refusal carries the test
    // mode's own code, not the `invalid-argument` of the cloud calls.
    const reply = await seed({ posts: { userId: '201' } });

    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe('test_bad_request');
  });
});
