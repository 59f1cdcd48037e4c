/*
 * Serves the remote flags over HTTP and lets tests change them. Both route sets work on the
 * RemoteFlagsTable passed in, so when they share one table, an accepted change shows in the next
 * read. The answer is marked no-store because a cached copy would hide such a change.
 */
import type { FastifyInstance } from 'fastify';
import { RestError } from '../content-backend/rest-error';
import { isRecord } from '../state/is-record';
import { RemoteFlagsError, type RemoteFlagsTable } from './remote-flags-table';

/** The local remote configuration: `GET /remote-config` → `{ flags }`. */
export async function remoteConfigRoutes(server: FastifyInstance, { flags }: { flags: RemoteFlagsTable }) {
  server.get('/remote-config', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { flags: flags.current() };
  });
}

/** The test mode's change of the flags: `POST /remote-config` { flags }, all or none. */
export async function testRemoteConfigRoutes(
  server: FastifyInstance,
  { flags }: { flags: RemoteFlagsTable },
) {
  server.post('/remote-config', async (request, reply) => {
    try {
      return { flags: flags.change(isRecord(request.body) ? request.body['flags'] : undefined) };
    } catch (error) {
      // A refused change leaves the table as it was and becomes a 400; other errors go on to the
      // server's error handler.
      if (!(error instanceof RemoteFlagsError)) throw error;
      return reply.code(400).send(new RestError(400, 'test_bad_request', error.message).body);
    }
  });
}
