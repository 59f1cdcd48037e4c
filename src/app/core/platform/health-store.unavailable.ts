import { HealthStore } from './health-store';

const notAvailable = () => Promise.reject(new Error('The health store is not available in this app'));

/** The browser's form, which has no health store: the store answers that it is not available. */
export class UnavailableHealthStore extends HealthStore {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  isAuthorized(): Promise<boolean> {
    return notAvailable();
  }

  requestAuthorization(): Promise<boolean> {
    return notAvailable();
  }

  store(): Promise<void> {
    return notAvailable();
  }

  openSettings(): Promise<void> {
    return notAvailable();
  }
}
