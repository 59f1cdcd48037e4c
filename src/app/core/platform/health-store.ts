/** One entry of the device health store. */
export interface HealthSample {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly dataType: string;
  readonly value: string;
  readonly sourceName: string;
  readonly sourceBundleId: string;
}

/** The device health store (Apple Health, the Google health store), by the data types it names. */
export abstract class HealthStore {
  abstract isAvailable(): Promise<boolean>;

  /** Whether the member has already allowed the app to use every one of the data types. */
  abstract isAuthorized(dataTypes: readonly string[]): Promise<boolean>;

  /** Asks the member for the data types; answers whether they were granted. */
  abstract requestAuthorization(dataTypes: readonly string[]): Promise<boolean>;

  abstract store(sample: HealthSample): Promise<void>;

  /** Opens the device's settings, where the member may grant what was refused. */
  abstract openSettings(): Promise<void>;
}
