import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';
import type { IntercomCarousels } from '../../../../environments/environment.model';
import type { DevicePlatform } from '../../platform/device-information';

/** The identity-verification secret of each platform (empty where none is set) and the carousel ids. */
export interface SupportChatSettings {
  readonly secrets: Readonly<Record<DevicePlatform, string>>;
  readonly carousels: IntercomCarousels;
}

export const SUPPORT_CHAT_SETTINGS = new InjectionToken<SupportChatSettings>('support-chat settings', {
  providedIn: 'root',
  factory: () => ({
    secrets: {
      web: environment.intercomSecret,
      android: environment.androidIntercomSecret,
      ios: environment.iOSIntercomSecret,
    },
    carousels: environment.intercomCarousels,
  }),
});
