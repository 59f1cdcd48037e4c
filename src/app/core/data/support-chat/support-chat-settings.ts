import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';
import type { IntercomCarousels } from '../../../../environments/environment.model';

/** Where the member's user hash is asked for (empty: the chat runs unverified) and the carousel ids. */
export interface SupportChatSettings {
  readonly userHashURL: string;
  readonly carousels: IntercomCarousels;
}

export const SUPPORT_CHAT_SETTINGS = new InjectionToken<SupportChatSettings>('support-chat settings', {
  providedIn: 'root',
  factory: () => ({
    userHashURL: environment.supportChatUserHashURL,
    carousels: environment.intercomCarousels,
  }),
});
