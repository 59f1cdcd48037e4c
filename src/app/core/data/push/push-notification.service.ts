import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { ApiAuthService, type PushPlatform } from '../api/api-auth.service';
import { AuthService } from '../auth/auth.service';
import { Messaging } from '../../cloud/messaging';
import { DeviceInformation } from '../../platform/device-information';
import { PushRegistration, type ReceivedPush } from '../../platform/push-registration';
import { StorageService } from '../storage/storage.service';
import { IntercomService } from '../support-chat/intercom.service';
import type { PushMessage } from '../../cloud/push-message';
import { CommunityPushToken } from './community-push-token';
import { PushPrompts } from './push-prompts';

const NOTIFICATION_VIEW_KEY = 'isNotificationView';
const NOTIFICATION_ICON = 'assets/icons/icon-192x192.png';

/**
 * Connects the device or browser to the push messaging service: asks the permission, registers,
 * hands each new token to the backend (remembered in the signed-in member once accepted) and every
 * token to the member's community document, and shows the browser's foreground messages as
 * system notifications. On iOS it offers the enable-notifications and tracking pre-prompts first.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly device = inject(DeviceInformation);
  private readonly nativePush = inject(PushRegistration);
  private readonly messaging = inject(Messaging);
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiAuthService);
  private readonly community = inject(CommunityPushToken);
  private readonly intercom = inject(IntercomService);
  private readonly storage = inject(StorageService);
  private readonly prompts = inject(PushPrompts);

  private webPush: Subscription | null = null;
  private nativeListeners: Subscription | null = null;

  /** Starts push on this platform. In a browser a second start replaces the first, so nothing is shown twice. */
  async initPushNotification(): Promise<void> {
    if (this.device.platform !== 'web') return this.registerMobileNotification();
    this.webPush?.unsubscribe();
    this.webPush = new Subscription();
    this.webPush.add(
      this.messaging.tokens().subscribe({
        next: (token) => void this.keepToken(token, 'web'),
        error: (error: unknown) => console.warn('No web push token', error),
      }),
    );
    this.webPush.add(
      this.messaging.foregroundMessages().subscribe({
        next: (message) => void this.showForegroundMessage(message),
        error: (error: unknown) => console.warn('The foreground push messages stopped', error),
      }),
    );
  }

  /** The one-time enable-notifications pre-prompt of the native iOS app. */
  async showIosNotificationModal(): Promise<void> {
    if (await this.storage.getItem<unknown>(NOTIFICATION_VIEW_KEY)) return;
    const prompt = await this.prompts.showNotificationPrompt();
    await this.storage
      .setItem(NOTIFICATION_VIEW_KEY, true)
      .catch((error: unknown) => console.error('The seen pre-prompt could not be stored', error));
    if (await prompt.accepted) await this.registerMobileNotification();
    else await this.openAdsRequestModal();
  }

  /**
   * Asks the native push permission and registers when it is granted, then opens the tracking
   * pre-prompt; the listeners are installed at once. A failed request for the permission ends it.
   */
  async registerMobileNotification(): Promise<void> {
    this.initNotificationListener();
    let granted: boolean;
    try {
      granted = await this.nativePush.requestPermission();
    } catch (error) {
      console.error('The push permission could not be asked', error);
      return;
    }
    if (granted) {
      await this.nativePush
        .register()
        .catch((error: unknown) => console.error('The device could not register for pushes', error));
    }
    await this.openAdsRequestModal();
  }

  /** Installs the native push listeners, once for the whole run. */
  initNotificationListener(): void {
    if (this.nativeListeners) return;
    this.nativeListeners = new Subscription();
    this.nativeListeners.add(
      this.nativePush.registrations().subscribe((token) => void this.keepDeviceToken(token)),
    );
    this.nativeListeners.add(this.nativePush.pushesReceived().subscribe((push) => this.receivePush(push)));
  }

  /** Opens the tracking pre-prompt in the native iOS app and resolves once it is shown; elsewhere nothing. */
  async openAdsRequestModal(): Promise<void> {
    if (this.device.platform !== 'ios') return;
    await this.prompts.showTrackingPrompt();
  }

  private keepDeviceToken(token: string): Promise<void> {
    const { platform } = this.device;
    return platform === 'web' ? Promise.resolve() : this.keepToken(token, platform);
  }

  /**
   * Every token goes to the community document at once. A new one goes to the backend (on Android
   * to the support chat first) and is remembered only once the backend accepts it, so that a
   * refused one is tried again at the next token event.
   */
  private async keepToken(token: string, platform: PushPlatform): Promise<void> {
    void this.community.updateFCMToken(token);
    const member = this.auth.user;
    if (!member || token === this.auth.getPlatformToken(platform)) return;
    if (platform === 'android') void this.intercom.sendPushTokenToIntercom(token);
    try {
      const reply = await firstValueFrom(this.api.registerToken(token, platform));
      if (reply.success !== true) {
        console.warn(`The backend did not take the ${platform} push token`, reply);
        return;
      }
    } catch (error) {
      console.error(`The ${platform} push token could not be registered`, error);
      return;
    }
    const current = this.auth.user;
    if (current?.user_id === member.user_id) this.auth.user = { ...current, [`${platform}_token`]: token };
  }

  private receivePush({ data }: ReceivedPush): void {
    if (this.device.platform === 'android' && Object.keys(data).length > 0) {
      void this.intercom.receiveAndroidPush(data);
    }
  }

  private async showForegroundMessage({ notification, data }: PushMessage): Promise<void> {
    if (!notification) return;
    try {
      const registration = await this.messaging.pushWorkerRegistration();
      await registration?.showNotification(notification.title, {
        body: notification.body,
        data,
        icon: NOTIFICATION_ICON,
      });
    } catch (error) {
      console.warn('The push message could not be shown', error);
    }
  }
}
