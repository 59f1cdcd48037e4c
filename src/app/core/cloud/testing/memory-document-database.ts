import { Observable } from 'rxjs';
import { runBufferedTransaction } from '../buffered-transaction';
import { DocumentDatabase, type DocumentSnapshot, type Transaction } from '../document-database';
import { withCloudErrors } from '../document-errors';
import { DocumentEngine, type DocumentWrite, type VersionedDocument } from '../documents/document-engine';
import type { DocumentQuery } from '../documents/document-query';
import { decodeData, decodeWriteData, encodeData } from '../documents/document-wire';
import { LiveQueries } from '../documents/live-queries';

/**
 * Snapshots go out and writes come in through the wire form, as with a real database: the caller
 * gets copies it may change freely, and values that cannot be stored are refused.
 */
const snapshotOf = ({ id, path, exists, data }: VersionedDocument): DocumentSnapshot => ({
  id,
  path,
  exists,
  data: decodeData(encodeData(data)),
});

const copyOf = (write: DocumentWrite): DocumentWrite =>
  write.kind === 'delete' ? write : { ...write, data: decodeWriteData(encodeData(write.data)) };

/** The document database in memory, for unit tests of the services that use one. */
export class MemoryDocumentDatabase extends DocumentDatabase {
  private readonly live: LiveQueries;

  /** `engine` holds the documents; a test may seed and inspect it directly. */
  constructor(readonly engine = new DocumentEngine()) {
    super();
    this.live = new LiveQueries(engine);
  }

  async get(path: string): Promise<DocumentSnapshot> {
    return withCloudErrors(() => snapshotOf(this.engine.get(path)));
  }

  async query(query: DocumentQuery): Promise<DocumentSnapshot[]> {
    return withCloudErrors(() => this.engine.query(query).map(snapshotOf));
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    return new Observable((subscriber) =>
      withCloudErrors(() =>
        this.live.watchDocument(path, (document) => subscriber.next(snapshotOf(document))),
      ),
    );
  }

  watchQuery(query: DocumentQuery): Observable<DocumentSnapshot[]> {
    return new Observable((subscriber) =>
      withCloudErrors(() =>
        this.live.watchQuery(query, (documents) => subscriber.next(documents.map(snapshotOf))),
      ),
    );
  }

  async commit(writes: readonly DocumentWrite[]): Promise<void> {
    withCloudErrors(() => this.engine.commit(writes.map(copyOf)));
  }

  runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    return runBufferedTransaction(
      {
        read: async (path) => {
          const document = withCloudErrors(() => this.engine.get(path));
          return { snapshot: snapshotOf(document), version: document.version };
        },
        commit: async (writes, preconditions) =>
          withCloudErrors(() => this.engine.commit(writes.map(copyOf), preconditions)),
      },
      work,
    );
  }
}
