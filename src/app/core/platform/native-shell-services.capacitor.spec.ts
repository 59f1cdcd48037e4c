/*
 * Checks the plugin-backed shell services with two mocked plugins passed to the constructor. Each
 * test builds its own set, so call counts start at zero, and looks at what reached the plugins and
 * how the service's promise settled.
 */
import type { AppReadyResult } from '@capgo/capacitor-updater';
import { CapacitorNativeShellServices } from './native-shell-services.capacitor';

const BUNDLE: AppReadyResult = {
  bundle: { id: 'builtin', version: '1.4.0', downloaded: '', checksum: '', status: 'success' },
};

function setUp() {
  const crashReports = { setEnabled: vi.fn(async () => undefined) };
  const liveUpdates = { notifyAppReady: vi.fn(async () => BUNDLE) };
  const services = new CapacitorNativeShellServices(crashReports, liveUpdates);
  return { services, crashReports, liveUpdates };
}

describe('CapacitorNativeShellServices', () => {
  it('switches crash-report collection on', async () => {
    const { services, crashReports } = setUp();
    await services.enableMonitoringCollection();
    expect(crashReports.setEnabled.mock.calls).toEqual([[{ enabled: true }]]);
  });

  it('confirms to the live-update channel that the web content started', async () => {
    const { services, liveUpdates } = setUp();
    // The mock answers `BUNDLE`, yet the promise resolves to undefined: the service waits for the
    // confirmation and drops the answer.
    await expect(services.readLiveUpdateConfiguration()).resolves.toBeUndefined();
    expect(liveUpdates.notifyAppReady).toHaveBeenCalledOnce();
  });

  type Fixture = ReturnType<typeof setUp>;
  const FAILURE = new Error('The plugin is not implemented on this platform');
  // Each row names a method and makes the one plugin call behind it reject. `toBe` then asks for
  // the very same error object, so a service that wrapped or swallowed the failure would not pass.
  it.each<[keyof CapacitorNativeShellServices, (fixture: Fixture) => void]>([
    ['enableMonitoringCollection', ({ crashReports }) => crashReports.setEnabled.mockRejectedValue(FAILURE)],
    [
      'readLiveUpdateConfiguration',
      ({ liveUpdates }) => liveUpdates.notifyAppReady.mockRejectedValue(FAILURE),
    ],
  ])('lets a failure of %s reach the caller', async (method, fail) => {
    const fixture = setUp();
    // Has to come before the method is called, as the mocks resolve by default.
    fail(fixture);
    await expect(fixture.services[method]()).rejects.toBe(FAILURE);
  });

  it('starts no second foreground-state service, touching neither plugin', async () => {
    const { services, crashReports, liveUpdates } = setUp();
    await expect(services.startForegroundStateService()).resolves.toBeUndefined();
    expect(crashReports.setEnabled).not.toHaveBeenCalled();
    expect(liveUpdates.notifyAppReady).not.toHaveBeenCalled();
  });
});
