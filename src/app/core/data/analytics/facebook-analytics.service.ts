import { inject, Injectable } from '@angular/core';
import type { AnalyticsParams } from '../../cloud/analytics';
import { AdvertisingPixel } from '../../platform/advertising-pixel';
import { DeviceInformation } from '../../platform/device-information';
import { PRODUCTION_BUILD } from './production-build';

/** Marketing events through the advertising pixel of the web build. */
@Injectable({ providedIn: 'root' })
export class FacebookAnalyticsService {
  private readonly pixel = inject(AdvertisingPixel);
  private readonly device = inject(DeviceInformation);
  private readonly production = inject(PRODUCTION_BUILD);

  /** A custom event with `params`, a standard one without; only in a production web build. */
  createFacebookEvent(name: string, params?: AnalyticsParams): void {
    if (!this.production || this.device.platform !== 'web' || !this.pixel.isAvailable()) return;
    try {
      if (params) this.pixel.trackCustom(name, params);
      else this.pixel.trackStandard(name);
    } catch (error) {
      console.warn(`Could not send the marketing event ${name}`, error);
    }
  }
}
