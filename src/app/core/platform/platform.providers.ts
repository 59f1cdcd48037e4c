/*
 * Binds each abstract device facility to the implementation that the running platform gets, so
 * that consumers inject the abstract class rather than a concrete one. The bindings take three
 * forms: one class for all platforms, a factory that picks by `DeviceInformation.platform`, and
 * `nativeAdapter` with an unavailable form beside a dynamic import of the Capacitor one. The
 * dynamic imports let the bundler keep those adapters out of the code loaded at start, which a
 * static import of one of them here would undo. `DeviceInformation` is itself bound in the list,
 * and the factories depend on it.
 */
import type { Provider } from '@angular/core';
import { AdvertisingPixel } from './advertising-pixel';
import { UnavailableAdvertisingPixel } from './advertising-pixel.unavailable';
import { AppState } from './app-state';
import { AppUrlOpen } from './app-url-open';
import { CapacitorAppUrlOpen } from './app-url-open.capacitor';
import { CapacitorAppState } from './app-state.capacitor';
import { ClipboardWriter } from './clipboard';
import { CapacitorClipboardWriter } from './clipboard.capacitor';
import { ColourScheme } from './colour-scheme';
import { BrowserColourScheme } from './colour-scheme.browser';
import { DeviceInformation } from './device-information';
import { CapacitorDeviceInformation } from './device-information.capacitor';
import { ExternalApps } from './external-apps';
import { CapacitorExternalApps } from './external-apps.capacitor';
import { KeyValueStore } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { NativeSignIn } from './native-sign-in';
import { UnavailableNativeSignIn } from './native-sign-in.unavailable';
import { NativeShellServices } from './native-shell-services';
import { UnavailableNativeShellServices } from './native-shell-services.unavailable';
import { nativeAdapter } from './native-adapter';
import { DeviceNetwork } from './network';
import { CapacitorDeviceNetwork } from './network.capacitor';
import { OpenedDynamicLinks } from './opened-dynamic-links';
import { BrowserOpenedDynamicLinks } from './opened-dynamic-links.browser';
import { CapacitorOpenedDynamicLinks } from './opened-dynamic-links.capacitor';
import { ShareSheet } from './share-sheet';
import { BrowserShareSheet } from './share-sheet.browser';
import { CapacitorShareSheet } from './share-sheet.capacitor';
import { ScreenWake } from './screen-wake';
import { CapacitorScreenWake } from './screen-wake.capacitor';
import { AppSplashScreen } from './splash-screen';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { PushRegistration } from './push-registration';
import { CapacitorPushRegistration } from './push-registration.capacitor';
import { UnavailablePushRegistration } from './push-registration.unavailable';
import { SystemStatusBar } from './status-bar';
import { CapacitorStatusBar } from './status-bar.capacitor';
import { TrackingPermission } from './tracking-permission';
import { UnavailableTrackingPermission } from './tracking-permission.unavailable';
import { StoryShare } from './story-share';
import { UnavailableStoryShare } from './story-share.unavailable';
import { DeviceFileSystem } from './file-system';
import { CapacitorFileSystem } from './file-system.capacitor';
import { IndexedDbFileSystem } from './file-system.indexeddb';
import { HealthStore } from './health-store';
import { StoreReview } from './store-review';
import { UnavailableStoreReview } from './store-review.unavailable';
import { SystemSettings } from './system-settings';
import { UnavailableSystemSettings } from './system-settings.unavailable';
import { UnavailableHealthStore } from './health-store.unavailable';

/** The device facilities, each behind its port. */
export function providePlatformPorts(): Provider[] {
  // Angular looks bindings up by token, so the order of the entries does not matter, but a second
  // entry for the same token would replace the earlier one. `AdvertisingPixel` has its unavailable
  // form on every platform. The photo picker is not bound here: its `PHOTO_PICKER` token carries
  // its own root factory, which still injects `DeviceInformation`.
  return [
    { provide: KeyValueStore, useClass: CapacitorKeyValueStore },
    { provide: AppState, useClass: CapacitorAppState },
    { provide: SystemStatusBar, useClass: CapacitorStatusBar },
    { provide: DeviceInformation, useClass: CapacitorDeviceInformation },
    { provide: ColourScheme, useClass: BrowserColourScheme },
    nativeAdapter(TrackingPermission, UnavailableTrackingPermission, () =>
      import('./tracking-permission.capacitor').then((m) => new m.CapacitorTrackingPermission()),
    ),
    { provide: DeviceNetwork, useClass: CapacitorDeviceNetwork },
    {
      provide: ShareSheet,
      // Runs when `ShareSheet` is first injected, and the instance it builds is kept for the
      // injector's life. Angular passes the `deps` by position, so their order must match the
      // parameters. The choice shows in the outcomes: the browser sheet can answer 'copied', while
      // the native one answers 'shared' or 'dismissed' or rejects.
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new BrowserShareSheet() : new CapacitorShareSheet(),
      deps: [DeviceInformation],
    },
    {
      provide: OpenedDynamicLinks,
      // Any platform value other than 'web' gets the Capacitor class, so a further native platform
      // would need no change here.
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new BrowserOpenedDynamicLinks() : new CapacitorOpenedDynamicLinks(),
      deps: [DeviceInformation],
    },
    {
      provide: PushRegistration,
      // In a browser, permission resolves to false, the event streams stay silent without ever
      // completing, and `register()` rejects, so a caller has to ask for permission and stop at
      // false before it registers.
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new UnavailablePushRegistration() : new CapacitorPushRegistration(),
      deps: [DeviceInformation],
    },
    { provide: AdvertisingPixel, useClass: UnavailableAdvertisingPixel },
    nativeAdapter(NativeSignIn, UnavailableNativeSignIn, () =>
      import('./native-sign-in.capacitor').then((m) => new m.CapacitorNativeSignIn()),
    ),
    { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
    { provide: AppUrlOpen, useClass: CapacitorAppUrlOpen },
    { provide: ExternalApps, useClass: CapacitorExternalApps },
    nativeAdapter(NativeShellServices, UnavailableNativeShellServices, () =>
      import('./native-shell-services.capacitor').then((m) => new m.CapacitorNativeShellServices()),
    ),
    { provide: ScreenWake, useClass: CapacitorScreenWake },
    {
      provide: DeviceFileSystem,
      // The test against 'web' is the same in the four factories here and in `PHOTO_PICKER`; a
      // change to one alone could pair a browser adapter with native ones in the same running app.
      useFactory: (device: DeviceInformation) =>
        device.platform === 'web' ? new IndexedDbFileSystem() : new CapacitorFileSystem(),
      deps: [DeviceInformation],
    },
    nativeAdapter(HealthStore, UnavailableHealthStore, () =>
      import('./health-store.capacitor').then((m) => new m.CapacitorHealthStore()),
    ),
    nativeAdapter(StoryShare, UnavailableStoryShare, () =>
      import('./story-share.capacitor').then((m) => new m.CapacitorStoryShare()),
    ),
    { provide: ClipboardWriter, useClass: CapacitorClipboardWriter },
    nativeAdapter(StoreReview, UnavailableStoreReview, () =>
      import('./store-review.capacitor').then((m) => new m.CapacitorStoreReview()),
    ),
    nativeAdapter(SystemSettings, UnavailableSystemSettings, () =>
      import('./system-settings.capacitor').then((m) => new m.CapacitorSystemSettings()),
    ),
  ];
}
