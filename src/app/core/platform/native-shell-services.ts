/**
 * Services of the native shell that the app only switches on: crash and performance collection, the
 * live-update channel of the web content, and the second foreground-state service.
 */
export abstract class NativeShellServices {
  abstract enableMonitoringCollection(): Promise<void>;
  /** Reads the live-update channel's configuration; the app uses nothing of it. */
  abstract readLiveUpdateConfiguration(): Promise<void>;
  abstract startForegroundStateService(): Promise<void>;
}
