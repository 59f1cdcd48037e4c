/*
 * Keeps the entries in a Map that tests can fill through the constructor and inspect through
 * `values`.
 */
import { KeyValueStore } from '../key-value-store';

/** The key-value store in memory, for unit tests; `refuseWrites` plays a device out of space. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values: Map<string, string>;
  refuseWrites = false;

  constructor(values: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(values));
  }

  async get(key: string): Promise<string | null> {
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the write, so the key keeps its old value; reads and removals still work.
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
