/*
 * Drives LocalDocumentDatabase with scripted HTTP replies and hand-operated sockets. The first
 * group follows single calls: the one retry after a refused id token, and the error code that a
 * failed write ends with. The second follows two live reads through two lost connections under
 * fake timers, where the order of accept, deliver and close decides what the subscribers see.
 */
import { CloudError } from '../cloud-error';
import { MemoryHostedAuth } from '../testing/memory-hosted-auth';
import { LocalDocumentDatabase } from './local-document-database';
import { LocalHostedAuth } from './local-hosted-auth';
import type { WireDocument } from './local-cloud.protocol';
import {
  authSession,
  BASE_URL,
  type FakeAnswer,
  FakeStorage,
  fakeFetch,
  fakeSockets,
} from './testing/fake-local-cloud';

/**
 * Leaving `fields` out makes a missing document: exists false, version 0, empty data. An empty
 * object is truthy and makes an existing one, which is how `posts/a` is built with `{}` further
 * down.
 */
const wireDocument = (path: string, fields?: Record<string, unknown>): WireDocument => ({
  id: path.slice(path.lastIndexOf('/') + 1),
  path,
  exists: !!fields,
  version: fields ? 1 : 0,
  data: fields ?? {},
});

const signedIn = new MemoryHostedAuth({ uid: '7', displayName: 'Kai' });

describe('LocalDocumentDatabase calls', () => {
  it('tries a call once more with a fresh id token when the service no longer takes the old one', async () => {
    // The answer depends on the token and not on a call count: `id-1` is refused whenever it is
    // sent to a document call, so the read succeeds just by way of the refresh that yields `id-2`.
    const { fetch, calls } = fakeFetch(({ path, authorization }) => {
      if (path === '/auth/refresh') return [200, authSession({ idToken: 'id-2' })];
      if (authorization === 'Bearer id-1') return [401, { code: 'unauthenticated', message: 'Expired' }];
      return [200, { document: wireDocument('posts/a', { category: '1' }) }];
    });
    // A LocalHostedAuth over a stored session is used here, because the retry asks for
    // `getIdToken(true)` and that has to reach `/auth/refresh`.
    const storage = new FakeStorage({ localCloudSession: JSON.stringify(authSession()) });
    const auth = new LocalHostedAuth({ baseURL: BASE_URL, fetch, storage });
    const database = new LocalDocumentDatabase({
      baseURL: BASE_URL,
      auth,
      fetch,
      WebSocket: fakeSockets().WebSocket,
    });

    expect(await database.get('posts/a')).toEqual({
      id: 'a',
      path: 'posts/a',
      exists: true,
      data: { category: '1' },
    });
    // The refresh has no Authorization since it is sent with `signedIn: false`; asking for an id
    // token there would wait on the very refresh in progress.
    expect(calls.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/documents/get', 'Bearer id-1'],
      ['/auth/refresh', undefined],
      ['/documents/get', 'Bearer id-2'],
    ]);
  });

  // The 502 body is a plain string, so there is no `code` to read and the error falls back to
  // 'unknown'. The TypeError is a rejected fetch, which has no status at all and becomes
  // 'unavailable'.
  it.each<[string, FakeAnswer, string]>([
    ['with the code of its error reply', [404, { code: 'not-found', message: 'No document' }], 'not-found'],
    ['with "unknown" for a reply without one', [502, 'Bad gateway'], 'unknown'],
    [
      'with "unavailable" when the service cannot be reached',
      new TypeError('Failed to fetch'),
      'unavailable',
    ],
  ])('fails a refused write %s', async (_case, answer, code) => {
    const { fetch } = fakeFetch(() => answer);
    const database = new LocalDocumentDatabase({ baseURL: BASE_URL, auth: signedIn, fetch });
    // Catching into a value means that a write which resolves fails the instance check below
    // instead of passing unnoticed.
    const failure = await database.update('posts/none', { category: '2' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect(failure).toMatchObject({ code });
  });
});

describe('LocalDocumentDatabase live reads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a lost connection again, later each time, and watches everything again for a fresh result', async () => {
    const { WebSocket, sockets } = fakeSockets();
    // Live reads need no HTTP call, so any that is made gets an error.
    const { fetch } = fakeFetch(() => new Error('no call'));
    const database = new LocalDocumentDatabase({ baseURL: BASE_URL, auth: signedIn, fetch, WebSocket });
    const posts: string[][] = [];
    const member: boolean[] = [];
    database
      .watchQuery({ collection: 'posts' })
      .subscribe((documents) => posts.push(documents.map(({ id }) => id)));
    database.watchDocument('connect-users/7').subscribe((document) => member.push(document.exists));
    // Runs due timers and pending promises without moving the clock, so that the first socket
    // exists before it is read below.
    await vi.advanceTimersByTimeAsync(0);

    const [first] = sockets;
    expect(first.url).toBe('ws://cloud.test/local-cloud/documents/live');
    first.accept();
    first.deliver({ type: 'documents', watchId: 1, documents: [wireDocument('posts/a', {})] });
    first.deliver({ type: 'document', watchId: 2, document: wireDocument('connect-users/7') });
    first.close(); // the connection is lost

    // The waits pin the delays from both sides: the second socket comes 500 ms after the first is
    // lost, the third 1000 ms after the second closes, and neither one millisecond sooner.
    await vi.advanceTimersByTimeAsync(499);
    expect(sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    sockets[1].close(); // cannot connect
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);

    const third = sockets[2];
    third.accept();
    // Auth has to come first, and the watches keep the ids 1 and 2 they had on the first socket,
    // so the replies below still find their subscribers.
    expect(third.sent).toEqual([
      { type: 'auth', idToken: 'memory-id-token-7' },
      { type: 'watch', watchId: 1, query: { collection: 'posts' } },
      { type: 'watch', watchId: 2, path: 'connect-users/7' },
    ]);
    third.deliver({
      type: 'documents',
      watchId: 1,
      documents: [wireDocument('posts/a', {}), wireDocument('posts/b', {})],
    });
    third.deliver({
      type: 'document',
      watchId: 2,
      document: wireDocument('connect-users/7', { userId: '7' }),
    });
    first.deliver({ type: 'documents', watchId: 1, documents: [] }); // late, from the lost connection

    // Had the late message counted, `posts` would end with a third, empty list.
    expect(posts).toEqual([['a'], ['a', 'b']]);
    expect(member).toEqual([false, true]);
  });
});
