/**
 * The device's key-value store of text values: the native store in the app, the web view's local
 * storage in the web build. A write the device refuses (no space left) rejects.
 */
export abstract class KeyValueStore {
  /** The text under the key; null when the key holds nothing. */
  abstract get(key: string): Promise<string | null>;

  abstract set(key: string, value: string): Promise<void>;

  abstract remove(key: string): Promise<void>;

  /** Removes every key. */
  abstract clear(): Promise<void>;

  abstract keys(): Promise<string[]>;
}
