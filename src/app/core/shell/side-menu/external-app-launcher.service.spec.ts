/*
 * Checks how the launcher chooses between an installed app, the in-app browser and doing nothing.
 * Each test builds the service through `launcher` with a platform and an installed flag, calls
 * `launchExternalApp`, and then inspects which of the three mocked device calls were made.
 */
import { TestBed } from '@angular/core/testing';
import type { SocialProfileSetting } from '../../../../environments/environment.model';
import { type DevicePlatform, DeviceInformation } from '../../platform/device-information';
import { ExternalApps } from '../../platform/external-apps';
import { ExternalAppLauncherService } from './external-app-launcher.service';

/**
 * The two prefixes differ on purpose of the platform test: the target that reaches `open` shows
 * which one was picked.
 */
const facebookPage: SocialProfileSetting = {
  handle: '',
  scheme: 'fb://',
  androidPackage: 'com.facebook.katana',
  androidPrefix: 'fb://page/1',
  iosPrefix: 'fb://profile/1',
  webAddress: 'https://www.facebook.com/kelpmoor',
};

function launcher(platform: DevicePlatform, installed: boolean) {
  // By default `canOpen` resolves to the `installed` flag and both openers succeed. Tests that
  // need a failure override a single call with `mockRejectedValueOnce`.
  const apps = {
    canOpen: vi.fn(async () => installed),
    open: vi.fn(async () => undefined),
    openInAppBrowser: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInformation, useValue: { platform } },
      { provide: ExternalApps, useValue: apps },
    ],
  });
  return { service: TestBed.inject(ExternalAppLauncherService), apps };
}

describe('ExternalAppLauncherService', () => {
  it.each([
    ['android', 'fb://page/1'],
    ['ios', 'fb://profile/1'],
  ] as const)('opens the outside app on %s when it is installed', async (platform, target) => {
    const { service, apps } = launcher(platform, true);
    await service.launchExternalApp(facebookPage);
    expect(apps.open).toHaveBeenCalledWith(target);
    expect(apps.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('falls back to the web page when the outside app is missing', async () => {
    const { service, apps } = launcher('android', false);
    await service.launchExternalApp(facebookPage);
    expect(apps.openInAppBrowser).toHaveBeenCalledWith('https://www.facebook.com/kelpmoor');
  });

  it('falls back to the web page when launching fails', async () => {
    const { service, apps } = launcher('android', true);
    // `canOpen` still answers true here, so the fallback is caused by the failed launch alone.
    apps.open.mockRejectedValueOnce(new Error('no activity'));
    await service.launchExternalApp(facebookPage);
    expect(apps.openInAppBrowser).toHaveBeenCalledOnce();
  });

  it('opens nothing when the device cannot say whether it has the app', async () => {
    const { service, apps } = launcher('ios', true);
    // A rejection is not the same as the answer false: false leads to the web page, while a
    // rejection ends the launch with neither opener called.
    apps.canOpen.mockRejectedValueOnce(new Error('not answered'));
    await service.launchExternalApp(facebookPage);
    expect(apps.open).not.toHaveBeenCalled();
    expect(apps.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens the web address followed by the handle in a browser, asking no app', async () => {
    // The flag is true and the spread keeps both app prefixes, so the platform alone is what rules
    // out the app.
    const { service, apps } = launcher('web', true);
    await service.launchExternalApp({
      ...facebookPage,
      handle: 'kelpmoor',
      webAddress: 'https://ig.example/',
    });
    expect(apps.canOpen).not.toHaveBeenCalled();
    expect(apps.openInAppBrowser).toHaveBeenCalledWith('https://ig.example/kelpmoor');
  });
});
