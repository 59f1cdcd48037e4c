/*
 * Checks how the settings adapter reads the plugin's answer: a true status resolves, a false one
 * becomes an error, and a rejection passes through.
 */
import { CapacitorSystemSettings } from './system-settings.capacitor';

function settingsWith(open: () => Promise<{ status: boolean }>) {
  const plugin = { open: vi.fn(open) };
  return { plugin, settings: new CapacitorSystemSettings(plugin) };
}

describe('CapacitorSystemSettings', () => {
  it('opens the app’s own page on Android and on iOS', async () => {
    const { plugin, settings } = settingsWith(async () => ({ status: true }));
    await expect(settings.openAppDetails()).resolves.toBeUndefined();
    // The literals pin the values behind the plugin's two enums, both sent in one call whatever
    // the platform.
    expect(plugin.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  it('fails when the system did not open the page', async () => {
    // The plugin resolves here, so the rejection has to come from the adapter's own check of
    // `status`.
    const { settings } = settingsWith(async () => ({ status: false }));
    await expect(settings.openAppDetails()).rejects.toThrow('did not open');
  });

  it('fails as the plugin does', async () => {
    const failure = new Error('No activity found to handle the intent');
    const { settings } = settingsWith(() => Promise.reject(failure));
    await expect(settings.openAppDetails()).rejects.toBe(failure);
  });
});
