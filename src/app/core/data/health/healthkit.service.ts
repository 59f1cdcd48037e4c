import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DisplayEventsService } from '../display-events/display-events.service';
import { DeviceFailureService } from '../files/device-failure.service';
import { LanguageService } from '../language/language.service';
import { DeviceInformation } from '../../platform/device-information';
import { HealthStore } from '../../platform/health-store';
import { StorageService } from '../storage/storage.service';

const HEALTH_STATUS_KEY = 'health-kit-status';
const SOURCE_NAME = 'Swellcraft';
/** Shown as it stands: it is no key of the translation tables. */
const IOS_FIRST_REFUSAL = 'Health info request reject';

/** What the link asks for and writes on each platform's health store. */
const HEALTH_PLATFORMS = {
  android: {
    dataTypes: ['activity', 'calories'],
    workout: { dataType: 'activity', value: 'surfing' },
    unavailableAlert: 'Android_healthkit_error',
  },
  ios: {
    dataTypes: ['workouts', 'calories.active'],
    workout: { dataType: 'workouts', value: 'functional_strength' },
    unavailableAlert: 'IOS_healthkit_error',
  },
} as const;

export type HealthDataKind = 'workout';

/** The link to the device health store, which takes each finished workout while the member's switch is on. */
@Injectable({ providedIn: 'root' })
export class HealthKitService {
  private readonly healthStore = inject(HealthStore);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceInformation);
  private readonly display = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly failures = inject(DeviceFailureService);

  private readonly status = new BehaviorSubject(false);
  /** The member's switch; off until the stored choice is read. */
  readonly healthKitStatus$ = this.status.asObservable();

  async init(): Promise<void> {
    void this.getHealthkitStatus();
  }

  /** Publishes the stored switch; nothing stored is off. */
  async getHealthkitStatus(): Promise<void> {
    try {
      this.status.next((await this.storage.getItem<unknown>(HEALTH_STATUS_KEY)) === true);
    } catch (error) {
      console.error('The health-store switch could not be read', error);
    }
  }

  async setHealthkitStatus(on: boolean): Promise<void> {
    this.status.next(on);
    // a refused write has been told by the store; the stored value read back below stands
    await this.storage.setItem(HEALTH_STATUS_KEY, on).catch(() => undefined);
    await this.getHealthkitStatus();
  }

  /** Whether this device has a health store; a question that fails is a no. */
  async checkHealthkitAvaibility(): Promise<boolean> {
    try {
      return await this.healthStore.isAvailable();
    } catch (error) {
      console.error('The health store could not be asked whether it is there', error);
      return false;
    }
  }

  /** Switches the link on, asking the member for access where needed; resolves before that is done. */
  async healthInfo(): Promise<void> {
    void this.switchOn();
  }

  /** Asks for the data types and sets the switch by the answer. */
  async requestAuthorized(dataTypes: readonly string[]): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.healthStore.requestAuthorization(dataTypes);
      // iOS answers the request without telling what was granted
      if (this.isIos()) granted = await this.healthStore.isAuthorized(dataTypes);
    } catch (error) {
      console.error('The health store permission request failed', error);
      await this.setHealthkitStatus(false);
      await this.alert('Health_request_error');
      return;
    }
    if (granted) {
      await this.setHealthkitStatus(true);
      await this.alert('Health_request_success');
      return;
    }
    const stored = await this.storage.getItem<unknown>(HEALTH_STATUS_KEY).catch(() => null);
    await this.setHealthkitStatus(false);
    if (this.isIos() && stored === null) {
      await this.alert(IOS_FIRST_REFUSAL);
    } else {
      await this.healthStore
        .openSettings()
        .catch((error: unknown) => this.failures.report('The settings could not be opened', error));
    }
  }

  /** Writes the workout from start to end while the switch is on; resolves in every case. */
  async storeHealthData(kind: HealthDataKind, startDate: Date, endDate: Date): Promise<void> {
    if (!this.status.value) return;
    const { dataType, value } = this.platform()[kind];
    try {
      await this.healthStore.store({
        startDate,
        endDate,
        dataType,
        value,
        sourceName: SOURCE_NAME,
        sourceBundleId: environment.appId,
      });
    } catch (error) {
      this.failures.report('The workout could not be written to the health store', error);
    }
  }

  private async switchOn(): Promise<void> {
    const { dataTypes, unavailableAlert } = this.platform();
    if (!(await this.checkHealthkitAvaibility())) {
      await this.setHealthkitStatus(false);
      await this.alert(unavailableAlert);
      return;
    }
    const authorized = await this.healthStore.isAuthorized(dataTypes).catch((error: unknown) => {
      console.error('The health store could not tell what is allowed', error);
      return false;
    });
    if (authorized) await this.setHealthkitStatus(true);
    else await this.requestAuthorized(dataTypes);
  }

  /** Apple's health store everywhere but on Android. */
  private platform() {
    return HEALTH_PLATFORMS[this.device.platform === 'android' ? 'android' : 'ios'];
  }

  private isIos(): boolean {
    return this.device.platform === 'ios';
  }

  private async alert(key: string): Promise<void> {
    const text = (textKey: string) => this.language.getTranslateKey(textKey);
    try {
      await this.display.presentAlert({ message: text(key), buttons: [text('Ok')] });
    } catch (error) {
      this.failures.report('The health store alert could not be shown', error);
    }
  }
}
