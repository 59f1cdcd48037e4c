/*
 * Reads, writes and watches documents on the local backend. Single reads, queries and commits are
 * POST calls whose replies are parsed into snapshots, and a transaction is built from the same
 * read and commit steps. Watches share one LiveConnection, which takes its id tokens from the same
 * source as the HTTP calls. Values are encoded to their wire form before they leave.
 */
import { Observable, skip } from 'rxjs';
import { runBufferedTransaction } from '../buffered-transaction';
import { DocumentDatabase, type DocumentSnapshot, type Transaction } from '../document-database';
import { withCloudErrors } from '../document-errors';
import type { DocumentWrite, ReadPrecondition } from '../documents/document-engine';
import type { DocumentQuery } from '../documents/document-query';
import { encodeData, isRecord } from '../documents/document-wire';
import { encodeQuery } from '../documents/query-wire';
import type { HostedAuth } from '../hosted-auth';
import { LiveConnection, type LiveSnapshotMessage, type LiveTarget } from './live-connection';
import { LocalCloudHttp } from './local-cloud-http';
import type { CommitRequest, WireWrite } from './local-cloud.protocol';
import {
  browserFetch,
  browserWebSocket,
  type FetchFunction,
  type LiveSocketConstructor,
} from './local-cloud-transport';
import { parseWireDocument, parseWireDocuments } from './wire-document';

export interface LocalDocumentDatabaseOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  /** Names the member to the database. */
  readonly auth: HostedAuth;
  readonly fetch?: FetchFunction;
  readonly WebSocket?: LiveSocketConstructor;
}

/**
 * A delete has no data to encode and goes out as it is; the other kinds keep their fields with
 * `data` replaced by its encoded form.
 */
const toWireWrite = (write: DocumentWrite): WireWrite =>
  write.kind === 'delete' ? write : { ...write, data: encodeData(write.data) };

/**
 * A reply that is no record gives undefined, which leaves the verdict on malformed replies to the
 * parsers.
 */
const field = (reply: unknown, name: string): unknown => (isRecord(reply) ? reply[name] : undefined);

/** The document database of the local backend: calls over HTTP, live reads over one WebSocket. */
export class LocalDocumentDatabase extends DocumentDatabase {
  private readonly http: LocalCloudHttp;
  private readonly live: LiveConnection;

  /**
   * LocalHostedAuth replays its current state to a new subscriber. Without `skip(1)` that replay
   * would restart the live connection during construction, though no member has changed.
   */
  constructor(options: LocalDocumentDatabaseOptions) {
    super();
    const { auth } = options;
    const idToken = (force: boolean) => auth.getIdToken(force);
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, idToken);
    const liveURL = `${options.baseURL.replace(/^http/, 'ws')}/documents/live`;
    this.live = new LiveConnection(liveURL, options.WebSocket ?? browserWebSocket(), idToken);
    // the live reads answer for the member who opened them: another member watches anew
    auth.authState$.pipe(skip(1)).subscribe(() => this.live.restart());
  }

  async get(path: string): Promise<DocumentSnapshot> {
    return (await this.read(path)).snapshot;
  }

  async query(query: DocumentQuery): Promise<DocumentSnapshot[]> {
    const reply = await this.http.call({
      method: 'POST',
      path: '/documents/query',
      json: { query: withCloudErrors(() => encodeQuery(query)) },
    });
    return parseWireDocuments(field(reply, 'documents')).map(({ snapshot }) => snapshot);
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    return this.watch(
      () => ({ path }),
      (message) => parseWireDocument(message.type === 'document' ? message.document : null).snapshot,
    );
  }

  watchQuery(query: DocumentQuery): Observable<DocumentSnapshot[]> {
    // The query is encoded on each subscription, not when `watchQuery` is called. If encoding
    // throws, RxJS delivers it as an error notification to that subscriber.
    return this.watch(
      () => ({ query: withCloudErrors(() => encodeQuery(query)) }),
      (message) =>
        parseWireDocuments(message.type === 'documents' ? message.documents : null).map(
          ({ snapshot }) => snapshot,
        ),
    );
  }

  commit(writes: readonly DocumentWrite[]): Promise<void> {
    return this.commitWrites(writes, []);
  }

  runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    // The transaction gets the whole result of `read`, not just the snapshot that `get` returns,
    // because its commit sends back the versions it read as preconditions. With one of those
    // documents changed meanwhile, the backend answers 'aborted' and writes nothing.
    return runBufferedTransaction(
      { read: (path) => this.read(path), commit: (writes, reads) => this.commitWrites(writes, reads) },
      work,
    );
  }

  private async read(path: string) {
    const reply = await this.http.call({ method: 'POST', path: '/documents/get', json: { path } });
    return parseWireDocument(field(reply, 'document'));
  }

  private async commitWrites(
    writes: readonly DocumentWrite[],
    preconditions: readonly ReadPrecondition[],
  ): Promise<void> {
    // Spreading `false` adds no key, so a plain `commit`, which passes an empty list, sends no
    // `preconditions` at all.
    const request: CommitRequest = {
      writes: withCloudErrors(() => writes.map(toWireWrite)),
      ...(preconditions.length > 0 && { preconditions }),
    };
    await this.http.call({ method: 'POST', path: '/documents/commit', json: request });
  }

  private watch<T>(target: () => LiveTarget, read: (message: LiveSnapshotMessage) => T): Observable<T> {
    // What `live.watch` returns is handed to RxJS as the teardown, so it runs on unsubscribing and
    // also after `subscriber.error`. Each subscriber gets a watch of its own.
    return new Observable<T>((subscriber) =>
      this.live.watch(target(), {
        next: (message) => {
          let value: T;
          // A message that cannot be parsed ends this one subscription and does not throw into the
          // connection that other watches share. `next` stays outside the `try`, so that the catch
          // covers parsing alone.
          try {
            value = read(message);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
      }),
    );
  }
}
