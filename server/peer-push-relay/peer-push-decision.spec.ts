import { describe, expect, it } from 'vitest';
import { decidePeerPush } from './peer-push-decision';
import { PRIVATE_ACCOUNT_PATH, type PeerPushDocuments } from './peer-push-documents';

const ANA = 'ana';
const BEN = 'ben';

/** Documents in the order they were written: the later holder of a token is the one that holds it now. */
function documentsOf(written: readonly (readonly [string, Record<string, unknown>])[]) {
  // A Map iterates in insertion order, which serves here as the write time. Setting an existing
  // path again changes its fields but keeps its place.
  const stored = new Map(written);
  const cleared: string[] = [];
  const documents: PeerPushDocuments = {
    read: async (path) => stored.get(path) ?? null,
    latestHolderOf: async (token) => {
      // With the same token stored for ben and then cleo, the holders are ['ben', 'cleo'] and the
      // last one, cleo, is the answer; with no match it is null.
      const holders = [...stored]
        .filter(([, fields]) => fields['fcm_token'] === token)
        .map(([path]) => PRIVATE_ACCOUNT_PATH.exec(path)?.[1]);
      return holders.at(-1) ?? null;
    },
    // The uid is recorded as well as the document emptied, so a test can tell a cleared token from
    // one that was never stored.
    clearToken: async (uid) => {
      cleared.push(uid);
      stored.set(`connect-users/${uid}/private/account`, { fcm_token: '' });
    },
  };
  return { documents, cleared };
}

const benToken = ['connect-users/ben/private/account', { fcm_token: 'ben-device' }] as const;
const anaFollowsBen = ['connect-users/ben', { followers: ['cleo', ANA] }] as const;
const push = (type: string, to = BEN) => ({ to, title: 'Ana', body: 'Started following you', type });

describe('decidePeerPush', () => {
  // The permission cases all store ben's token, so their refusal cannot come from a missing
  // device. Following counts in one direction: the caller must be among the recipient's followers,
  // and being followed by the recipient is not enough.
  it.each([
    ['a signed-out caller', null, push('follow'), [anaFollowsBen, benToken], 'unauthenticated'],
    ['a stranger sending a follow push', ANA, push('follow'), [benToken], 'permission-denied'],
    ['a stranger sending a chat push', ANA, push('chat'), [benToken], 'permission-denied'],
    ['a follower sending a chat push', ANA, push('chat'), [anaFollowsBen, benToken], 'permission-denied'],
    [
      'a member the recipient follows',
      ANA,
      push('follow'),
      [['connect-users/ben', { following: [ANA] }], benToken],
      'permission-denied',
    ],
    ['an unknown kind of push', ANA, push('comment'), [anaFollowsBen, benToken], 'invalid-argument'],
    ['a recipient that names another document', ANA, push('follow', 'ben/private'), [], 'invalid-argument'],
  ] as const)('refuses %s', async (_case, caller, body, written, code) => {
    const { documents } = documentsOf(written);

    expect(await decidePeerPush(caller, body, documents)).toMatchObject({ kind: 'refused', code });
  });

  // A chat room's id joins the two uids in either order, so ana and ben may share 'anaben' or
  // 'benana', and one of them is enough. The document may be empty, as its existence is what
  // counts.
  it.each([
    ['a follower sends a follow push', push('follow'), [anaFollowsBen]],
    ['a chat room names the caller first', push('chat'), [['chatroom/anaben', {}]]],
    ['a chat room names the recipient first', push('chat'), [['chatroom/benana', {}]]],
  ] as const)('sends to the recipient’s token when %s', async (_case, body, written) => {
    const { documents } = documentsOf([...written, benToken]);

    const decision = await decidePeerPush(ANA, body, documents);

    expect(decision).toMatchObject({
      kind: 'send',
      message: { token: 'ben-device', data: { type: body.type } },
    });
  });

  it.each([
    ['has no private document', []],
    ['has an empty token', [['connect-users/ben/private/account', { email: 'b@x.test', fcm_token: '' }]]],
  ] as const)('sends nothing when the recipient %s', async (_case, written) => {
    const { documents } = documentsOf([anaFollowsBen, ...written]);

    expect(await decidePeerPush(ANA, push('follow'), documents)).toEqual({ kind: 'no-token' });
  });

  describe('a token that two members stored, on a shared device', () => {
    // The given member follows both recipients, so permission is settled and only the token's
    // ownership decides the outcome.
    const sharedDevice = (follower: string) =>
      documentsOf([
        ['connect-users/ben', { followers: [follower] }],
        ['connect-users/cleo', { followers: [follower] }],
        benToken,
        ['connect-users/cleo/private/account', { fcm_token: 'ben-device' }],
      ]);

    it('is no longer delivered to the member who stored it first, whose copy is cleared', async () => {
      const { documents, cleared } = sharedDevice(ANA);

      // Ben's own document still has the token, but cleo stored it later, so a push meant for ben
      // would reach cleo's device session.
      expect(await decidePeerPush(ANA, push('follow'), documents)).toEqual({ kind: 'no-token' });
      expect(cleared).toEqual([BEN]);
    });

    it('is delivered to the member who stored it last', async () => {
      const { documents, cleared } = sharedDevice(ANA);

      expect(await decidePeerPush(ANA, push('follow', 'cleo'), documents)).toMatchObject({
        kind: 'send',
        recipient: 'cleo',
        message: { token: 'ben-device' },
      });
      // Ben's stale copy stays for now: a push to cleo clears nothing.
      expect(cleared).toEqual([]);
    });
  });
});
