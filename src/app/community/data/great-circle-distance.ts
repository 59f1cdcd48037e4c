/** A point in degrees of latitude and longitude. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance in km between two points, by the haversine formula on a sphere of the earth's mean radius. */
export function greatCircleDistanceKm(from: GeoPoint, to: GeoPoint): number {
  const fromLatitude = radians(from.latitude);
  const toLatitude = radians(to.latitude);
  const a =
    Math.sin((toLatitude - fromLatitude) / 2) ** 2 +
    Math.sin(radians(to.longitude - from.longitude) / 2) ** 2 * Math.cos(fromLatitude) * Math.cos(toLatitude);
  // Rounding can carry a hair past 1 at the antipodes, where √(1 − a) would be no number.
  const bounded = Math.min(Math.max(a, 0), 1);
  return 2 * Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded)) * EARTH_RADIUS_KM;
}

/**
 * A distance as the nearby list shows it: to the nearer hundredth, halves upward, then "km away",
 * as in "12.34km away".
 */
export function kmAwayText(km: number): string {
  // 15 significant digits drop the binary noise that would turn 1.005 × 100 into 100.4999…
  const hundredths = Math.round(Number((km * 100).toPrecision(15)));
  return `${(hundredths / 100).toFixed(2)}km away`;
}
