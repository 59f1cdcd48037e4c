import { inject, Injectable } from '@angular/core';
import { DeviceInformation } from '../../platform/device-information';
import { readUserAgent } from './user-agent';

/** Tells an Android TV or similar screen (an Android device that is no phone) from the user agent. */
@Injectable({ providedIn: 'root' })
export class AndroidTvService {
  private readonly device = inject(DeviceInformation);

  checkAndroidTvAvail(): boolean {
    const { osName, brand, deviceType } = readUserAgent(this.device.userAgent());
    return osName === 'Android' && !brand && deviceType !== 'smartphone';
  }
}
