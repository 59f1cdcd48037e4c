/*
 * Records each call to the support chat as a tuple of method name and arguments in one list, so a
 * test can check both what was called and in which order. Registering a member also sets
 * `started`, which is the answer `openComposer` gives.
 */
import { SupportChat, type SupportChatEventData, type SupportChatMember } from '../support-chat';

/** The support chat in memory, for unit tests: keeps every call; `started` plays a loaded widget. */
export class MemorySupportChat extends SupportChat {
  readonly calls: (readonly [method: string, ...args: unknown[]])[] = [];
  started = false;

  async register(member: SupportChatMember): Promise<void> {
    this.calls.push(['register', member]);
    this.started = true;
  }

  async openComposer(): Promise<boolean> {
    this.calls.push(['openComposer']);
    // False until `register` has run or a test sets `started`; `logout` does not set it back.
    return this.started;
  }

  async toggle(show: boolean): Promise<void> {
    this.calls.push(['toggle', show]);
  }

  async trackEvent(name: string, data: SupportChatEventData): Promise<void> {
    this.calls.push(['trackEvent', name, data]);
  }

  async displayCarousel(carouselId: string): Promise<void> {
    this.calls.push(['displayCarousel', carouselId]);
  }

  async sendPushToken(token: string): Promise<void> {
    this.calls.push(['sendPushToken', token]);
  }

  async receivePush(data: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push(['receivePush', data]);
  }

  async logout(): Promise<void> {
    this.calls.push(['logout']);
  }
}
