import { decidePeerPush } from './peer-push-decision';
import type { PeerPushDocuments } from './peer-push-documents';
import type { PeerPushMessage } from './peer-push-message';

const STATUS_OF_REFUSAL = {
  unauthenticated: 401,
  'invalid-argument': 400,
  'permission-denied': 403,
} as const;

export interface RelayReply {
  readonly status: number;
  readonly body: object;
}

export interface PeerPushRelay {
  /** The uid of the bearer's ID token; null for a missing or invalid one. */
  callerOf(authorization: string | undefined): Promise<string | null>;
  readonly documents: PeerPushDocuments;
  /** False when the push service no longer knows the token. */
  send(message: PeerPushMessage): Promise<boolean>;
}

/** One push between members: the caller checked, the recipient's token looked up, the push sent. */
export async function relayPeerPush(
  relay: PeerPushRelay,
  authorization: string | undefined,
  body: unknown,
): Promise<RelayReply> {
  const caller = await relay.callerOf(authorization);
  const decision = await decidePeerPush(caller, body, relay.documents);
  if (decision.kind === 'refused') {
    return {
      status: STATUS_OF_REFUSAL[decision.code],
      body: { code: decision.code, message: decision.message },
    };
  }
  if (decision.kind === 'send' && (await relay.send(decision.message)))
    return { status: 200, body: { sent: true } };
  return { status: 200, body: { sent: false, reason: 'no-token' } };
}
