/*
 * Passes support-chat requests from the app to the injected SupportChat, wrapping each chat call
 * in one helper that logs a failure and resolves to undefined. Registration runs in a fixed order:
 * the stored user is read, the identity hash for the device's platform is obtained, and then the
 * chat is given both. Opening the composer can fall back to that same registration, and the
 * carousel methods share one path that ignores an unset id.
 */
import { inject, Injectable } from '@angular/core';
import { type AuthUser, readAuthUser } from '../auth/auth-user';
import { SupportChat, type SupportChatEventData, type SupportChatMember } from '../../cloud/support-chat';
import { DeviceInformation } from '../../platform/device-information';
import { StorageService } from '../storage/storage.service';
import { SUPPORT_CHAT_SETTINGS } from './support-chat-settings';
import { SupportChatUserHash } from './user-hash';

const USER_KEY = 'user';

/**
 * The signed-in member's support chat: registration as an identified user, the message composer,
 * training events and carousels. Every failure of the chat is logged and goes no further.
 */
@Injectable({ providedIn: 'root' })
export class IntercomService {
  private readonly chat = inject(SupportChat);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceInformation);
  private readonly settings = inject(SUPPORT_CHAT_SETTINGS);
  private readonly userHash = inject(SupportChatUserHash);

  private member: AuthUser | null = null;

  /** Registers the stored member with the chat; without one nothing is registered. */
  async initIntercom(): Promise<void> {
    // The stored value is untyped, so readAuthUser decides whether it is a member; a null from it
    // ends the registration before any hash is asked for.
    this.member = readAuthUser(await this.storage.getItem<unknown>(USER_KEY));
    if (!this.member) return;
    // The hash has to be there before register is called, since it is part of the same record. A
    // failed lookup gives a null hash, not a rejection, so it delays the registration but does not
    // stop it.
    const member = await this.supportChatMember(this.member);
    await this.quietly('register the member', () => this.chat.register(member));
  }

  /** Opens the composer; a chat that has not started yet is started instead. */
  async openMessageComposer(): Promise<void> {
    const opened = await this.quietly('open the message composer', () => this.chat.openComposer());
    // Compared with false on purpose: a failed call gives undefined, and that must not set off a
    // registration.
    if (opened === false) await this.initIntercom();
  }

  toggleIntercom(show: boolean): Promise<void> {
    return this.quietly(show ? 'show the chat' : 'hide the chat', () => this.chat.toggle(show));
  }

  trackEvent(name: string, data: SupportChatEventData): Promise<void> {
    return this.quietly(`track the event ${name}`, () => this.chat.trackEvent(name, data));
  }

  async displayCarousel(carouselId: string): Promise<void> {
    // An unset carousel has an empty id in the settings, so it ends here without a chat call or a
    // warning.
    if (!carouselId) return;
    await this.quietly(`show the carousel ${carouselId}`, () => this.chat.displayCarousel(carouselId));
  }

  showProgramCompletedCarousel(): Promise<void> {
    return this.displayCarousel(this.settings.carousels.programCompleted);
  }

  showNotificationsCarousel(): Promise<void> {
    return this.displayCarousel(this.settings.carousels.notifications);
  }

  showProfilePicCarousel(): Promise<void> {
    return this.displayCarousel(this.settings.carousels.profilePicture);
  }

  sendPushTokenToIntercom(token: string): Promise<void> {
    return this.quietly('hand the push token over', () => this.chat.sendPushToken(token));
  }

  receiveAndroidPush(data: Readonly<Record<string, string>>): Promise<void> {
    return this.quietly('hand the push over', () => this.chat.receivePush(data));
  }

  logout(): Promise<void> {
    return this.quietly('log the member out', () => this.chat.logout());
  }

  private async supportChatMember(user: AuthUser): Promise<SupportChatMember> {
    const userHash = await this.userHash.of(user, this.device.platform);
    return { userId: user.user_id, email: user.user_email, name: user.user_display_name, userHash };
  }

  /** The call's answer; undefined when it failed (logged). */
  private async quietly<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch. Taking a function also catches an error thrown before call returns its promise.
    try {
      return await call();
    } catch (error) {
      console.warn(`The support chat could not ${what}`, error);
      return undefined;
    }
  }
}
