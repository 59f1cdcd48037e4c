import { isRecord } from '../documents/document-wire';
import type { AuthSession, LocalUser } from './local-cloud.protocol';

/** The web view's local storage, or what stands in for it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const SESSION_KEY = 'localCloudSession';

export function parseUser(value: unknown): LocalUser | null {
  if (!isRecord(value) || typeof value['uid'] !== 'string' || !value['uid']) return null;
  const displayName = value['displayName'];
  return { uid: value['uid'], displayName: typeof displayName === 'string' ? displayName : null };
}

export function parseSession(value: unknown): AuthSession | null {
  if (!isRecord(value)) return null;
  const { idToken, expiresAt, refreshToken } = value;
  const user = parseUser(value['user']);
  if (typeof idToken !== 'string' || typeof refreshToken !== 'string' || typeof expiresAt !== 'number') {
    return null;
  }
  return user && { idToken, expiresAt, refreshToken, user };
}

/** Keeps the session under one key, so that a reload of the app stays signed in. */
export class SessionStore {
  constructor(private readonly storage: KeyValueStorage) {}

  /** The stored session; an unreadable one is removed and reads as none. */
  read(): AuthSession | null {
    const stored = this.storage.getItem(SESSION_KEY);
    if (stored === null) return null;
    let session: AuthSession | null = null;
    try {
      session = parseSession(JSON.parse(stored));
    } catch {
      // not JSON: removed below
    }
    if (!session) this.storage.removeItem(SESSION_KEY);
    return session;
  }

  write(session: AuthSession | null): void {
    if (session) this.storage.setItem(SESSION_KEY, JSON.stringify(session));
    else this.storage.removeItem(SESSION_KEY);
  }
}

/** Where Node has no local storage, the session lasts as long as the adapter. */
class MapStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

export const defaultStorage = (): KeyValueStorage =>
  (globalThis as { localStorage?: KeyValueStorage }).localStorage ?? new MapStorage();
