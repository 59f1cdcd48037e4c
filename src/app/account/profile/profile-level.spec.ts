/*
 * Checks the level given for a number of points, mostly at the edges of the bands.
 */
import { profileLevel } from './profile-level';

describe('profileLevel', () => {
  // A band includes its upper limit: 16000 is still level 1 and 16001 is level 2. Numeric text
  // counts as its number, other text as 0.
  it.each<[unknown, string, string]>([
    [0, '1', 'Grommet'],
    [8000, '1', 'Grommet'],
    [8001, '1', 'Grommet'],
    [16000, '1', 'Grommet'],
    [16001, '2', 'Apprentice'],
    [32000, '2', 'Apprentice'],
    [32001, '3', 'Improver'],
    [48000, '3', 'Improver'],
    [48001, '4', 'Intermediate'],
    [64000, '4', 'Intermediate'],
    [64001, '5', 'Shredder'],
    [80000, '5', 'Shredder'],
    [80001, '6', 'Froth Lord'],
    [1_000_000, '6', 'Froth Lord'],
    ['32001', '3', 'Improver'],
    [undefined, '1', 'Grommet'],
    ['lots', '1', 'Grommet'],
  ])('gives %p points level %s %s', (points, number, name) => {
    expect(profileLevel(points)).toEqual({ number, name });
  });
});
