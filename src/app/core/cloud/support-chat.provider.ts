import { inject, type Provider } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { DeviceInformation } from '../platform/device-information';
import { INTERCOM_PLUGIN_NAME, type IntercomPlugin } from './intercom/intercom-plugin';
import { NativeSupportChat } from './intercom/native-support-chat';
import { WidgetSupportChat } from './intercom/widget-support-chat';
import { LocalSupportChat } from './local/local-support-chat';
import { SupportChat } from './support-chat';

/**
 * The support chat of the workspace `intercomAppId`: its native plugin in the app, its widget in a
 * browser; without a workspace, the local backend's stand-in at `localCloudURL`.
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
      const plugin = Capacitor.isPluginAvailable(INTERCOM_PLUGIN_NAME)
        ? registerPlugin<IntercomPlugin>(INTERCOM_PLUGIN_NAME)
        : null;
      return new NativeSupportChat(plugin);
    },
  };
}
