import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DeviceInformation } from '../../platform/device-information';

/**
 * The version the member is running: the installed app's number in the native shell, else (and
 * when the shell gives none) the web entry page's `version` meta tag.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly device = inject(DeviceInformation);
  private readonly document = inject(DOCUMENT);

  async appVersion(): Promise<string> {
    const installed = await this.device.appVersion().catch((error: unknown) => {
      console.warn('The app version could not be read from the device', error);
      return '';
    });
    return installed || this.metaVersion();
  }

  private metaVersion(): string {
    return this.document.querySelector('meta[name="version"]')?.getAttribute('content')?.trim() ?? '';
  }
}
