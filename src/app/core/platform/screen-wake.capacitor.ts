/*
 * Passes screen-wake calls to the native `KeepAwake` plugin, whose proxy is created on the first
 * call; callers check `isAvailable()` first.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenWake } from './screen-wake';

/** The native shell's keep-awake plugin, as the app calls it. */
interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const PLUGIN_NAME = 'KeepAwake';

export class CapacitorScreenWake extends ScreenWake {
  private plugin: KeepAwakePlugin | null = null;

  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  keepAwake(): Promise<void> {
    return this.native().keepAwake();
  }

  allowSleep(): Promise<void> {
    return this.native().allowSleep();
  }

  private native(): KeepAwakePlugin {
    // One proxy is kept for later calls, since Capacitor warns when a plugin name is registered
    // twice.
    this.plugin ??= registerPlugin<KeepAwakePlugin>(PLUGIN_NAME);
    return this.plugin;
  }
}
