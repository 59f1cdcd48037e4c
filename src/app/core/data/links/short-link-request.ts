import type { ShortLinkRequest } from '../../cloud/short-links';
import type { DeepLinkData } from './deep-link-data';
import type { LinkSettings } from './link-settings';

/**
 * The short link of an in-app path: it opens the web app at the path with the link data, and
 * names the apps that open it instead where they are installed.
 */
export function shortLinkRequest(settings: LinkSettings, path: string, data: DeepLinkData): ShortLinkRequest {
  const { webAppURL, deepLinkUrl, appId, appStoreId } = settings;
  return {
    domainUriPrefix: deepLinkUrl,
    link: `${webAppURL}${path}?data=${data}&apn=${appId}&ibi=${appId}&isi=${appStoreId}`,
    androidPackageName: appId,
    iosBundleId: appId,
    iosIpadBundleId: appId,
    iosAppStoreId: appStoreId,
  };
}
