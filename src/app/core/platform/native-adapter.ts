import type { FactoryProvider } from '@angular/core';
import { DeviceInformation } from './device-information';

type Port<T> = abstract new (...args: never[]) => T;
type Method = (...args: unknown[]) => Promise<unknown>;

// Names the injector and the promise machinery look for on any object; the stand answers none.
const NOT_METHODS = new Set(['then', 'ngOnDestroy', 'constructor', 'toJSON']);

/**
 * Stands for the adapter that `load` fetches at the first call of any of its methods, each of which
 * answers a Promise. A failed fetch is tried again at the next call.
 */
function callsAfterLoad<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const adapter = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return new Proxy({} as T, {
    get: (_stand, name) =>
      typeof name !== 'string' || NOT_METHODS.has(name)
        ? undefined
        : (...args: unknown[]) =>
            adapter().then((loaded) =>
              ((loaded as Record<string, Method>)[name] as Method).apply(loaded, args),
            ),
  });
}

/**
 * Gives `port` in a browser by `unavailable`, and in the native shell by the plugin adapter that
 * `load` fetches at its first use, so that no plugin code is in the first load. Every method of
 * such a port answers a Promise.
 */
export function nativeAdapter<T extends object>(
  port: Port<T>,
  unavailable: new () => T,
  load: () => Promise<T>,
): FactoryProvider {
  return {
    provide: port,
    useFactory: (device: DeviceInformation) =>
      device.platform === 'web' ? new unavailable() : callsAfterLoad(load),
    deps: [DeviceInformation],
  };
}
