import { assertCollectionPath, assertDocumentPath, splitDocumentPath } from './document-path';
import type { DocumentData } from './document-value';
import { runQuery, type DocumentQuery, type StoredDocument } from './document-query';
import { applyWrite, type WriteData } from './field-operation';

export interface VersionedDocument extends StoredDocument {
  readonly path: string;
  /** 0 for a document that does not exist; grows with every write of it. */
  readonly version: number;
  readonly exists: boolean;
}

export type DocumentWrite =
  | { readonly kind: 'set' | 'merge' | 'update'; readonly path: string; readonly data: WriteData }
  | { readonly kind: 'delete'; readonly path: string };

/** A read of a transaction: the write goes through only while the document still has this version. */
export interface ReadPrecondition {
  readonly path: string;
  readonly version: number;
}

export class DocumentNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No document to update at "${path}"`);
  }
}

export class TransactionConflictError extends Error {
  constructor(readonly path: string) {
    super(`"${path}" changed while the transaction ran`);
  }
}

interface Entry {
  data: DocumentData;
  version: number;
}

type ChangeListener = (path: string, data: DocumentData | undefined) => void;

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => AUTO_ID_ALPHABET[byte % AUTO_ID_ALPHABET.length]).join('');
}

/**
 * The document database in memory: documents by path, queries, live listeners and atomic commits.
 * The local backend keeps the whole database in one; unit tests use one directly.
 */
export class DocumentEngine {
  private readonly collections = new Map<string, Map<string, Entry>>();
  private readonly changeListeners = new Set<ChangeListener>();
  private clock = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get(path: string): VersionedDocument {
    const { collection, id } = splitDocumentPath(path);
    const entry = this.collections.get(collection)?.get(id);
    return { path, id, exists: !!entry, data: entry?.data ?? {}, version: entry?.version ?? 0 };
  }

  query(query: DocumentQuery): VersionedDocument[] {
    assertCollectionPath(query.collection);
    const documents = this.collections.get(query.collection) ?? new Map<string, Entry>();
    const stored = [...documents].map(([id, entry]) => ({ id, data: entry.data }));
    return runQuery(stored, query).map(({ id }) => this.get(`${query.collection}/${id}`));
  }

  /** Applies the writes as one: all of them, or none when a precondition or an update fails. */
  commit(writes: readonly DocumentWrite[], preconditions: readonly ReadPrecondition[] = []): void {
    for (const { path, version } of preconditions) {
      if (this.get(path).version !== version) throw new TransactionConflictError(path);
    }
    const now = this.now();
    const staged = new Map<string, DocumentData | undefined>();
    const current = (path: string) => (staged.has(path) ? staged.get(path) : this.get(path).data);
    const exists = (path: string) =>
      staged.has(path) ? staged.get(path) !== undefined : this.get(path).exists;
    for (const write of writes) {
      assertDocumentPath(write.path);
      if (write.kind === 'delete') {
        staged.set(write.path, undefined);
        continue;
      }
      if (write.kind === 'update' && !exists(write.path)) throw new DocumentNotFoundError(write.path);
      const base = exists(write.path) ? current(write.path) : undefined;
      staged.set(write.path, applyWrite(base, write.data, write.kind, now));
    }
    // every listener hears of a commit only once all of it is stored, never half of it
    const changed = [...staged].filter(([path, data]) => this.store(path, data));
    for (const [path, data] of changed) {
      for (const listener of this.changeListeners) listener(path, data);
    }
  }

  set(path: string, data: WriteData, options: { merge?: boolean } = {}): void {
    this.commit([{ kind: options.merge ? 'merge' : 'set', path, data }]);
  }

  update(path: string, data: WriteData): void {
    this.commit([{ kind: 'update', path, data }]);
  }

  delete(path: string): void {
    this.commit([{ kind: 'delete', path }]);
  }

  add(collection: string, data: WriteData): string {
    assertCollectionPath(collection);
    const id = autoId();
    this.set(`${collection}/${id}`, data);
    return id;
  }

  /** Calls back after every change of a document, with its new data (undefined once deleted). */
  onChange(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Every document, for saving the database whole. */
  *entries(): Generator<[string, DocumentData]> {
    for (const [collection, documents] of this.collections) {
      for (const [id, entry] of documents) yield [`${collection}/${id}`, entry.data];
    }
  }

  /** Stores one document; false when nothing changed (the deletion of a missing document). */
  private store(path: string, data: DocumentData | undefined): boolean {
    const { collection, id } = splitDocumentPath(path);
    let documents = this.collections.get(collection);
    if (data === undefined) return !!documents?.delete(id);
    if (!documents) this.collections.set(collection, (documents = new Map()));
    documents.set(id, { data, version: ++this.clock });
    return true;
  }
}
