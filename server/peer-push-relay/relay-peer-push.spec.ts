/*
 * Runs relayPeerPush with the real decision code behind it and replaces only identity, storage and
 * delivery. In the fixture ana follows ben and ben holds the token ben-device, so a follow push
 * from ana to ben is the permitted case that the refusals depart from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PeerPushDocuments } from './peer-push-documents';
import { type PeerPushRelay, relayPeerPush } from './relay-peer-push';

const documents: PeerPushDocuments = {
  // A path outside the table gives null, the same answer as for a missing document.
  read: async (path) =>
    ({
      'connect-users/ben': { followers: ['ana'] },
      'connect-users/ben/private/account': { fcm_token: 'ben-device' },
    })[path] ?? null,
  // Naming ben as the latest holder keeps his token valid, so these tests do not reach the branch
  // that clears it.
  latestHolderOf: async () => 'ben',
  clearToken: async () => undefined,
};

function relayOf(caller: string | null, delivered = true) {
  const send = vi.fn(async () => delivered);
  const relay: PeerPushRelay = { callerOf: async () => caller, documents, send };
  return { relay, send };
}

const follow = (to: string) => ({ to, title: 'Ana', body: 'Started following you', type: 'follow' });

describe('relayPeerPush', () => {
  it.each([
    ['a caller without a valid ID token', null, follow('ben'), 401, 'unauthenticated'],
    ['a caller the recipient does not know', 'cleo', follow('ben'), 403, 'permission-denied'],
    ['a body that is no push', 'ana', { to: 'ben' }, 400, 'invalid-argument'],
  ])('answers %s with the refusal and sends nothing', async (_case, caller, body, status, code) => {
    const { relay, send } = relayOf(caller);

    // The header text has no effect here, because callerOf in relayOf answers with the fixed
    // caller whatever it is given.
    const reply = await relayPeerPush(relay, 'Bearer id-token', body);

    expect(reply).toEqual({ status, body: { code, message: expect.any(String) } });
    expect(send).not.toHaveBeenCalled();
  });

  // A push the service did not take is still answered with 200. Only the body tells the two
  // outcomes apart, and send is called in both.
  it.each([
    [true, { sent: true }],
    [false, { sent: false, reason: 'no-token' }],
  ])('sends the push to the recipient’s token; the push service took it: %s', async (delivered, body) => {
    const { relay, send } = relayOf('ana', delivered);

    expect(await relayPeerPush(relay, 'Bearer id-token', follow('ben'))).toEqual({ status: 200, body });
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ token: 'ben-device' }));
  });
});
