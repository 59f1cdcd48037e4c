/*
 * Pins the label forms `lessonSeconds` reads: a bare "12" counts as minutes, 720 seconds, and
 * "soon" gives "0".
 */
import { lessonSeconds } from './lesson-seconds';

describe('lessonSeconds', () => {
  it.each([
    ['2:28', '148'],
    ['5 min', '300'],
    ['30 sec', '30'],
    ['4 Min', '240'],
    ['1:05 min', '65'],
    ['45 SEC', '45'],
    ['12', '720'],
    ['soon', '0'],
    ['', '0'],
  ])('reads %p as %p seconds', (duration, seconds) => {
    expect(lessonSeconds(duration)).toBe(seconds);
  });
});
