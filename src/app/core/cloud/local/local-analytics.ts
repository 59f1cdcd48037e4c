import { Analytics, type AnalyticsEvent } from '../analytics';
import { LocalCloudHttp } from './local-cloud-http';
import { browserFetch, type FetchFunction } from './local-cloud-transport';
import { RECORDER_PATHS, type ScreenNameRecord } from './recorder.protocol';

export interface LocalAnalyticsOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  readonly fetch?: FetchFunction;
}

/** Hands events and screen names to the local backend, which records them for tests to read. */
export class LocalAnalytics extends Analytics {
  private readonly http: LocalCloudHttp;

  constructor(options: LocalAnalyticsOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, async () => null);
  }

  async setCollectionEnabled(): Promise<void> {
    // nothing is collected locally beyond what the recorder keeps
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    await this.record(RECORDER_PATHS.analyticsEvents, event);
  }

  async setScreenName(screenName: string): Promise<void> {
    await this.record(RECORDER_PATHS.analyticsScreens, { screenName } satisfies ScreenNameRecord);
  }

  private async record(path: string, json: object): Promise<void> {
    await this.http.call({ method: 'POST', path, json, signedIn: false });
  }
}
