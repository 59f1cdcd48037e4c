/*
 * Drives the status bar service with stubs for the native bar, the platform and the theme, then
 * compares the calls that reached the bar. Each case covers a platform where the bar should change
 * or one where it should be left alone.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { type StatusBarStyle, SystemStatusBar } from '../../platform/status-bar';
import { ActiveAppService } from './active-app.service';
import { StatusbarService } from './statusbar.service';

function setUp(platform: DevicePlatform, current: StatusBarStyle, dark: boolean) {
  // Only the two changing methods write here, so an empty list proves that the bar was left as it
  // was.
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SystemStatusBar,
        useValue: {
          isAvailable: () => platform !== 'web',
          getStyle: async () => current,
          setStyle: async (style: StatusBarStyle) => void calls.push(style),
          overlayWebView: async () => void calls.push('overlay'),
        },
      },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: ActiveAppService, useValue: { theme$: of(dark) } },
    ],
  });
  return { statusBar: TestBed.inject(StatusbarService), calls };
}

describe('StatusbarService', () => {
  // The third row is empty because the bar already has the style wanted. The web row would need a
  // change from LIGHT to DARK, so only the unavailable bar stops it.
  it.each([
    ['ios', 'LIGHT', true, ['DARK']],
    ['android', 'DARK', false, ['LIGHT']],
    ['ios', 'DARK', true, []],
    ['web', 'LIGHT', true, []],
  ] as const)(
    'on %s with the bar %s and the dark theme %s sets %j',
    async (platform, current, dark, calls) => {
      const started = setUp(platform, current, dark);
      await started.statusBar.setStatusbarStyle();
      expect(started.calls).toEqual(calls);
    },
  );

  // The stub reports a bar on iOS too, so that empty list comes from the platform condition.
  it.each([
    ['android', ['overlay']],
    ['ios', []],
    ['web', []],
  ] as const)('on %s lays the web view under the bar: %j', async (platform, calls) => {
    const started = setUp(platform, 'DARK', false);
    await started.statusBar.setOverlayWebview();
    expect(started.calls).toEqual(calls);
  });
});
