import { NativeShellServices } from './native-shell-services';

/** No plugin for these is installed in this shell: each call resolves without doing anything. */
export class UnavailableNativeShellServices extends NativeShellServices {
  enableMonitoringCollection(): Promise<void> {
    return Promise.resolve();
  }

  readLiveUpdateConfiguration(): Promise<void> {
    return Promise.resolve();
  }

  startForegroundStateService(): Promise<void> {
    return Promise.resolve();
  }
}
