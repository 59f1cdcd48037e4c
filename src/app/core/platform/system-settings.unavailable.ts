import { SystemSettings } from './system-settings';

/** The browser's form: there is no app page of the system settings to open. */
export class UnavailableSystemSettings extends SystemSettings {
  openAppDetails(): Promise<void> {
    return Promise.reject(new Error('The system settings cannot be opened from this app'));
  }
}
