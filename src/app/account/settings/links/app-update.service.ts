import { Injectable } from '@angular/core';

/**
 * Whether the store offers a newer version than the one running. No update check exists yet, so it
 * reports none and the settings page's Update entry stays hidden.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  readonly isUpdateAvailable: boolean = false;

  async checkAppUpdate(): Promise<void> {
    // nothing to ask yet: the stores give no update check to this app
  }
}
