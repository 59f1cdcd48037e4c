import { memberPath, type PeerPushDocuments, privateAccountPath } from './peer-push-documents';
import { type PeerPushMessage, peerPushMessage, type PeerPushRequest } from './peer-push-message';
import { readPeerPushRequest } from './peer-push-request';

export type PeerPushDecision =
  | {
      readonly kind: 'refused';
      readonly code: 'unauthenticated' | 'invalid-argument' | 'permission-denied';
      readonly message: string;
    }
  /** The recipient has no push token, or the token now belongs to another member: nothing is sent. */
  | { readonly kind: 'no-token' }
  | { readonly kind: 'send'; readonly recipient: string; readonly message: PeerPushMessage };

const refused = (code: 'unauthenticated' | 'invalid-argument' | 'permission-denied', message: string) =>
  ({ kind: 'refused', code, message }) as const;

/**
 * Whether the signed-in caller may push to the recipient and what goes to the recipient's device.
 * A follow push needs the caller among the recipient's followers; a chat push needs a chat room of
 * the two, named in either order. A token that another member registered since is cleared here and
 * not used, so a shared device gets only the pushes of the member who holds it now.
 */
export async function decidePeerPush(
  callerUid: string | null,
  body: unknown,
  documents: PeerPushDocuments,
): Promise<PeerPushDecision> {
  if (!callerUid) return refused('unauthenticated', 'Sign in to send pushes to members');
  const request = readPeerPushRequest(body);
  if (!request) return refused('invalid-argument', 'The body must be { to, title, body, type }');
  if (!(await mayNotify(callerUid, request, documents))) {
    return refused('permission-denied', `This member may not send a ${request.type} push to ${request.to}`);
  }
  const account = await documents.read(privateAccountPath(request.to));
  const token = account?.['fcm_token'];
  if (typeof token !== 'string' || !token) return { kind: 'no-token' };
  if ((await documents.latestHolderOf(token)) !== request.to) {
    await documents.clearToken(request.to);
    return { kind: 'no-token' };
  }
  return { kind: 'send', recipient: request.to, message: peerPushMessage(request, token) };
}

async function mayNotify(
  callerUid: string,
  { to, type }: PeerPushRequest,
  documents: PeerPushDocuments,
): Promise<boolean> {
  if (type === 'follow') {
    const followers = (await documents.read(memberPath(to)))?.['followers'];
    return Array.isArray(followers) && followers.includes(callerUid);
  }
  const rooms = await Promise.all(
    [`chatroom/${callerUid}${to}`, `chatroom/${to}${callerUid}`].map((path) => documents.read(path)),
  );
  return rooms.some((room) => room !== null);
}
