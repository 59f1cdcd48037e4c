import type { Observable } from 'rxjs';
import { autoId, type DocumentWrite } from './documents/document-engine';
import type { DocumentQuery } from './documents/document-query';
import type { DocumentData } from './documents/document-value';
import type { WriteData } from './documents/field-operation';

/** One document as read; a missing document has its id, `exists` false and no fields. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  readonly data: DocumentData;
}

export interface SetOptions {
  /** Changes only the given top-level fields, creating the document when it is missing. */
  readonly merge?: boolean;
}

/** The reads and writes of one transaction: every read comes before the first write. */
export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: WriteData, options?: SetOptions): void;
  update(path: string, data: WriteData): void;
  delete(path: string): void;
}

/**
 * The hosted document database. Server times, array union and removal and increments are written
 * with the field operations of documents/field-operation.ts; field names are top-level names.
 * Failures are `CloudError`s: `not-found` (update of a missing document), `permission-denied`,
 * `invalid-argument` (a bad path or value), `unavailable`.
 */
export abstract class DocumentDatabase {
  abstract get(path: string): Promise<DocumentSnapshot>;

  abstract query(query: DocumentQuery): Promise<DocumentSnapshot[]>;

  /** Follows one document: its state at once, then again after every change of it. */
  abstract watchDocument(path: string): Observable<DocumentSnapshot>;

  /** Follows a query: the whole result at once, then again whenever a document enters, changes or leaves it. */
  abstract watchQuery(query: DocumentQuery): Observable<DocumentSnapshot[]>;

  /** Applies the writes as one: all of them, or none. */
  abstract commit(writes: readonly DocumentWrite[]): Promise<void>;

  /**
   * Runs `work` and commits its writes only while every document it read is unchanged; after a
   * concurrent change it runs `work` again on fresh reads, up to a few times, then fails with
   * `aborted`. `work` may run more than once: it should have no other effects.
   */
  abstract runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T>;

  set(path: string, data: WriteData, options: SetOptions = {}): Promise<void> {
    return this.commit([{ kind: options.merge ? 'merge' : 'set', path, data }]);
  }

  update(path: string, data: WriteData): Promise<void> {
    return this.commit([{ kind: 'update', path, data }]);
  }

  delete(path: string): Promise<void> {
    return this.commit([{ kind: 'delete', path }]);
  }

  /** Creates a document under a new id in the collection and answers the id. */
  async add(collection: string, data: WriteData): Promise<string> {
    const id = autoId();
    await this.set(`${collection}/${id}`, data);
    return id;
  }
}
