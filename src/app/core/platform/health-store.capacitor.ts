import { Capacitor } from '@capacitor/core';
import {
  Health,
  type AuthorizationStatus,
  type HealthDataType,
  type HealthPlugin,
} from '@capgo/capacitor-health';
import type { SystemSettings } from './system-settings';
import { CapacitorSystemSettings } from './system-settings.capacitor';
import { HealthStore } from './health-store';
import { UnavailableHealthStore } from './health-store.unavailable';

type Plugin = Pick<
  HealthPlugin,
  'isAvailable' | 'checkAuthorization' | 'requestAuthorization' | 'openHealthConnectSettings'
>;

/** The app's data types, by their Android and their iOS names, as the plugin names them. */
const PLUGIN_TYPES = new Map<string, HealthDataType>([
  ['activity', 'workouts'],
  ['workouts', 'workouts'],
  ['calories', 'calories'],
  ['calories.active', 'calories'],
]);

function pluginTypes(dataTypes: readonly string[]): HealthDataType[] {
  return dataTypes.map((name) => {
    const type = PLUGIN_TYPES.get(name);
    if (!type) throw new Error(`The health store has no data type "${name}"`);
    return type;
  });
}

const allWritable = (types: readonly HealthDataType[], { writeAuthorized }: AuthorizationStatus) =>
  types.every((type) => writeAuthorized.includes(type));

/** The device health store through its plugin. The app only writes to it, so its data types are asked for writing. */
export class CapacitorHealthStore extends HealthStore {
  private readonly browserForm = new UnavailableHealthStore();

  constructor(
    private readonly health: Plugin = Health,
    private readonly appSettings: Pick<SystemSettings, 'openAppDetails'> = new CapacitorSystemSettings(),
    private readonly platform: string = Capacitor.getPlatform(),
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await this.health.isAvailable()).available;
  }

  async isAuthorized(dataTypes: readonly string[]): Promise<boolean> {
    const write = pluginTypes(dataTypes);
    return allWritable(write, await this.health.checkAuthorization({ write }));
  }

  async requestAuthorization(dataTypes: readonly string[]): Promise<boolean> {
    const write = pluginTypes(dataTypes);
    return allWritable(write, await this.health.requestAuthorization({ write }));
  }

  /** The plugin writes no workout entry: the sample is refused as in a browser. */
  store(): Promise<void> {
    return this.browserForm.store();
  }

  /**
   * On Android, health access is granted in the health store's own settings; on iOS the app's page of
   * the system settings is the one page of them that an app may open.
   */
  openSettings(): Promise<void> {
    return this.platform === 'android'
      ? this.health.openHealthConnectSettings()
      : this.appSettings.openAppDetails();
  }
}
