import { FirebaseCrashlytics, type FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { CapacitorUpdater, type CapacitorUpdaterPlugin } from '@capgo/capacitor-updater';
import { NativeShellServices } from './native-shell-services';

export type CrashReportingCalls = Pick<FirebaseCrashlyticsPlugin, 'setEnabled'>;
export type LiveUpdateCalls = Pick<CapacitorUpdaterPlugin, 'notifyAppReady'>;

/** Crash reports and the live-update channel of the native shell, through their plugins. */
export class CapacitorNativeShellServices extends NativeShellServices {
  constructor(
    private readonly crashReports: CrashReportingCalls = FirebaseCrashlytics,
    private readonly liveUpdates: LiveUpdateCalls = CapacitorUpdater,
  ) {
    super();
  }

  /** Takes effect from the next launch of the app on. */
  enableMonitoringCollection(): Promise<void> {
    return this.crashReports.setEnabled({ enabled: true });
  }

  /**
   * Confirms that the web content started, or the channel rolls a new bundle back soon after launch;
   * the channel answers with the bundle in use, which is all the app reads of it.
   */
  async readLiveUpdateConfiguration(): Promise<void> {
    await this.liveUpdates.notifyAppReady();
  }

  /** No plugin of the shell runs a second foreground-state service; the app state already follows the foreground. */
  startForegroundStateService(): Promise<void> {
    return Promise.resolve();
  }
}
