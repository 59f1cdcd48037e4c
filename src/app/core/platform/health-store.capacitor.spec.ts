/*
 * Exercises CapacitorHealthStore with mocks of the health plugin and the system settings, and the
 * platform passed as a plain string. The two authorization methods share one block of tests, since
 * both translate the app's data types to the plugin's names and judge the answer by its write
 * permissions. The rest covers availability, the refusal of samples and which settings page opens.
 */
import type { AuthorizationStatus, HealthDataType } from '@capgo/capacitor-health';
import { CapacitorHealthStore } from './health-store.capacitor';
import type { HealthSample, HealthStore } from './health-store';

/**
 * The denied lists stay empty, as the store decides from writeAuthorized alone.
 */
const status = ({
  readAuthorized = [],
  writeAuthorized = [],
}: {
  readAuthorized?: HealthDataType[];
  writeAuthorized?: HealthDataType[];
}): AuthorizationStatus => ({ readAuthorized, readDenied: [], writeAuthorized, writeDenied: [] });

/**
 * The one authorization answers both the check and the request, so a case holds for either method.
 * The mocks are returned with the store so that a test can count their calls or make one fail.
 */
function storeWith({
  available = true,
  authorization = status({}),
  platform = 'android',
}: {
  available?: boolean;
  authorization?: AuthorizationStatus;
  platform?: string;
} = {}) {
  const health = {
    isAvailable: vi.fn(async () => ({ available })),
    checkAuthorization: vi.fn(async () => authorization),
    requestAuthorization: vi.fn(async () => authorization),
    openHealthConnectSettings: vi.fn(async () => undefined),
    saveSample: vi.fn(async () => undefined),
  };
  const appSettings = { openAppDetails: vi.fn(async () => undefined) };
  // Typed as the abstract HealthStore because the adapter's own store() declares no parameter;
  // through the base type a test can pass it a sample.
  const store: HealthStore = new CapacitorHealthStore(health, appSettings, platform);
  return { health, appSettings, store };
}

/**
 * Both lists translate to 'workouts' and 'calories', in that order.
 */
const ANDROID_TYPES = ['activity', 'calories'];
const IOS_TYPES = ['workouts', 'calories.active'];
/**
 * Pairs the store's method with the plugin method it must call; "as const" keeps the names
 * literal, so they can index the store and the mocks with their types intact.
 */
const asking = [
  ['isAuthorized', 'checkAuthorization'],
  ['requestAuthorization', 'requestAuthorization'],
] as const;

describe('CapacitorHealthStore', () => {
  it.each([true, false])('answers the plugin’s availability %s', async (available) => {
    await expect(storeWith({ available }).store.isAvailable()).resolves.toBe(available);
  });

  it('fails as the plugin does when asked whether it is there', async () => {
    const { health, store } = storeWith();
    const failure = new Error('Health Connect is not installed');
    // Rejects the next call with this very error; the toBe check below then proves that the store
    // passes it on unwrapped.
    health.isAvailable.mockRejectedValueOnce(failure);
    await expect(store.isAvailable()).rejects.toBe(failure);
  });

  describe.each(asking)('%s', (method, pluginMethod) => {
    it.each([
      ['Android', ANDROID_TYPES],
      ['iOS', IOS_TYPES],
    ])('asks to write the %s data types in the plugin’s names', async (_platform, dataTypes) => {
      const { health, store } = storeWith();
      await store[method](dataTypes);
      expect(health[pluginMethod]).toHaveBeenCalledWith({ write: ['workouts', 'calories'] });
    });

    // The answer is true just when both types are in writeAuthorized. Calories alone miss
    // 'workouts', and permission to read counts for nothing.
    it.each([
      ['both types may be written', true, status({ writeAuthorized: ['workouts', 'calories'] })],
      ['only the calories may be written', false, status({ writeAuthorized: ['calories'] })],
      ['both may be read but not written', false, status({ readAuthorized: ['workouts', 'calories'] })],
      ['nothing is allowed', false, status({})],
    ])('when %s, answers %s', async (_case, answer, authorization) => {
      const { store } = storeWith({ authorization });
      await expect(store[method](ANDROID_TYPES)).resolves.toBe(answer);
    });

    it('rejects a data type the app does not name, without asking the plugin', async () => {
      const { health, store } = storeWith();
      // 'activity' is known and 'steps' is not: one unknown name fails the whole call while the
      // names are translated, before the plugin is reached.
      await expect(store[method](['activity', 'steps'])).rejects.toThrow('"steps"');
      expect(health[pluginMethod]).not.toHaveBeenCalled();
    });

    it('fails as the plugin does', async () => {
      const { health, store } = storeWith();
      const failure = new Error('The permission sheet could not be shown');
      health[pluginMethod].mockRejectedValueOnce(failure);
      await expect(store[method](IOS_TYPES)).rejects.toBe(failure);
    });
  });

  it('takes no workout, which the plugin cannot write', async () => {
    const { health, store } = storeWith();
    const workout: HealthSample = {
      startDate: new Date('2026-03-02T08:00:00Z'),
      endDate: new Date('2026-03-02T08:40:00Z'),
      dataType: 'activity',
      value: 'surfing',
      sourceName: 'Swellcraft',
      sourceBundleId: 'com.swellcraft.app',
    };
    await expect(store.store(workout)).rejects.toThrow('not available');
    // saveSample is in the mock for this check, although the adapter's own plugin type leaves it
    // out.
    expect(health.saveSample).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'the health store’s settings', true],
    ['ios', 'the app’s page of the system settings', false],
  ])('opens on %s %s', async (platform, _where, healthStoreSettings) => {
    const { health, appSettings, store } = storeWith({ platform });
    await store.openSettings();
    // Both counts are checked, so opening the two pages together would fail as well as opening the
    // wrong one.
    expect(health.openHealthConnectSettings).toHaveBeenCalledTimes(healthStoreSettings ? 1 : 0);
    expect(appSettings.openAppDetails).toHaveBeenCalledTimes(healthStoreSettings ? 0 : 1);
  });

  it.each(['android', 'ios'])('fails on %s when the settings do not open', async (platform) => {
    const { health, appSettings, store } = storeWith({ platform });
    const failure = new Error('No settings app');
    // Both pages are set to fail, so the same test serves either platform; the one not opened
    // leaves its rejection unused.
    health.openHealthConnectSettings.mockRejectedValueOnce(failure);
    appSettings.openAppDetails.mockRejectedValueOnce(failure);
    await expect(store.openSettings()).rejects.toBe(failure);
  });
});
