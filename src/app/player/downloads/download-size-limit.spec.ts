/*
 * Checks the size limit at its edge: 300.004 MiB rounds to 300 and passes, 300.005 to 300.01 and
 * does not.
 */
import { isOverDownloadLimit } from './download-size-limit';

const MIB = 1048576;

describe('isOverDownloadLimit', () => {
  it.each([
    [300 * MIB, false],
    [300.004 * MIB, false],
    [300.005 * MIB, true],
    [301 * MIB, true],
    [0, false],
  ])('%s bytes over 300 MB: %s', (bytes, over) => {
    expect(isOverDownloadLimit(bytes)).toBe(over);
  });
});
