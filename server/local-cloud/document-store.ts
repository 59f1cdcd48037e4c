import { rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  DocumentEngine,
  type DocumentWrite,
  type ReadPrecondition,
} from '../../src/app/core/cloud/documents/document-engine';
import { assertDocumentPath } from '../../src/app/core/cloud/documents/document-path';
import type { DocumentData } from '../../src/app/core/cloud/documents/document-value';
import { decodeData, encodeData } from '../../src/app/core/cloud/documents/document-wire';
import { LiveQueries } from '../../src/app/core/cloud/documents/live-queries';
import { isRecord } from '../state/is-record';
import { readJsonFile, writeJsonFile, type ParseResult } from '../state/json-file';

type SavedDocuments = [path: string, data: DocumentData][];

function parseSaved(value: unknown): ParseResult<SavedDocuments> {
  if (!isRecord(value) || !isRecord(value['documents'])) {
    return { ok: false, problem: 'no "documents" record' };
  }
  const documents = Object.entries(value['documents']).map(([path, data]): [string, DocumentData] => {
    assertDocumentPath(path);
    return [path, decodeData(data)];
  });
  return { ok: true, value: documents };
}

/**
 * The one document database of the local backend: an engine with its live queries, written through
 * after every commit to one file of the data folder, whole and atomically. An unreadable file is
 * reported, kept aside and replaced by an empty database.
 */
export class DocumentStore {
  readonly engine = new DocumentEngine();
  readonly live = new LiveQueries(this.engine);
  private readonly file: string;

  constructor(dir: string, report: (message: string) => void) {
    this.file = join(dir, 'documents.json');
    const saved = readJsonFile(this.file, parseSaved, report) ?? [];
    if (saved.length > 0) this.engine.commit(saved.map(([path, data]) => ({ kind: 'set', path, data })));
  }

  commit(writes: readonly DocumentWrite[], preconditions: readonly ReadPrecondition[] = []): void {
    this.engine.commit(writes, preconditions);
    this.save();
  }

  /** Empties the database; live listeners see every document go. */
  reset(): void {
    const paths = [...this.engine.entries()].map(([path]) => path);
    this.engine.commit(paths.map((path) => ({ kind: 'delete', path })));
    rmSync(this.file, { force: true });
  }

  private save(): void {
    const documents = Object.fromEntries(
      [...this.engine.entries()].map(([path, data]) => [path, encodeData(data)]),
    );
    writeJsonFile(this.file, { documents });
  }
}
