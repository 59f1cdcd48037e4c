import { Analytics, type AnalyticsEvent } from '../analytics';
import { firebaseApp, loadOnce } from './firebase-app';

/**
 * The cloud project's web analytics, loaded on the first call. Where the web view cannot run it
 * (no cookies or no IndexedDB), the calls do nothing.
 */
export class FirebaseAnalytics extends Analytics {
  private readonly analytics = loadOnce(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/analytics')]);
    if (!(await sdk.isSupported())) {
      console.warn('Analytics cannot run in this web view; nothing is collected');
      return null;
    }
    return { sdk, analytics: sdk.getAnalytics(app) };
  });

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const loaded = await this.analytics();
    if (loaded) loaded.sdk.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
  }

  async logEvent({ name, params }: AnalyticsEvent): Promise<void> {
    const loaded = await this.analytics();
    if (loaded) loaded.sdk.logEvent(loaded.analytics, name, params);
  }

  async setScreenName(screenName: string): Promise<void> {
    const loaded = await this.analytics();
    if (loaded) {
      loaded.sdk.logEvent(loaded.analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    }
  }
}
