import type { FastifyInstance } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { storedDocuments } from './commit-access';
import { replyWithCloudError } from './cloud-error-reply';
import { documentRoutes } from './document.routes';
import { hostedAuthRoutes } from './hosted-auth.routes';
import type { LocalCloud } from './local-cloud';
import { LiveSession } from './live-session';
import { messagingRoutes } from './messaging.routes';
import { recorderRoutes } from './recorder.routes';
import { remoteConfigRoutes } from './remote-config.routes';
import { storageRoutes } from './storage.routes';

/**
 * The local hosted services under the path of `LOCAL_CLOUD_URL`: auth, documents with their live
 * socket, file storage, remote configuration, the messaging relay and the recorder of analytics and
 * support chat, answering failures as `{code, message}`. Needs @fastify/websocket.
 */
export async function localCloudPlugin(server: FastifyInstance, { cloud }: { cloud: LocalCloud }) {
  const { auth, documents, files, flags } = cloud;
  server.setErrorHandler(replyWithCloudError);
  // Also answers GET misses, which would otherwise reach the app's file route.
  server.all('/*', async (request) => {
    throw new CloudError('not-found', `No call ${request.method} ${request.url.split('?')[0]}`);
  });

  await server.register(hostedAuthRoutes, { auth, prefix: '/auth' });
  await server.register(
    async (routes) => {
      await routes.register(documentRoutes, { auth, documents });
      routes.get('/live', { websocket: true }, (socket) => {
        new LiveSession(socket, auth, documents.live, storedDocuments(documents.engine));
      });
    },
    { prefix: '/documents' },
  );
  await server.register(storageRoutes, { auth, files, prefix: '/storage' });
  await server.register(remoteConfigRoutes, { flags });
  await server.register(recorderRoutes, { recorder: cloud.recorder });
  await server.register(messagingRoutes, { auth, relay: cloud.messaging, documents });
}
