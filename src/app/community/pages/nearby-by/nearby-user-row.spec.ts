/*
 * Checks which members get a nearby row and what the row holds. Members are built through
 * readConnectUser, as stored documents would be, and passed with the device position and a range
 * in km to nearbyUserRows. The expected border distance comes from the same distance function, so
 * the cases around it compare exactly.
 */
import { greatCircleDistanceKm } from '../../data/great-circle-distance';
import { readConnectUser } from '../../data/records/member';
import { nearbyUserRows } from './nearby-user-row';

const device = { latitude: 45, longitude: 0 };
/**
 * The given fields are spread last, so a case can replace the default geoShow, as the non-sharing
 * members below do.
 */
const member = (id: string, fields: object) =>
  readConnectUser(id, { geoShow: true, displayName: id, ...fields });

describe('nearbyUserRows', () => {
  const ana = member('ana', { lat: 45, long: 1 });
  const atAna = greatCircleDistanceKm(device, { latitude: 45, longitude: 1 });

  // The range itself is excluded: a member at exactly atAna km is left out, and 1e-9 km more lets
  // her in.
  it.each([
    ['just beyond the distance', atAna + 1e-9, ['ana']],
    ['exactly the distance', atAna, []],
    ['just short of the distance', atAna - 1e-9, []],
  ])('with a range %s lists %j', (_case, rangeKm, listed) => {
    expect(nearbyUserRows([ana], 'maya', device, rangeKm).map((row) => row.userId)).toEqual(listed);
  });

  it('measures a sharing member without a stored position at latitude 0, longitude 0', () => {
    // With no stored position the member counts as being at 0/0. One degree of longitude along the
    // equator is about 111.19 km, well inside the 200 km range.
    const [row] = nearbyUserRows([member('zed', {})], 'maya', { latitude: 0, longitude: 1 }, 200);
    expect(row?.distance).toBeCloseTo(111.19, 2);
  });

  it.each([
    ['one who does not share the position', member('ben', { geoShow: false, lat: 45, long: 0 })],
    ['one whose switch is no boolean', member('cal', { geoShow: 'true', lat: 45, long: 0 })],
    ['my own document', member('maya', { lat: 45, long: 0 })],
  ])('never lists %s', (_case, skipped) => {
    // These members stand exactly where the device is, at distance 0, so it is the skipping rule
    // and not the range that keeps them out.
    expect(nearbyUserRows([skipped], 'maya', device, 1000)).toEqual([]);
  });

  it('gives my follow state towards each member from their stored lists', () => {
    const dee = member('dee', { lat: 45, long: 0, followers: ['kai', 'maya'], following: ['maya'] });
    expect(nearbyUserRows([dee], 'maya', device, 1)).toEqual([
      { userId: 'dee', displayName: 'dee', photoURL: '', IamFollowers: true, isFollowing: true, distance: 0 },
    ]);
  });
});
