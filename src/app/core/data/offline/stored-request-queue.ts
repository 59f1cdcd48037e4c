import type { StorageService } from '../storage/storage.service';
import { parseStoredQueue } from './stored-queue.parser';
import type { StoredRequest } from './stored-request';

export const STORED_REQUESTS_KEY = 'storedreq';

/**
 * The one owner of the stored queue. Its reads and changes run one after the other, each reading
 * the key afresh, so that no append is lost to another append or to a replay's removal.
 */
export class StoredRequestQueue {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: StorageService) {}

  read(): Promise<StoredRequest[]> {
    return this.inTurn(() => this.load());
  }

  /** Rejects, leaving the stored queue as it was, when the queue cannot be read or written. */
  append(entry: StoredRequest): Promise<void> {
    return this.inTurn(async () => this.save([...(await this.load()), entry]));
  }

  /** Removes the first stored entry equal to this one; nothing when there is none (the queue was cleared). */
  remove(entry: StoredRequest): Promise<void> {
    return this.inTurn(async () => {
      const entries = await this.load();
      const wanted = JSON.stringify(entry);
      const at = entries.findIndex((stored) => JSON.stringify(stored) === wanted);
      if (at < 0) return;
      entries.splice(at, 1);
      await this.save(entries);
    });
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.last.then(step);
    this.last = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<StoredRequest[]> {
    return parseStoredQueue(await this.storage.getItem<unknown>(STORED_REQUESTS_KEY));
  }

  private save(entries: readonly StoredRequest[]): Promise<void> {
    return entries.length === 0
      ? this.storage.removeItem(STORED_REQUESTS_KEY)
      : this.storage.setItem(STORED_REQUESTS_KEY, entries);
  }
}
