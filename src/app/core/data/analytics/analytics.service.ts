import { inject, Injectable } from '@angular/core';
import { Analytics, type AnalyticsParams } from '../../cloud/analytics';
import { PRODUCTION_BUILD } from './production-build';
import { screenNameOf } from './screen-name';

/**
 * Product analytics. Events and the collection switch act in production builds only; screen names
 * are set in every build. No call ever fails towards its caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly analytics = inject(Analytics);
  private readonly production = inject(PRODUCTION_BUILD);

  async enableAnalytics(): Promise<void> {
    if (!this.production) return;
    await this.quietly('switch analytics collection on', () => this.analytics.setCollectionEnabled(true));
  }

  /** Without `params` the event is sent without any. */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!this.production) return;
    const event = params === undefined ? { name } : { name, params };
    await this.quietly(`log the analytics event ${name}`, () => this.analytics.logEvent(event));
  }

  shareLogEvent(): Promise<void> {
    return this.logEvent('Share', {});
  }

  /** Sets the screen named after the route path (see `screenNameOf`). */
  async setCurrentScreenName(path: string): Promise<void> {
    const screenName = screenNameOf(path);
    await this.quietly(`set the screen ${screenName}`, () => this.analytics.setScreenName(screenName));
  }

  private async quietly(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      console.warn(`Could not ${what}`, error);
    }
  }
}
