import { CloudError, hasCloudCode } from './cloud-error';
import type { DocumentSnapshot, SetOptions, Transaction } from './document-database';
import type { DocumentWrite, ReadPrecondition } from './documents/document-engine';
import type { WriteData } from './documents/field-operation';

export interface VersionedSnapshot {
  readonly snapshot: DocumentSnapshot;
  /** 0 while the document is missing. */
  readonly version: number;
}

/** What a database offers a transaction: versioned reads and a commit under preconditions. */
export interface TransactionBackend {
  read(path: string): Promise<VersionedSnapshot>;
  /** Fails with `aborted` when a precondition's document has another version. */
  commit(writes: readonly DocumentWrite[], preconditions: readonly ReadPrecondition[]): Promise<void>;
}

const ATTEMPTS = 5;

/** Collects the versions that a transaction read and the writes it makes, for one commit. */
class BufferedTransaction implements Transaction {
  readonly writes: DocumentWrite[] = [];
  private readonly reads = new Map<string, Promise<VersionedSnapshot>>();

  constructor(private readonly backend: TransactionBackend) {}

  async get(path: string): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) {
      throw new CloudError('invalid-argument', 'A transaction reads all its documents before it writes');
    }
    let read = this.reads.get(path);
    if (!read) this.reads.set(path, (read = this.backend.read(path)));
    return (await read).snapshot;
  }

  set(path: string, data: WriteData, options: SetOptions = {}): void {
    this.writes.push({ kind: options.merge ? 'merge' : 'set', path, data });
  }

  update(path: string, data: WriteData): void {
    this.writes.push({ kind: 'update', path, data });
  }

  delete(path: string): void {
    this.writes.push({ kind: 'delete', path });
  }

  preconditions(): Promise<ReadPrecondition[]> {
    return Promise.all(
      [...this.reads].map(async ([path, read]) => ({ path, version: (await read).version })),
    );
  }
}

/** Runs `work` until its commit finds every document it read unchanged, or the attempts run out. */
export async function runBufferedTransaction<T>(
  backend: TransactionBackend,
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const transaction = new BufferedTransaction(backend);
    const result = await work(transaction);
    try {
      await backend.commit(transaction.writes, await transaction.preconditions());
      return result;
    } catch (error) {
      if (attempt >= ATTEMPTS || !hasCloudCode(error, 'aborted')) throw error;
    }
  }
}
