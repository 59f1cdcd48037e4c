import type { Provider } from '@angular/core';
import { AdvertisingPixel } from './advertising-pixel';
import { UnavailableAdvertisingPixel } from './advertising-pixel.unavailable';
import { AppState } from './app-state';
import { CapacitorAppState } from './app-state.capacitor';
import { ColourScheme } from './colour-scheme';
import { BrowserColourScheme } from './colour-scheme.browser';
import { DeviceInformation } from './device-information';
import { CapacitorDeviceInformation } from './device-information.capacitor';
import { KeyValueStore } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { NativeSignIn } from './native-sign-in';
import { UnavailableNativeSignIn } from './native-sign-in.unavailable';
import { DeviceNetwork } from './network';
import { CapacitorDeviceNetwork } from './network.capacitor';
import { OpenedDynamicLinks } from './opened-dynamic-links';
import { BrowserOpenedDynamicLinks } from './opened-dynamic-links.browser';
import { CapacitorOpenedDynamicLinks } from './opened-dynamic-links.capacitor';
import { ShareSheet } from './share-sheet';
import { BrowserShareSheet } from './share-sheet.browser';
import { CapacitorShareSheet } from './share-sheet.capacitor';
import { SystemStatusBar } from './status-bar';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { TrackingPermission } from './tracking-permission';
import { UnavailableTrackingPermission } from './tracking-permission.unavailable';

/** The device facilities, each behind its port. */
export function providePlatformPorts(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: CapacitorKeyValueStore },
    { provide: AppState, useClass: CapacitorAppState },
    { provide: SystemStatusBar, useClass: CapacitorStatusBar },
    { provide: DeviceInformation, useClass: CapacitorDeviceInformation },
    { provide: ColourScheme, useClass: BrowserColourScheme },
    { provide: TrackingPermission, useClass: UnavailableTrackingPermission },
    { provide: DeviceNetwork, useClass: CapacitorDeviceNetwork },
    {
      provide: ShareSheet,
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new BrowserShareSheet() : new CapacitorShareSheet(),
      deps: [DeviceInformation],
    },
    {
      provide: OpenedDynamicLinks,
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new BrowserOpenedDynamicLinks() : new CapacitorOpenedDynamicLinks(),
      deps: [DeviceInformation],
    },
    { provide: AdvertisingPixel, useClass: UnavailableAdvertisingPixel },
    { provide: NativeSignIn, useClass: UnavailableNativeSignIn },
  ];
}
