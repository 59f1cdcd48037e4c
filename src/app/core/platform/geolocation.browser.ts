/*
 * Turns the callback style of the browser's geolocation into a promise of a checked position. A
 * reading passes through devicePositionOf before it resolves, and whatever goes wrong rejects as a
 * PositionFailure.
 */
import {
  DeviceGeolocation,
  type DevicePosition,
  devicePositionOf,
  POSITION_REQUEST,
  PositionFailure,
} from './geolocation';

/** The code of a refusal in the browser's position errors. */
const PERMISSION_DENIED = 1;

/** The browser's geolocation. */
export class BrowserGeolocation extends DeviceGeolocation {
  constructor(private readonly browser: Pick<Navigator, 'geolocation'> | undefined = globalThis.navigator) {
    super();
  }

  currentPosition(): Promise<DevicePosition> {
    const geolocation = this.browser?.geolocation;
    // Without this check, a browser that lacks geolocation would reject with a TypeError, which
    // has no reason to read.
    if (!geolocation) return Promise.reject(new PositionFailure('unavailable'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => {
          // A success callback may still end in a rejection: latitude 91, for example, gives null
          // here.
          const position = devicePositionOf(coords);
          if (position) resolve(position);
          else reject(new PositionFailure('unavailable'));
        },
        (error) =>
          reject(
            new PositionFailure(error.code === PERMISSION_DENIED ? 'refused' : 'unavailable', {
              cause: error,
            }),
          ),
        POSITION_REQUEST,
      ),
    );
  }
}
