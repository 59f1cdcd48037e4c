/*
 * Records events, screen names and the collection setting in public fields that a test reads back.
 */
import { Analytics, type AnalyticsEvent } from '../analytics';

/** The analytics in memory, for unit tests; `failure` makes every call fail with it. */
export class MemoryAnalytics extends Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];
  /**
   * Null until the first successful call, which tells "never set" from "switched off".
   */
  collectionEnabled: boolean | null = null;
  failure: Error | null = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Checked before recording, so a failing call rejects and leaves no trace.
    this.failIfAsked();
    this.collectionEnabled = enabled;
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.failIfAsked();
    this.events.push(event);
  }

  async setScreenName(screenName: string): Promise<void> {
    this.failIfAsked();
    this.screens.push(screenName);
  }

  private failIfAsked(): void {
    if (this.failure) throw this.failure;
  }
}
