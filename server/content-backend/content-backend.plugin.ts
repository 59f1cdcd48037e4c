import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account.routes';
import type { BackendContext } from './backend-context';
import { blogRoutes } from './blog.routes';
import { feedbackRoutes } from './feedback.routes';
import { pageLocalRoutes } from './page-local.routes';
import { profileRoutes } from './profile.routes';
import { progressRoutes } from './progress.routes';
import { replyWithRestError, RestError } from './rest-error';
import { supportChatRoutes } from './support-chat.routes';
import { trainingRoutes } from './training.routes';

const NAMESPACES = ['kelpmc/v1', 'kelpmc/v2', 'kelpmc/v3'];

/**
 * The content backend's REST API, registered under the prefix `/wp-json`: every family of routes,
 * replies that no cache keeps, and failures in the platform's `{code, message, data: {status}}` form.
 */
export async function contentBackendPlugin(
  server: FastifyInstance,
  { context }: { context: BackendContext },
): Promise<void> {
  const routes = new Map<string, Set<string>>();
  server.addHook('onRoute', ({ url, method }) => {
    const path = url.replace(/^\/wp-json/, '');
    for (const verb of [method].flat().filter((verb) => verb !== 'HEAD')) {
      routes.set(path, (routes.get(path) ?? new Set()).add(verb));
    }
  });
  server.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });
  server.setErrorHandler(replyWithRestError);
  // Also answers GET misses, which would otherwise reach the app's file route.
  server.all('/*', async () => {
    throw new RestError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
  });

  // The namespace indexes; the app probes `kelpmc/v1` to learn that the backend answers again.
  for (const namespace of NAMESPACES) {
    server.get(`/${namespace}`, async () => ({
      namespace,
      routes: Object.fromEntries(
        [...routes]
          .filter(([path]) => path.startsWith(`/${namespace}/`))
          .map(([path, methods]) => [path, { methods: [...methods] }]),
      ),
    }));
  }

  for (const family of [
    accountRoutes,
    profileRoutes,
    trainingRoutes,
    progressRoutes,
    feedbackRoutes,
    pageLocalRoutes,
    blogRoutes,
    supportChatRoutes,
  ]) {
    await server.register(family, context);
  }
}
