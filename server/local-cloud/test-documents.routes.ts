import type { FastifyInstance } from 'fastify';
import type { DocumentWrite } from '../../src/app/core/cloud/documents/document-engine';
import { assertDocumentPath } from '../../src/app/core/cloud/documents/document-path';
import { decodeWriteData, isRecord } from '../../src/app/core/cloud/documents/document-wire';
import { SeedError } from '../state/member-seed';
import { wireDocument } from './document-requests';
import type { DocumentStore } from './document-store';
import { requestField } from './request-field';

/** Runs a reading of test input, refusing what it cannot read as a seed the test mode names. */
export function asSeed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new SeedError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The test mode's view of the document database, past every access rule:
 * - `POST /documents` `{documents: {<path>: <data in wire form, field operations allowed> | null}}`
 *   sets each document (null deletes it), all in one commit;
 * - `GET /documents?path=<path>` answers `{document}` as the app reads it.
 */
export async function testDocumentRoutes(
  server: FastifyInstance,
  { documents }: { documents: DocumentStore },
) {
  server.post('/documents', async (request) => {
    const seed = requestField(request.body, 'documents');
    if (!isRecord(seed)) throw new SeedError('documents must be a record of data by document path');
    const writes = asSeed(() =>
      Object.entries(seed).map(([path, data]): DocumentWrite => {
        assertDocumentPath(path);
        return data === null ? { kind: 'delete', path } : { kind: 'set', path, data: decodeWriteData(data) };
      }),
    );
    documents.commit(writes);
    return { success: true, paths: writes.map(({ path }) => path) };
  });

  server.get('/documents', async (request) => {
    const path = requestField(request.query, 'path');
    return { document: wireDocument(asSeed(() => documents.engine.get(String(path ?? '')))) };
  });
}
