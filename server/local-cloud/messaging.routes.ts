import type { FastifyInstance } from 'fastify';
import { MESSAGING_PATHS, type PeerPushReply } from '../../src/app/core/cloud/local/messaging.protocol';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { decidePeerPush } from '../peer-push-relay/peer-push-decision';
import type { DocumentStore } from './document-store';
import type { HostedAuthService } from './hosted-auth';
import { localPeerPushDocuments } from './local-peer-push-documents';
import type { MessagingRelay } from './messaging-relay';
import { readRelayMessage } from './relay-message';
import { requestField } from './request-field';
import { asSeed } from './test-documents.routes';

/** The local messaging relay: tokens, the event stream of one token, and pushes between members. */
export async function messagingRoutes(
  server: FastifyInstance,
  { auth, relay, documents }: { auth: HostedAuthService; relay: MessagingRelay; documents: DocumentStore },
) {
  const peerPushDocuments = localPeerPushDocuments(documents);

  server.post(MESSAGING_PATHS.tokens, async (request) => ({
    token: relay.register(auth.memberOf(request), requestField(request.body, 'token')),
  }));

  // Written straight to the socket: the reply stays open, and no compression may hold events back.
  server.get(MESSAGING_PATHS.stream, (request, reply) => {
    const raw = reply.raw;
    const stop = relay.follow(requestField(request.query, 'token'), {
      deliver: (message) => raw.write(`data: ${JSON.stringify(message)}\n\n`),
      end: () => raw.end(),
    });
    reply.hijack();
    raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store' });
    raw.write(': delivering\n\n');
    raw.on('close', stop);
  });

  server.post(MESSAGING_PATHS.peerPush, async (request): Promise<PeerPushReply> => {
    const caller = auth.optionalMemberOf(request);
    const decision = await decidePeerPush(caller?.uid ?? null, request.body, peerPushDocuments);
    if (decision.kind === 'refused') throw new CloudError(decision.code, decision.message);
    if (decision.kind === 'no-token') return { sent: false, reason: 'no-token' };
    const { token, notification, data } = decision.message;
    const { title, body } = notification;
    relay.sendToRecipient(token, decision.recipient, { notification: { title, body }, data });
    return { sent: true };
  });
}

/**
 * The test mode's view of the relay: `GET /messaging` answers what it handed out and delivered;
 * `POST /messaging/messages` `{token | uid, notification?, data?}` delivers a push to that token,
 * or to every token of that member.
 */
export async function testMessagingRoutes(server: FastifyInstance, { relay }: { relay: MessagingRelay }) {
  server.get('/messaging', async () => relay.recorded());

  server.post('/messaging/messages', async (request) => {
    const message = asSeed(() => readRelayMessage(request.body));
    const token = requestField(request.body, 'token');
    const uid = requestField(request.body, 'uid');
    if (typeof uid === 'string' && uid) return { pushes: relay.sendToMember(uid, message) };
    return { pushes: [asSeed(() => relay.send(token, message))] };
  });
}
