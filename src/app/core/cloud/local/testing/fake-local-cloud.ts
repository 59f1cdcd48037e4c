/*
 * Stands in for what a session and live-connection client reaches outside itself: HTTP calls,
 * key-value storage and a WebSocket. Calls, stored values and sent messages are kept in plain
 * arrays and maps for a test to inspect. The test supplies the other side: replies through
 * `answer`, socket events through `accept`, `deliver` and `close`. Socket listeners run
 * synchronously, before the method that fires them returns.
 */
import type { AuthSession, LiveServerMessage } from '../local-cloud.protocol';
import type { FetchFunction, FetchInit, LiveSocket } from '../local-cloud-transport';
import type { KeyValueStorage } from '../session-store';

export const BASE_URL = 'http://cloud.test/local-cloud';

export interface FakeCall {
  /** Below the base address. */
  readonly path: string;
  readonly authorization: string | undefined;
  readonly body: unknown;
}

/** The reply to a call as status and JSON body, or the failure of a request that never arrives. */
export type FakeAnswer = readonly [status: number, body: unknown] | Error;

/** A fetch that answers from `answer` and records every call. */
export function fakeFetch(answer: (call: FakeCall) => FakeAnswer): {
  fetch: FetchFunction;
  calls: FakeCall[];
} {
  const calls: FakeCall[] = [];
  const fetch: FetchFunction = async (url: string, init: FetchInit) => {
    const call: FakeCall = {
      path: url.slice(BASE_URL.length),
      authorization: init.headers['Authorization'],
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    // Recorded before `answer` runs, so a call that ends in an error is listed too.
    calls.push(call);
    const reply = answer(call);
    if (reply instanceof Error) throw reply;
    const [status, body] = reply;
    // Redirect statuses count as ok here, whereas a real fetch sets `ok` for 200 to 299 only.
    return { ok: status < 400, status, json: async () => body };
  };
  return { fetch, calls };
}

/**
 * Whole seconds since the epoch; a negative argument gives a time already past, for an expired
 * session.
 */
export const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

export const authSession = (changes: Partial<AuthSession> = {}): AuthSession => ({
  idToken: 'id-1',
  expiresAt: inSeconds(3600),
  refreshToken: 'refresh-1',
  user: { uid: '7', displayName: 'Kai' },
  ...changes,
});

export class FakeStorage implements KeyValueStorage {
  readonly values: Map<string, string>;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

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

type Listener = (event: { readonly data: unknown }) => void;

/** A WebSocket whose server side the test plays. */
export class FakeSocket implements LiveSocket {
  readonly sent: unknown[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly url: string) {}

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array instead of pushing, so a listener added while an event is being fired
    // first hears the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  /** Closed by either side. */
  close(): void {
    this.fire('close');
  }

  accept(): void {
    this.fire('open');
  }

  deliver(message: LiveServerMessage): void {
    // Sent as JSON text, so the receiver's own parsing is exercised as well.
    this.fire('message', JSON.stringify(message));
  }

  private fire(type: string, data?: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}

/** A WebSocket class for the adapter, and every socket it has made. */
export function fakeSockets(): { WebSocket: new (url: string) => FakeSocket; sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  class RecordedSocket extends FakeSocket {
    constructor(url: string) {
      super(url);
      // Sockets are listed in the order they were constructed, so a reconnect shows up as a
      // further entry.
      sockets.push(this);
    }
  }
  return { WebSocket: RecordedSocket, sockets };
}
