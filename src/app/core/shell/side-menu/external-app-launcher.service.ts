import { inject, Injectable } from '@angular/core';
import type { SocialProfileSetting } from '../../../../environments/environment.model';
import { DeviceInformation } from '../../platform/device-information';
import { ExternalApps } from '../../platform/external-apps';

/** Opens one of the maker's social profiles in its own app when the device has it, else in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class ExternalAppLauncherService {
  private readonly device = inject(DeviceInformation);
  private readonly apps = inject(ExternalApps);

  async launchExternalApp(profile: SocialProfileSetting): Promise<void> {
    const { handle, webAddress } = profile;
    const target = this.appTarget(profile);
    try {
      if (target && (await this.apps.canOpen(target))) {
        await this.apps.open(target);
        return;
      }
    } catch (error) {
      console.warn(`${target} could not be opened; opening the web page instead`, error);
    }
    await this.apps.openInAppBrowser(webAddress + handle);
  }

  private appTarget({
    handle,
    scheme,
    androidPackage,
    androidPrefix,
    iosPrefix,
  }: SocialProfileSetting): string {
    switch (this.device.platform) {
      case 'android':
        return androidPrefix ? androidPrefix + handle : androidPackage;
      case 'ios':
        return iosPrefix ? iosPrefix + handle : scheme;
      default:
        return '';
    }
  }
}
