import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import {
  DeviceGeolocation,
  type DevicePosition,
  devicePositionOf,
  POSITION_REQUEST,
  PositionFailure,
} from './geolocation';

type Plugin = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

// On Android a member may allow the approximate position only, which is precise enough here.
const isGranted = ({ location, coarseLocation }: PermissionStatus) =>
  location === 'granted' || coarseLocation === 'granted';

const loadPlugin = async (): Promise<Plugin> => (await import('@capacitor/geolocation')).Geolocation;

/** The device's location services; the plugin is loaded on first use. */
export class CapacitorGeolocation extends DeviceGeolocation {
  constructor(private readonly plugin: () => Promise<Plugin> = loadPlugin) {
    super();
  }

  async currentPosition(): Promise<DevicePosition> {
    const plugin = await this.plugin();
    if (!(await this.permitted(plugin))) throw new PositionFailure('refused');
    let reading;
    try {
      reading = await plugin.getCurrentPosition(POSITION_REQUEST);
    } catch (error) {
      throw new PositionFailure('unavailable', { cause: error });
    }
    const position = devicePositionOf(reading?.coords);
    if (!position) throw new PositionFailure('unavailable');
    return position;
  }

  /** Asks the member when they have not answered yet; the check throws while location services are off. */
  private async permitted(plugin: Plugin): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await plugin.checkPermissions();
      if (!isGranted(status) && status.location !== 'denied')
        status = await plugin.requestPermissions({ permissions: ['location'] });
    } catch (error) {
      throw new PositionFailure('unavailable', { cause: error });
    }
    return isGranted(status);
  }
}
