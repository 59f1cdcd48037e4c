import {
  DocumentEngine,
  type DocumentWrite,
  type ReadPrecondition,
} from '../../src/app/core/cloud/documents/document-engine';
import { decodeData, encodeData } from '../../src/app/core/cloud/documents/document-wire';
import { LiveQueries } from '../../src/app/core/cloud/documents/live-queries';
import type { StateDatabase } from '../state/state-database';

/**
 * The one document database of the local backend: an engine with its live queries, which answers
 * every query, written through to the `documents` table (the wire form of each document, by path).
 * A commit writes the rows it touched in one transaction.
 */
export class DocumentStore {
  readonly engine = new DocumentEngine();
  readonly live = new LiveQueries(this.engine);

  constructor(private readonly db: StateDatabase) {
    const rows = db.prepare('SELECT path, data FROM documents').all() as { path: string; data: string }[];
    if (rows.length > 0) {
      this.engine.commit(
        rows.map(({ path, data }) => ({ kind: 'set', path, data: decodeData(JSON.parse(data)) })),
      );
    }
  }

  /** All the writes or none, in memory and on disk. */
  commit(writes: readonly DocumentWrite[], preconditions: readonly ReadPrecondition[] = []): void {
    const paths = [...new Set(writes.map((write) => write.path))];
    const before = paths.map((path) => this.engine.get(path));
    this.engine.commit(writes, preconditions);
    try {
      this.save(paths);
    } catch (error) {
      this.engine.commit(
        before.map(({ path, exists, data }) =>
          exists ? { kind: 'set', path, data } : { kind: 'delete', path },
        ),
      );
      throw error;
    }
  }

  /** Empties the database; live listeners see every document go. */
  reset(): void {
    this.db.prepare('DELETE FROM documents').run();
    const paths = [...this.engine.entries()].map(([path]) => path);
    this.engine.commit(paths.map((path) => ({ kind: 'delete', path })));
  }

  private save(paths: readonly string[]): void {
    const upsert = this.db.prepare(
      'INSERT INTO documents (path, data) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
    );
    const remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    this.db.transaction(() => {
      for (const path of paths) {
        const { exists, data } = this.engine.get(path);
        if (exists) upsert.run(path, JSON.stringify(encodeData(data)));
        else remove.run(path);
      }
    })();
  }
}
