import { AdvertisingPixel } from './advertising-pixel';

/** No pixel script is part of the app: there is nothing to send events to. */
export class UnavailableAdvertisingPixel extends AdvertisingPixel {
  isAvailable(): boolean {
    return false;
  }

  trackStandard(): void {
    // not available
  }

  trackCustom(): void {
    // not available
  }
}
