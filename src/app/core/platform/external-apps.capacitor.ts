/*
 * Passes targets to other apps through the app launcher and web pages to the in-app browser.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { ExternalApps } from './external-apps';

export class CapacitorExternalApps extends ExternalApps {
  async canOpen(target: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: target });
    return value;
  }

  async open(target: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url: target });
    // openUrl can resolve with completed false; throwing turns that into a rejection like other
    // failures.
    if (!completed) throw new Error(`No app opened ${target}`);
  }

  openInAppBrowser(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
