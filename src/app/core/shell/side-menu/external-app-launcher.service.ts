import { inject, Injectable } from '@angular/core';
import type { SocialProfileSetting } from '../../../../environments/environment.model';
import { DeviceInformation } from '../../platform/device-information';
import { ExternalApps } from '../../platform/external-apps';

/** Opens an outside target (a social profile, the store page) in its own app when the device has it, else in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class ExternalAppLauncherService {
  private readonly device = inject(DeviceInformation);
  private readonly apps = inject(ExternalApps);

  /**
   * A missing app, or one that refuses the launch, gives way to the web page; when the device cannot
   * even say whether it has the app, nothing opens.
   */
  async launchExternalApp(profile: SocialProfileSetting): Promise<void> {
    const { handle, webAddress } = profile;
    const target = this.appTarget(profile);
    if (target) {
      let installed: boolean;
      try {
        installed = await this.apps.canOpen(target);
      } catch (error) {
        console.warn(`Whether ${target} can be opened is unknown; nothing is opened`, error);
        return;
      }
      if (installed && (await this.opened(target))) return;
    }
    await this.apps.openInAppBrowser(webAddress + handle);
  }

  private async opened(target: string): Promise<boolean> {
    try {
      await this.apps.open(target);
      return true;
    } catch (error) {
      console.warn(`${target} could not be opened; opening the web page instead`, error);
      return false;
    }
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
