import { NativeShellServices } from './native-shell-services';

/** The browser's form: a browser has none of the shell's services, so each call resolves without doing anything. */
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
