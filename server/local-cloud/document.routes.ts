/*
 * Serves the document calls over one shared store. A request passes the same stages in order: the
 * member is taken from the ID token, the body is read, the access rules are asked, and only then
 * is the engine or the store used. A failure at one stage throws and skips the rest, so a caller
 * without a valid token gets 401 whatever the body holds.
 */
import type { FastifyInstance } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { mayQuery, mayRead } from './access-rules';
import { assertMayCommit, storedDocuments } from './commit-access';
import { commitOf, documentPathOf, queryOf, wireDocument } from './document-requests';
import type { DocumentStore } from './document-store';
import type { HostedAuthService } from './hosted-auth';

const denied = (what: string) =>
  new CloudError('permission-denied', `Missing or insufficient permissions to ${what}`);

/** `/documents/get`, `/documents/query` and `/documents/commit`, each for the member of the ID token. */
export async function documentRoutes(
  server: FastifyInstance,
  { auth, documents }: { auth: HostedAuthService; documents: DocumentStore },
) {
  server.post('/get', async (request) => {
    const member = auth.memberOf(request);
    const path = documentPathOf(request.body);
    if (!mayRead(member, path, storedDocuments(documents.engine))) throw denied(`read "${path}"`);
    return { document: wireDocument(documents.engine.get(path)) };
  });

  server.post('/query', async (request) => {
    const member = auth.memberOf(request);
    const query = queryOf(request.body);
    // The rule sees only the collection, so a query is allowed or denied as a whole, and its
    // filters cannot make a denied one pass.
    if (!mayQuery(member, query.collection, storedDocuments(documents.engine))) {
      throw denied(`query "${query.collection}"`);
    }
    return { documents: documents.engine.query(query).map(wireDocument) };
  });

  // Checked and applied in one synchronous step, so no other commit comes in between.
  server.post('/commit', async (request) => {
    const member = auth.memberOf(request);
    const { writes, preconditions } = commitOf(request.body);
    assertMayCommit(documents.engine, member, writes, preconditions);
    // Goes through the store rather than the engine, so the writes reach the disk as well as
    // memory.
    documents.commit(writes, preconditions);
    return {};
  });
}
