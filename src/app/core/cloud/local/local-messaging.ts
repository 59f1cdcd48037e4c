import { distinctUntilChanged, filter, map, type Observable, ReplaySubject, switchMap, tap } from 'rxjs';
import { readPushMessage, type PushMessage } from '../push-message';
import { CloudError } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import type { HostedAuth } from '../hosted-auth';
import { Messaging, type NotificationTarget } from '../messaging';
import { browserNotificationPermission, type NotificationPermissionSource } from '../notification-permission';
import { browserPushWorker, type PushWorkerHost } from '../push-worker';
import { webPushTokens } from '../web-push-tokens';
import { LocalCloudHttp } from './local-cloud-http';
import { browserFetch, type FetchFunction } from './local-cloud-transport';
import { MESSAGING_PATHS, type RegisterTokenRequest } from './messaging.protocol';
import { browserEventStream, type EventStreamSource } from './server-sent-events';
import { defaultStorage, type KeyValueStorage } from './session-store';

export interface LocalMessagingOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  readonly auth: Pick<HostedAuth, 'getIdToken'>;
  readonly fetch?: FetchFunction;
  readonly permission?: NotificationPermissionSource;
  readonly pushWorker?: PushWorkerHost;
  readonly eventStream?: EventStreamSource;
  /** Defaults to the web view's local storage. */
  readonly storage?: KeyValueStorage;
}

/** The browser keeps its token, as a push subscription would, so that a reload brings the same one. */
const TOKEN_KEY = 'localPushToken';

function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The push messaging of the local backend's relay: the push worker is registered for the
 * notifications, the token comes from the relay, and the relay's messages for it arrive over an
 * event stream while the app is open.
 */
export class LocalMessaging extends Messaging {
  private readonly http: LocalCloudHttp;
  private readonly permission: NotificationPermissionSource;
  private readonly pushWorker: PushWorkerHost;
  private readonly eventStream: EventStreamSource;
  private readonly storage: KeyValueStorage;
  private readonly token = new ReplaySubject<string>(1);

  constructor(private readonly options: LocalMessagingOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, (force) =>
      options.auth.getIdToken(force),
    );
    this.permission = options.permission ?? browserNotificationPermission;
    this.pushWorker = options.pushWorker ?? browserPushWorker;
    this.eventStream = options.eventStream ?? browserEventStream;
    this.storage = options.storage ?? defaultStorage();
  }

  tokens(): Observable<string> {
    return webPushTokens(this.permission, () => this.obtainToken()).pipe(
      tap((token) => this.token.next(token)),
    );
  }

  /** The messages of the latest token given on `tokens()`; nothing before one is given. */
  foregroundMessages(): Observable<PushMessage> {
    return this.token.pipe(
      distinctUntilChanged(),
      switchMap((token) => this.eventStream(this.streamURL(token))),
      map((data) => readPushMessage(parseJSON(data))),
      filter((message): message is PushMessage => message !== null),
    );
  }

  pushWorkerRegistration(): Promise<NotificationTarget | null> {
    return this.pushWorker.find();
  }

  private async obtainToken(): Promise<string> {
    await this.pushWorker.register();
    const held = this.storage.getItem(TOKEN_KEY);
    const json: RegisterTokenRequest = held ? { token: held } : {};
    const reply = await this.http.call({ method: 'POST', path: MESSAGING_PATHS.tokens, json });
    const token = isRecord(reply) ? reply['token'] : null;
    if (typeof token !== 'string' || !token) {
      throw new CloudError('internal', 'The local messaging relay answered with no token');
    }
    this.storage.setItem(TOKEN_KEY, token);
    return token;
  }

  private streamURL(token: string): string {
    // ngsw-bypass: the caching worker leaves this long-lived request to the network
    const query = new URLSearchParams({ token, 'ngsw-bypass': 'true' });
    return `${this.options.baseURL}${MESSAGING_PATHS.stream}?${query}`;
  }
}
