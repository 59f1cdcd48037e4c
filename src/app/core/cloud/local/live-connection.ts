import { CloudError } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import type { IdTokenSource } from './local-cloud-http';
import type { LiveClientMessage, LiveServerMessage } from './local-cloud.protocol';
import type { LiveSocket, LiveSocketConstructor } from './local-cloud-transport';

export type LiveTarget = { readonly path: string } | { readonly query: Readonly<Record<string, unknown>> };

export type LiveSnapshotMessage = Extract<LiveServerMessage, { type: 'document' | 'documents' }>;

export interface LiveWatcher {
  next(message: LiveSnapshotMessage): void;
  /** The watch has ended. */
  error(error: CloudError): void;
}

interface Watch {
  readonly target: LiveTarget;
  readonly watcher: LiveWatcher;
}

const FIRST_RETRY_MS = 500;
const LAST_RETRY_MS = 30_000;

function parseServerMessage(data: unknown): LiveServerMessage | null {
  try {
    const message: unknown = JSON.parse(String(data));
    return isRecord(message) && typeof message['type'] === 'string' ? (message as LiveServerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * One WebSocket for every live read, opened on the first watch and closed after the last. A lost
 * connection is opened again, after a delay that doubles up to 30 s, and every watch is sent
 * again, so each watcher gets a fresh complete result that covers what changed meanwhile.
 */
export class LiveConnection {
  private readonly watches = new Map<number, Watch>();
  private nextWatchId = 1;
  private socket: LiveSocket | null = null;
  /** The socket is open and has been sent the id token. */
  private open = false;
  /** Counts the sockets started, so that a late id token or event of an earlier one is ignored. */
  private attempt = 0;
  private connecting = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = FIRST_RETRY_MS;
  private freshTokenNeeded = false;

  constructor(
    private readonly url: string,
    private readonly WebSocket: LiveSocketConstructor,
    private readonly idToken: IdTokenSource,
  ) {}

  /** Starts a watch; the answer ends it. */
  watch(target: LiveTarget, watcher: LiveWatcher): () => void {
    const watchId = this.nextWatchId++;
    this.watches.set(watchId, { target, watcher });
    if (this.open) this.send({ type: 'watch', watchId, ...target });
    else this.connect();
    return () => this.unwatch(watchId);
  }

  /** Opens a new socket at once, e.g. for another signed-in user; every watch goes on. */
  restart(): void {
    this.disconnect();
    this.retryDelay = FIRST_RETRY_MS;
    this.connect();
  }

  private unwatch(watchId: number): void {
    if (!this.watches.delete(watchId)) return;
    if (this.watches.size === 0) this.disconnect();
    else if (this.open) this.send({ type: 'unwatch', watchId });
  }

  private connect(): void {
    if (this.socket || this.connecting || this.retryTimer || this.watches.size === 0) return;
    const attempt = ++this.attempt;
    this.connecting = true;
    this.idToken(this.freshTokenNeeded).then(
      (token) => {
        if (attempt !== this.attempt) return;
        this.connecting = false;
        this.openSocket(token);
      },
      () => {
        if (attempt !== this.attempt) return;
        this.connecting = false;
        this.retryLater();
      },
    );
  }

  private openSocket(token: string | null): void {
    if (this.watches.size === 0) return;
    if (!token) {
      this.endAll(new CloudError('unauthenticated', 'Sign in before following documents'));
      return;
    }
    this.freshTokenNeeded = false;
    let socket: LiveSocket;
    try {
      socket = new this.WebSocket(this.url);
    } catch (error) {
      this.endAll(new CloudError('unavailable', `No WebSocket to ${this.url}: ${String(error)}`));
      return;
    }
    this.socket = socket;
    socket.addEventListener('open', () => {
      if (socket !== this.socket) return;
      this.open = true;
      this.send({ type: 'auth', idToken: token });
      for (const [watchId, { target }] of this.watches) this.send({ type: 'watch', watchId, ...target });
    });
    socket.addEventListener('message', (event) => {
      if (socket === this.socket) this.receive(parseServerMessage(event.data));
    });
    socket.addEventListener('close', () => {
      if (socket !== this.socket) return;
      this.socket = null;
      this.open = false;
      this.retryLater();
    });
  }

  private receive(message: LiveServerMessage | null): void {
    if (!message) return;
    if (message.type !== 'error') {
      const watch = this.watches.get(message.watchId);
      if (!watch) return; // unwatched while the snapshot was on its way
      this.retryDelay = FIRST_RETRY_MS;
      watch.watcher.next(message);
      return;
    }
    const error = new CloudError(String(message.code), String(message.message));
    if (message.watchId === undefined) {
      // the connection was refused: a new one, with a fresh id token when the old was the reason
      this.freshTokenNeeded = error.code === 'unauthenticated';
      this.disconnect();
      this.retryLater();
      return;
    }
    const watch = this.watches.get(message.watchId);
    if (!watch) return;
    this.watches.delete(message.watchId);
    if (this.watches.size === 0) this.disconnect();
    watch.watcher.error(error);
  }

  private retryLater(): void {
    if (this.watches.size === 0 || this.retryTimer) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, LAST_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private disconnect(): void {
    this.attempt++;
    this.connecting = false;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    socket?.close();
  }

  private endAll(error: CloudError): void {
    const watchers = [...this.watches.values()].map(({ watcher }) => watcher);
    this.watches.clear();
    this.disconnect();
    for (const watcher of watchers) watcher.error(error);
  }

  private send(message: LiveClientMessage): void {
    this.socket?.send(JSON.stringify(message));
  }
}
