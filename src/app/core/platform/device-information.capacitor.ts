/*
 * Answers questions about the device through Capacitor and the browser's navigator. The platform
 * is read once, when the instance is created, and appVersion relies on it.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { type DeviceDetails, DeviceInformation, type DevicePlatform } from './device-information';

export class CapacitorDeviceInformation extends DeviceInformation {
  readonly platform = readPlatform();

  userAgent(): string {
    return navigator.userAgent;
  }

  /** The device plugin is loaded on first use: only the support pages ask for it. */
  async details(): Promise<DeviceDetails> {
    const { Device } = await import('@capacitor/device');
    const { model, osVersion } = await Device.getInfo();
    return { model: model ?? '', osVersion: osVersion ?? '' };
  }

  async appVersion(): Promise<string> {
    // App.getInfo has no web implementation and would reject in a browser.
    if (this.platform === 'web') return '';
    const { version } = await App.getInfo();
    return version ?? '';
  }
}

function readPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  // Any other platform name counts as web, which keeps the result within DevicePlatform.
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
