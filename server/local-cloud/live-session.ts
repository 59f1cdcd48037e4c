/*
 * Serves live reads of documents over one WebSocket and keeps the state of that connection.
 * Incoming text is parsed and checked, the first message must bring a valid ID token, and later
 * ones start or stop watches under numbers the client chooses. A watch passes the access rules
 * before it is handed to the live queries, whose callbacks write results back to the socket. The
 * map of stop functions ties these subscriptions to the connection, so a refusal or a closed
 * socket releases them together.
 */
import type { WebSocket } from 'ws';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import { asCloudError } from '../../src/app/core/cloud/document-errors';
import { isRecord } from '../../src/app/core/cloud/documents/document-wire';
import type { LiveQueries } from '../../src/app/core/cloud/documents/live-queries';
import type { LiveServerMessage } from '../../src/app/core/cloud/local/local-cloud.protocol';
import type { DocumentReader } from './access-rule-inputs';
import { mayQuery, mayRead } from './access-rules';
import type { CloudMember } from './cloud-member';
import { documentPathOf, queryOf, wireDocument } from './document-requests';
import type { HostedAuthService } from './hosted-auth';

/** How long a socket may stay open without its auth message. */
const AUTH_WAIT_MS = 10_000;

/** A failure as the socket reports it. */
const failureOf = (error: unknown) => {
  // An error that does not become a `CloudError` is reported with a fixed text, so its own message
  // stays on the server.
  const failure = asCloudError(error);
  return failure instanceof CloudError
    ? { code: failure.code, message: failure.message }
    : { code: 'internal', message: 'The live documents failed' };
};

/**
 * One app's socket of live reads: authenticated by its first message, then any number of watches,
 * each answered at once and again on every change of its result. A refused connection gets one
 * error without `watchId` and is closed; a refused watch gets one error with its `watchId`.
 */
export class LiveSession {
  /**
   * While this is null, a message is taken as the authentication; afterwards, as a watch or an
   * unwatch.
   */
  private member: CloudMember | null = null;
  /**
   * The function that stops each running watch, by its `watchId`.
   */
  private readonly watches = new Map<number, () => void>();
  private readonly authTimer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly socket: WebSocket,
    private readonly auth: HostedAuthService,
    private readonly live: LiveQueries,
    /** The stored documents, for the rules that look at another document. */
    private readonly stored: DocumentReader,
  ) {
    this.authTimer = setTimeout(
      () => this.refuse({ code: 'unauthenticated', message: 'No auth message came' }),
      AUTH_WAIT_MS,
    );
    socket.on('message', (data) => this.receive(String(data)));
    socket.on('close', () => this.end());
  }

  private receive(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      // Leaves the refusal to the check below, which also covers valid JSON that is no object.
      message = null;
    }
    if (!isRecord(message)) {
      return this.refuse({ code: 'invalid-argument', message: 'A message must be a JSON object' });
    }
    // Authentication finishes before this call returns, so a client may send its first watch right
    // behind the auth message without waiting for an answer.
    if (!this.member) return this.authenticate(message);
    const { type, watchId } = message;
    if ((type !== 'watch' && type !== 'unwatch') || !Number.isSafeInteger(watchId)) {
      return this.refuse({
        code: 'invalid-argument',
        message: 'Expected a watch or an unwatch with a whole "watchId"',
      });
    }
    // Both kinds of message first stop what runs under this id: a repeated id replaces its watch,
    // and an unwatch of an unknown id does nothing. The old watch is gone even when the new one is
    // then refused.
    this.stop(watchId as number);
    if (type === 'watch') this.watch(this.member, watchId as number, message);
  }

  private authenticate(message: Readonly<Record<string, unknown>>): void {
    if (message['type'] !== 'auth') {
      return this.refuse({ code: 'unauthenticated', message: 'The first message must be "auth"' });
    }
    try {
      this.member = this.auth.memberOfIdToken(message['idToken']);
    } catch (error) {
      return this.refuse(failureOf(error));
    }
    clearTimeout(this.authTimer);
  }

  private watch(member: CloudMember, watchId: number, message: Readonly<Record<string, unknown>>): void {
    try {
      // When `follow` throws, nothing is stored for the id, and the other watches go on.
      this.watches.set(watchId, this.follow(member, watchId, message));
    } catch (error) {
      this.send({ type: 'error', watchId, ...failureOf(error) });
    }
  }

  /** Starts delivering the watched document or query; answers how to stop. */
  private follow(member: CloudMember, watchId: number, message: Readonly<Record<string, unknown>>) {
    // A message with both a `query` and a path is treated as a query.
    if (message['query'] === undefined) {
      const path = documentPathOf(message);
      if (!mayRead(member, path, this.stored)) {
        throw new CloudError('permission-denied', `No reading of "${path}"`);
      }
      return this.live.watchDocument(path, (document) =>
        this.send({ type: 'document', watchId, document: wireDocument(document) }),
      );
    }
    const query = queryOf(message);
    if (!mayQuery(member, query.collection, this.stored)) {
      throw new CloudError('permission-denied', `No query of "${query.collection}"`);
    }
    return this.live.watchQuery(query, (documents) =>
      this.send({ type: 'documents', watchId, documents: documents.map(wireDocument) }),
    );
  }

  private stop(watchId: number): void {
    this.watches.get(watchId)?.();
    this.watches.delete(watchId);
  }

  private refuse(failure: { code: string; message: string }): void {
    // The error has to go out before the close, because `send` drops messages once the socket is
    // no longer open.
    this.send({ type: 'error', ...failure });
    this.socket.close();
    this.end();
  }

  /**
   * Runs a second time when the close event follows a refusal; by then the timer is cleared and
   * the map empty, so nothing is stopped twice.
   */
  private end(): void {
    clearTimeout(this.authTimer);
    for (const stop of this.watches.values()) stop();
    this.watches.clear();
  }

  private send(message: LiveServerMessage): void {
    // A watch may deliver while the socket is closing; that result is dropped.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }
}
