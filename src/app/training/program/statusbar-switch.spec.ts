/*
 * Pins the switch at its threshold: with the theme light, 150 px still counts as the hero and 151
 * px as past it, and an already matching mode gives null.
 */
import { statusbarSwitch } from './statusbar-switch';

describe('statusbarSwitch', () => {
  it.each([
    [151, 'light', { mode: 'dark', style: 'LIGHT' }],
    [151, 'dark', null],
    [150, 'dark', { mode: 'light', style: 'DARK' }],
    [0, 'dark', { mode: 'light', style: 'DARK' }],
    [150, 'light', null],
  ] as const)('at %p px with the %s header switches to %p', (scrollTop, mode, change) => {
    expect(statusbarSwitch(scrollTop, mode, false)).toEqual(change);
  });

  // Each pair would give a change in the light theme, so null here comes from the theme check
  // alone.
  it.each([
    [400, 'light'],
    [0, 'dark'],
  ] as const)('in the dark theme changes nothing at %p px', (scrollTop, mode) => {
    expect(statusbarSwitch(scrollTop, mode, true)).toBeNull();
  });
});
