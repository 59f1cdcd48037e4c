/**
 * The parts of `fetch` and `WebSocket` that the local adapters use, so that Node can hand in its
 * own (the `ws` package's WebSocket) and tests their fakes.
 */
export interface FetchInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Blob;
}

export interface FetchReply {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface LiveSocket {
  send(data: string): void;
  close(): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
}

export type LiveSocketConstructor = new (url: string) => LiveSocket;

// a bare reference to `fetch` would be called on the adapter and fail with "Illegal invocation"
export const browserFetch: FetchFunction = (url, init) => fetch(url, init);

export const browserWebSocket = (): LiveSocketConstructor => globalThis.WebSocket;
