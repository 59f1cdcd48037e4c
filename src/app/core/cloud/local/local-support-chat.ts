import { SupportChat, type SupportChatEventData, type SupportChatMember } from '../support-chat';
import { LocalCloudHttp } from './local-cloud-http';
import { browserFetch, type FetchFunction } from './local-cloud-transport';
import { RECORDER_PATHS, type SupportChatEvent } from './recorder.protocol';

export interface LocalSupportChatOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  readonly fetch?: FetchFunction;
}

/**
 * The support chat of a build without a workspace: the local backend records the member, the
 * events, the composer openings and the log-outs; there is nothing to show.
 */
export class LocalSupportChat extends SupportChat {
  private readonly http: LocalCloudHttp;

  constructor(options: LocalSupportChatOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, async () => null);
  }

  async register(member: SupportChatMember): Promise<void> {
    await this.record(RECORDER_PATHS.supportChatMembers, member);
  }

  async openComposer(): Promise<boolean> {
    await this.record(RECORDER_PATHS.supportChatComposer, {});
    return true;
  }

  async toggle(): Promise<void> {
    // no widget to show or hide
  }

  async trackEvent(name: string, data: SupportChatEventData): Promise<void> {
    await this.record(RECORDER_PATHS.supportChatEvents, { name, data } satisfies SupportChatEvent);
  }

  async displayCarousel(): Promise<void> {
    // no carousels locally
  }

  async sendPushToken(): Promise<void> {
    // pushes are not routed through the local chat
  }

  async receivePush(): Promise<void> {
    // pushes are not routed through the local chat
  }

  async logout(): Promise<void> {
    await this.record(RECORDER_PATHS.supportChatLogout, {});
  }

  private async record(path: string, json: object): Promise<void> {
    await this.http.call({ method: 'POST', path, json, signedIn: false });
  }
}
