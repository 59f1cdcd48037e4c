/*
 * Checks how CapacitorTrackingPermission turns plugin answers into the app's own states, by
 * handing it a mocked plugin and an explicit prompt flag in place of the constructor defaults.
 */
import type {
  AppTrackingStatus,
  AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';
import { CapacitorTrackingPermission } from './tracking-permission.capacitor';

/**
 * The silent read reports current and the prompt resolves to chosen, so a test can give the two
 * calls different answers and tell which one was used.
 */
function trackingPlugin(current: AppTrackingStatus, chosen: AppTrackingStatus) {
  return {
    getStatus: vi.fn(async () => ({ status: current })),
    requestPermission: vi.fn(async () => ({ status: chosen })),
  } satisfies AppTrackingTransparencyPlugin;
}

describe('CapacitorTrackingPermission', () => {
  const statuses: [AppTrackingStatus, string][] = [
    ['notDetermined', 'unrequested'],
    ['authorized', 'authorized'],
    ['denied', 'denied'],
    ['restricted', 'restricted'],
  ];

  it.each(statuses)('reads the system status %s as %s', async (system, status) => {
    const plugin = trackingPlugin(system, 'denied');
    await expect(new CapacitorTrackingPermission(plugin, true).status()).resolves.toBe(status);
    // In the 'denied' row both calls would give the same answer, so the result alone would not
    // show that the member was left unasked.
    expect(plugin.requestPermission).not.toHaveBeenCalled();
  });

  it.each(statuses)('answers the member choice %s as %s', async (system, status) => {
    const plugin = trackingPlugin('notDetermined', system);
    await expect(new CapacitorTrackingPermission(plugin, true).request()).resolves.toBe(status);
    expect(plugin.requestPermission).toHaveBeenCalledOnce();
  });

  it('answers null and asks the plugin nothing where the system has no tracking prompt', async () => {
    const plugin = trackingPlugin('authorized', 'authorized');
    // The plugin would answer 'authorized' here, so a null can come only from the false flag.
    const permission = new CapacitorTrackingPermission(plugin, false);
    await expect(permission.status()).resolves.toBeNull();
    await expect(permission.request()).resolves.toBeNull();
    expect(plugin.getStatus).not.toHaveBeenCalled();
    expect(plugin.requestPermission).not.toHaveBeenCalled();
  });

  it('passes on a failure of the plugin', async () => {
    const plugin = trackingPlugin('authorized', 'authorized');
    // Replaces the resolving mock of the helper; the rejection must reach the caller and not turn
    // into a state or null.
    plugin.requestPermission.mockRejectedValue(new Error('The prompt could not be shown'));
    await expect(new CapacitorTrackingPermission(plugin, true).request()).rejects.toThrow(
      'The prompt could not be shown',
    );
  });
});
