import type { DevicePosition } from '../../../core/platform/geolocation';
import { greatCircleDistanceKm } from '../../data/great-circle-distance';
import type { ConnectUser } from '../../data/records/member';
import { networkUserRow, type NetworkUserRow } from '../../shared/follow-lists/network-user-row';

/** A member who shares a position closer than the range, with the distance in km. */
export interface NearbyUserRow extends NetworkUserRow {
  readonly distance: number;
}

/**
 * The rows of the members, in their order, who share their position and are closer to the device
 * than `rangeKm`; never my own document.
 */
export function nearbyUserRows(
  members: readonly ConnectUser[],
  myId: string,
  device: DevicePosition,
  rangeKm: number,
): NearbyUserRow[] {
  return members.flatMap((member) => {
    if (!member.geoShow || member.userId === myId || member.id === myId) return [];
    const distance = greatCircleDistanceKm(device, { latitude: member.lat, longitude: member.long });
    return distance < rangeKm ? [{ ...networkUserRow(member, myId), distance }] : [];
  });
}
