/**
 * Keeps the device's screen on. Only the native shell can, through its keep-awake plugin: in a
 * browser, or in a shell without the plugin, `isAvailable` is false and the caller does nothing.
 */
export abstract class ScreenWake {
  abstract isAvailable(): boolean;

  abstract keepAwake(): Promise<void>;

  abstract allowSleep(): Promise<void>;
}
