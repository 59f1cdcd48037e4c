/*
 * Checks that each word gets a capital, accented letters included, while double spaces and an
 * empty name survive.
 */
import { tagHeading } from './tag-heading';

describe('tagHeading', () => {
  it.each([
    ['mobility', 'Mobility'],
    ['live coaching', 'Live Coaching'],
    ['breath-hold  work', 'Breath-hold  Work'],
    ['équilibre et force', 'Équilibre Et Force'],
    ['', ''],
  ])('shows %p as %p', (name, heading) => {
    expect(tagHeading(name)).toBe(heading);
  });
});
