/*
 * Pins the two conditions of the Start footer, progress 0 and not yet started, for progress given
 * as a number and as text.
 */
import { showsStartFooter } from './start-footer';

describe('showsStartFooter', () => {
  it.each([
    ['offers it at progress 0 from the backend', 0, false, true],
    ['offers it at progress "0" recounted on the device', '0', false, true],
    ['hides it at progress above 0', 12, false, false],
    ['hides it at progress "43" recounted on the device', '43', false, false],
    ['hides it once the program is started', 0, true, false],
    ['hides it once the program is started, recounted "0"', '0', true, false],
  ])('%s', (_case, progress, alreadyStarted, shown) => {
    // Both conditions must hold: a started program hides the footer even at 0.
    expect(showsStartFooter({ ID: 78184, progress }, alreadyStarted)).toBe(shown);
  });
});
