/** Where the app runs: inside the native shell on iOS or Android, or in a browser ("web"). */
export type DevicePlatform = 'ios' | 'android' | 'web';

export abstract class DeviceInformation {
  abstract readonly platform: DevicePlatform;

  /** The web view's or browser's user-agent text. */
  abstract userAgent(): string;
}
