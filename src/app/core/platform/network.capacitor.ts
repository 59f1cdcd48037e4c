import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { DeviceNetwork } from './network';

/**
 * The native network status in the app; in a browser the plugin answers the browser's online flag
 * and reports its "online" and "offline" events.
 */
export class CapacitorDeviceNetwork extends DeviceNetwork {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  connectionChanges(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const listener = Network.addListener('networkStatusChange', ({ connected }) =>
        subscriber.next(connected),
      );
      return () => void listener.then((handle) => handle.remove());
    });
  }
}
