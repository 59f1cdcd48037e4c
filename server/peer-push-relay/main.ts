/*
 * Runs the HTTP service that relays a push from one member to another. A POST goes to
 * relayPeerPush, which gets the caller's identity, the project's documents and the sending through
 * the relay object and returns the status and body to answer with. The access token source is
 * shared by the document reads and the sends.
 */
import Fastify from 'fastify';
import { publishedSigningKeys, verifiedUid } from './id-token-verifier';
import { readPeerPushRelayConfig } from './peer-push-relay.config';
import { projectDocuments } from './project-documents';
import { pushServiceMessage } from './push-service-message';
import { type PeerPushRelay, relayPeerPush } from './relay-peer-push';
import { serviceAccountToken } from './service-account-token';

/** The relay of pushes between members, deployed beside the cloud project: POST / { to, title, body, type }. */
const config = readPeerPushRelayConfig(process.env);
const accessToken = serviceAccountToken(config.serviceAccount);
const signingKeys = publishedSigningKeys();
const sendURL = `https://fcm.googleapis.com/v1/projects/${config.projectId}/messages:send`;

const relay: PeerPushRelay = {
  async callerOf(authorization) {
    // A missing or malformed header gives null without looking up any signing key.
    const idToken = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
    return idToken ? verifiedUid(idToken, config.projectId, signingKeys) : null;
  },
  documents: projectDocuments(config.projectId, accessToken),
  async send(message) {
    const reply = await fetch(sendURL, {
      method: 'POST',
      headers: { authorization: `Bearer ${await accessToken()}`, 'content-type': 'application/json' },
      body: JSON.stringify(pushServiceMessage(message)),
    });
    // an unregistered token answers 404
    if (reply.status === 404) return false;
    // Other failures throw, so that they are not mistaken for an unregistered token, which is
    // reported as false.
    if (!reply.ok) throw new Error(`The push service answered ${reply.status}: ${await reply.text()}`);
    return true;
  },
};

const server = Fastify({ logger: true });
// The hook runs for error replies too; without these headers a browser page could not read why its
// push was refused.
server.addHook('onSend', async (_request, reply) => {
  reply.header('access-control-allow-origin', config.appOrigin).header('vary', 'origin');
});
server.options('/', async (_request, reply) =>
  reply
    .header('access-control-allow-methods', 'POST')
    .header('access-control-allow-headers', 'authorization, content-type')
    .header('access-control-max-age', '3600')
    .code(204)
    .send(),
);
server.post('/', async (request, reply) => {
  const { status, body } = await relayPeerPush(relay, request.headers.authorization, request.body);
  return reply.code(status).send(body);
});
await server.listen({ host: '0.0.0.0', port: config.port });
