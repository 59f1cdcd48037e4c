/*
 * Checks the numbers of ringArc without rendering anything: the length of the whole circle, and
 * the offset for percentages in range, out of range and unreadable.
 */
import { ringArc } from './ring-arc';

const CIRCLE = 2 * Math.PI * 24;

describe('ringArc', () => {
  it('is as long as the circle of the radius', () => {
    expect(ringArc(24, 50).circumference).toBeCloseTo(150.8, 1);
    expect(ringArc(10, 50).circumference).toBeCloseTo(62.83, 2);
  });

  // The offset is the part left undrawn: 8 % gives 0.92 × 150.8, about 138.7, and 0 gives the full
  // circle.
  it.each<[string, unknown, number]>([
    ['nothing drawn at 0', 0, CIRCLE],
    ['8 % of the circle at 8', 8, CIRCLE * 0.92],
    ['half the circle at 50', 50, CIRCLE / 2],
    ['the whole circle at 100', 100, 0],
    ['the whole circle above 100', 140, 0],
    ['nothing drawn below 0', -5, CIRCLE],
    ['8 % for the decimal text "8"', '8', CIRCLE * 0.92],
    ['nothing drawn for other text', 'eight', CIRCLE],
    ['nothing drawn for no value', null, CIRCLE],
  ])('draws %s', (_case, progress, offset) => {
    expect(ringArc(24, progress).offset).toBeCloseTo(offset, 6);
  });
});
