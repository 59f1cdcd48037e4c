import { SystemSettings } from './system-settings';

/** A browser, or a shell without a settings opener: there is no app page to open. */
export class UnavailableSystemSettings extends SystemSettings {
  openAppDetails(): Promise<void> {
    return Promise.reject(new Error('The system settings cannot be opened from this app'));
  }
}
