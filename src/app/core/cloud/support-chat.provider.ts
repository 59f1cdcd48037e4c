import { inject, type Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceInformation } from '../platform/device-information';
import { deferredAdapter } from './deferred-adapter';
import { WidgetSupportChat } from './intercom/widget-support-chat';
import { LocalSupportChat } from './local/local-support-chat';
import { SupportChat } from './support-chat';

/**
 * The support chat of the workspace `intercomAppId`: its native plugin in the app, fetched with the
 * first call; its widget in a browser; without a workspace, the local backend's stand-in at
 * `localCloudURL`.
 */
export function supportChatProvider(): Provider {
  return {
    provide: SupportChat,
    useFactory: (): SupportChat => {
      const { intercomAppId, intercomWidgetURL, localCloudURL } = environment;
      if (!intercomAppId) return new LocalSupportChat({ baseURL: localCloudURL });
      if (inject(DeviceInformation).platform === 'web') {
        return new WidgetSupportChat({ appId: intercomAppId, scriptURL: intercomWidgetURL });
      }
      return deferredAdapter<SupportChat>(
        async () => new (await import('./intercom/native-support-chat')).NativeSupportChat(),
        {
          register: 'call',
          openComposer: 'call',
          toggle: 'call',
          trackEvent: 'call',
          displayCarousel: 'call',
          sendPushToken: 'call',
          receivePush: 'call',
          logout: 'call',
        },
      );
    },
  };
}
