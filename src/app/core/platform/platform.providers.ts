import type { Provider } from '@angular/core';
import { AppState } from './app-state';
import { CapacitorAppState } from './app-state.capacitor';
import { ColourScheme } from './colour-scheme';
import { BrowserColourScheme } from './colour-scheme.browser';
import { DeviceInformation } from './device-information';
import { CapacitorDeviceInformation } from './device-information.capacitor';
import { KeyValueStore } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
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
  ];
}
