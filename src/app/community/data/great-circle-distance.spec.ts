/*
 * Checks the distance against values that follow from the sphere's radius of 6371 km, and the text
 * against its rounding at the half.
 */
import { greatCircleDistanceKm, kmAwayText } from './great-circle-distance';

describe('greatCircleDistanceKm', () => {
  // One degree of a great circle is 6371 × π / 180 ≈ 111.19 km and half the circle 6371 × π ≈
  // 20015.09 km. The date line case would come out near 359 degrees if the longitudes were not
  // taken through the sine.
  it.each([
    ['the same point', [12.5, -8], [12.5, -8], '0.00'],
    ['one degree of longitude on the equator', [0, 0], [0, 1], '111.19'],
    ['one degree of latitude', [0, 0], [1, 0], '111.19'],
    ['one degree of longitude at 45° north', [45, 0], [45, 1], '78.63'],
    ['antipodes on the equator', [0, 0], [0, 180], '20015.09'],
    ['the poles', [90, 0], [-90, 0], '20015.09'],
    ['across the date line', [0, 179.5], [0, -179.5], '111.19'],
  ])('measures %s', (_case, [lat1, long1], [lat2, long2], km) => {
    const distance = greatCircleDistanceKm(
      { latitude: lat1!, longitude: long1! },
      { latitude: lat2!, longitude: long2! },
    );
    expect(distance.toFixed(2)).toBe(km);
  });

  it('measures the same distance both ways', () => {
    const lisbon = { latitude: 38.7223, longitude: -9.1393 };
    const peniche = { latitude: 39.3558, longitude: -9.3811 };
    expect(greatCircleDistanceKm(lisbon, peniche)).toBeCloseTo(greatCircleDistanceKm(peniche, lisbon), 9);
  });
});

describe('kmAwayText', () => {
  // A bare `toFixed(2)` would write 1.005 as 1.00 and 2.675 as 2.67, as both are stored slightly
  // below the half.
  it.each([
    [0, '0.00km away'],
    [0.5, '0.50km away'],
    [111.19492664455873, '111.19km away'],
    [12.344, '12.34km away'],
    [12.345, '12.35km away'],
    [1.005, '1.01km away'],
    [2.675, '2.68km away'],
    [0.125, '0.13km away'],
    [99.995, '100.00km away'],
    [20015.086796020572, '20015.09km away'],
  ])('writes %p km as %p', (km, text) => {
    expect(kmAwayText(km)).toBe(text);
  });
});
