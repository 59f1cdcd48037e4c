/*
 * Checks how LocalHostedAuth starts from a stored session, when it renews an id token and what a
 * failed renewal does to the session. Each case seeds the storage, records the uids that
 * `authState$` emits and compares them with the calls made and with what the storage holds
 * afterwards.
 */
import { CloudError } from '../cloud-error';
import { LocalHostedAuth } from './local-hosted-auth';
import {
  authSession,
  BASE_URL,
  type FakeAnswer,
  FakeStorage,
  fakeFetch,
  inSeconds,
} from './testing/fake-local-cloud';

const SESSION_KEY = 'localCloudSession';

/**
 * Unless a case passes an answer, any call gets an error. `states` is subscribed right after
 * construction, so its first entry is the restored user, or null.
 */
function signedInAuth(stored: Record<string, string>, answer: () => FakeAnswer = () => new Error('no call')) {
  const storage = new FakeStorage(stored);
  const { fetch, calls } = fakeFetch(answer);
  const auth = new LocalHostedAuth({ baseURL: BASE_URL, fetch, storage });
  const states: (string | null)[] = [];
  auth.authState$.subscribe((user) => states.push(user?.uid ?? null));
  return { auth, storage, calls, states };
}

describe('LocalHostedAuth', () => {
  // Nothing is awaited in this test: the state must be there synchronously, as the constructor
  // reads the session before it returns.
  it.each([
    ['the user of a stored session', { [SESSION_KEY]: JSON.stringify(authSession()) }, ['7'], true],
    ['signed out for an unreadable session, which it drops', { [SESSION_KEY]: '{"idToken":' }, [null], false],
    ['signed out without a session', {}, [null], false],
  ])('answers at once with %s, asking nothing of the service', (_case, stored, states, kept) => {
    const started = signedInAuth(stored);
    expect(started.states).toEqual(states);
    expect(started.calls).toEqual([]);
    expect(started.storage.values.has(SESSION_KEY)).toBe(kept);
  });

  // Tokens are renewed 300 seconds before their end. With 3600 seconds left the stored `id-1` is
  // still good; with 60 left it already counts as ending, just as at -10.
  it.each([
    ['valid for an hour', 3600, 'id-1', 0],
    ['ending within minutes', 60, 'id-2', 1],
    ['expired', -10, 'id-2', 1],
  ])(
    'hands out an id token %s, renewed once for every caller when it ends soon',
    async (_case, seconds, token, refreshes) => {
      const { auth, storage, calls } = signedInAuth(
        { [SESSION_KEY]: JSON.stringify(authSession({ expiresAt: inSeconds(seconds) })) },
        () => [200, authSession({ idToken: 'id-2' })],
      );
      // Both callers ask before either has an answer, so they must share one renewal; two separate
      // ones would show up as two calls below.
      expect(await Promise.all([auth.getIdToken(), auth.getIdToken()])).toEqual([token, token]);
      expect(calls).toEqual(
        Array(refreshes).fill({
          path: '/auth/refresh',
          authorization: undefined,
          body: { refreshToken: 'refresh-1' },
        }),
      );
      // The renewed session has to reach the storage too, or a reload would start again from the
      // old token.
      expect(JSON.parse(storage.values.get(SESSION_KEY) ?? '').idToken).toBe(token);
    },
  );

  // Both renewals fail for the caller, but just the refusal of the refresh token emits null and
  // clears the storage. An unreachable service says nothing about the session, so the user stays
  // '7'.
  it.each<[string, FakeAnswer, string, (string | null)[]]>([
    [
      'refused ends the session',
      [401, { code: 'auth/invalid-refresh-token', message: 'Sign in again' }],
      'auth/invalid-refresh-token',
      ['7', null],
    ],
    ['that cannot reach the service keeps it', new TypeError('Failed to fetch'), 'unavailable', ['7']],
  ])('a renewal %s', async (_case, answer, code, states) => {
    const started = signedInAuth(
      { [SESSION_KEY]: JSON.stringify(authSession({ expiresAt: inSeconds(-10) })) },
      () => answer,
    );
    const failure = await started.auth.getIdToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect(failure).toMatchObject({ code });
    expect(started.states).toEqual(states);
    // The expected storage follows from the last state: a session is kept exactly when the user
    // did not end as null.
    expect(started.storage.values.has(SESSION_KEY)).toBe(states.at(-1) !== null);
  });
});
