import { inject, InjectionToken } from '@angular/core';
import { DeviceInformation } from './device-information';
import type { DeviceGeolocation } from './geolocation';
import { BrowserGeolocation } from './geolocation.browser';
import { CapacitorGeolocation } from './geolocation.capacitor';

/**
 * The geolocation of this platform: the native location services on a device, the browser's on the
 * web. Only the screens that measure distances load it.
 */
export const GEOLOCATION = new InjectionToken<DeviceGeolocation>('DeviceGeolocation', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceInformation).platform === 'web' ? new BrowserGeolocation() : new CapacitorGeolocation(),
});
