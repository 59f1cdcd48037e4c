import { EMPTY, filter, fromEvent, type Observable } from 'rxjs';
import { isRecord } from '../documents/document-wire';
import { RemoteConfig } from '../remote-config';
import { LocalCloudHttp } from './local-cloud-http';
import { browserFetch, type FetchFunction } from './local-cloud-transport';

export interface LocalRemoteConfigOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  readonly fetch?: FetchFunction;
  /** When the flags are read again; by default each time the app comes back into view. */
  readonly rereads?: Observable<unknown>;
}

function backInView(): Observable<unknown> {
  const page = globalThis.document;
  if (!page) return EMPTY;
  return fromEvent(page, 'visibilitychange').pipe(filter(() => page.visibilityState === 'visible'));
}

/** The flags of the local backend: `GET <localCloudURL>/remote-config` → `{ flags }`. */
export class LocalRemoteConfig extends RemoteConfig {
  private readonly http: LocalCloudHttp;
  private readonly rereads: Observable<unknown>;
  private lastRead = 0;

  constructor(options: LocalRemoteConfigOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, async () => null);
    this.rereads = options.rereads ?? backInView();
  }

  protected start(): void {
    void this.read();
    this.rereads.subscribe(() => void this.read());
  }

  private async read(): Promise<void> {
    const read = ++this.lastRead;
    try {
      const reply = await this.http.call({ method: 'GET', path: '/remote-config', signedIn: false });
      // a slower earlier read must not undo a later one
      if (read === this.lastRead) this.publish(isRecord(reply) ? reply['flags'] : null);
    } catch (error) {
      console.warn('The remote-configuration flags could not be read; they keep their values', error);
    }
  }
}
