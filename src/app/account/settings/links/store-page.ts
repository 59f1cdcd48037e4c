import type { SocialProfileSetting } from '../../../../environments/environment.model';
import type { DevicePlatform } from '../../../core/platform/device-information';

interface StoreIds {
  readonly appStoreId: string;
  readonly appId: string;
}

/** Where the platform's store shows this app: its store app first, else the store's web page; none in a browser. */
export function storePage(
  platform: DevicePlatform,
  { appStoreId, appId }: StoreIds,
): SocialProfileSetting | null {
  switch (platform) {
    case 'ios':
      return {
        handle: '',
        scheme: 'itms-apps://',
        androidPackage: '',
        androidPrefix: '',
        iosPrefix: `itms-apps://itunes.apple.com/app/id${appStoreId}`,
        webAddress: `https://apps.apple.com/app/id${appStoreId}`,
      };
    case 'android':
      return {
        handle: '',
        scheme: '',
        androidPackage: appId,
        androidPrefix: `market://details?id=${appId}`,
        iosPrefix: '',
        webAddress: `https://play.google.com/store/apps/details?id=${appId}`,
      };
    default:
      return null;
  }
}
