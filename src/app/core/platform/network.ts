import type { Observable } from 'rxjs';

/** The device's connection as the device reports it: the native status in the app, the browser's in the web build. */
export abstract class DeviceNetwork {
  /** Whether the device is connected now. */
  abstract isConnected(): Promise<boolean>;

  /** Each change of the connection the device reports: true when it is connected. */
  abstract connectionChanges(): Observable<boolean>;
}
