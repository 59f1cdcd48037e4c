/*
 * Checks that labels pass through as text, that 0 stays "0" and that null and undefined become "".
 */
import { DurationLabelPipe } from './duration-label.pipe';

describe('DurationLabelPipe', () => {
  it.each([
    ['30 min', '30 min'],
    ['', ''],
    [45, '45'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (label, shown) => {
    expect(new DurationLabelPipe().transform(label)).toBe(shown);
  });
});
