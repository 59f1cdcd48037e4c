import type { SupportChatEventData } from '../support-chat';

/**
 * The support chat's native plugin as the app calls it. No plugin is part of the shell yet: until
 * one registers under `INTERCOM_PLUGIN_NAME`, the native chat answers "not available".
 */
export interface IntercomPlugin {
  setUserHash(options: { hmac: string }): Promise<void>;
  setLauncherVisibility(options: { visibility: 'VISIBLE' | 'GONE' }): Promise<void>;
  registerIdentifiedUser(options: { userId: string; email: string }): Promise<void>;
  updateUser(options: { name: string; customAttributes: SupportChatEventData }): Promise<void>;
  logEvent(options: { name: string; data: SupportChatEventData }): Promise<void>;
  displayMessageComposer(options: { message: string }): Promise<void>;
  displayCarousel(options: { carouselId: string }): Promise<void>;
  sendPushTokenToIntercom(options: { value: string }): Promise<void>;
  receivePush(data: Readonly<Record<string, string>>): Promise<void>;
  logout(): Promise<void>;
}

export const INTERCOM_PLUGIN_NAME = 'Intercom';
