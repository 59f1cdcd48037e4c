/** The named values sent with an analytics event. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** One event as handed to the analytics service; `params` is left out when the caller gives none. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/** The hosted product analytics. Each call may fail; callers decide what a failure means. */
export abstract class Analytics {
  /** Switches the collection of analytics data on or off. */
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;

  abstract logEvent(event: AnalyticsEvent): Promise<void>;

  /** Sets the screen the member is on; its class is given the same name. */
  abstract setScreenName(screenName: string): Promise<void>;
}
