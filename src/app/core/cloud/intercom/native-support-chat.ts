import { Intercom, type IntercomPushNotificationData } from '@capacitor-community/intercom';
import { Capacitor } from '@capacitor/core';
import { SupportChat, type SupportChatEventData, type SupportChatMember } from '../support-chat';
import { INTERCOM_PLUGIN_NAME, type IntercomPlugin } from './intercom-plugin';

/** The shell's plugin; null when the shell was built without it. */
const shellPlugin = (): IntercomPlugin | null =>
  Capacitor.isPluginAvailable(INTERCOM_PLUGIN_NAME) ? Intercom : null;

/** The support chat of the native app through its plugin; without a plugin every call does nothing. */
export class NativeSupportChat extends SupportChat {
  constructor(private readonly plugin: IntercomPlugin | null = shellPlugin()) {
    super();
    if (!plugin) console.warn('The support chat is not available: the app has no support-chat plugin');
  }

  /** Hash, hidden launcher, identified user; the profile update that follows is not awaited. */
  async register(member: SupportChatMember): Promise<void> {
    if (!this.plugin) return;
    if (member.userHash) await this.plugin.setUserHash({ hmac: member.userHash });
    await this.plugin.hideLauncher();
    await this.plugin.registerIdentifiedUser({ userId: String(member.userId), email: member.email });
    this.plugin
      .updateUser({
        name: member.name,
        customAttributes: { user_email: member.email, user_id: member.userId },
      })
      .catch((error: unknown) => console.warn('The support chat did not take the member profile', error));
  }

  async openComposer(): Promise<boolean> {
    await this.plugin?.displayMessageComposer({ message: '' });
    return true;
  }

  async toggle(): Promise<void> {
    // the native chat shows itself; only the web widget is toggled
  }

  async trackEvent(name: string, data: SupportChatEventData): Promise<void> {
    await this.plugin?.logEvent({ name, data });
  }

  async displayCarousel(carouselId: string): Promise<void> {
    await this.plugin?.displayCarousel({ carouselId });
  }

  async sendPushToken(token: string): Promise<void> {
    await this.plugin?.sendPushTokenToIntercom({ value: token });
  }

  /**
   * The push's data part goes over as it arrived, texts only: the chat tells its own pushes apart
   * by their fields and leaves every other push alone.
   */
  async receivePush(data: Readonly<Record<string, string>>): Promise<void> {
    await this.plugin?.receivePush(data as unknown as IntercomPushNotificationData);
  }

  async logout(): Promise<void> {
    await this.plugin?.logout();
  }
}
