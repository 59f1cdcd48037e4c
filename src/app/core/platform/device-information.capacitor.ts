import { Capacitor } from '@capacitor/core';
import { DeviceInformation, type DevicePlatform } from './device-information';

export class CapacitorDeviceInformation extends DeviceInformation {
  readonly platform = readPlatform();

  userAgent(): string {
    return navigator.userAgent;
  }
}

function readPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
