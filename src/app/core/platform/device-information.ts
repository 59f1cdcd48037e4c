/** Where the app runs: inside the native shell on iOS or Android, or in a browser ("web"). */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** The device's model and system version; each the empty text when the device does not say. */
export interface DeviceDetails {
  readonly model: string;
  readonly osVersion: string;
}

export abstract class DeviceInformation {
  abstract readonly platform: DevicePlatform;

  /** The web view's or browser's user-agent text. */
  abstract userAgent(): string;

  abstract details(): Promise<DeviceDetails>;

  /** The installed app's version number; the empty text in a browser. */
  abstract appVersion(): Promise<string>;
}
