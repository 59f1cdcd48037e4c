/*
 * Runs formatBytes over a table of counts: zero, both sides of 1024, rounded decimals, and 2 *
 * 1024 ** 6, which stays in PB as 2048 because the unit index stops at 5.
 */
import { formatBytes } from './format-bytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1234567, '1.18 MB'],
    [1048576, '1 MB'],
    [300 * 1048576, '300 MB'],
    [1.75 * 1024 ** 3, '1.75 GB'],
    [1024 ** 5, '1 PB'],
    [2 * 1024 ** 6, '2048 PB'],
  ])('gives %d bytes as "%s"', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
