import type { AnalyticsEvent } from '../analytics';
import type { SupportChatEventData, SupportChatMember } from '../support-chat';

/**
 * The local stand-ins of the analytics and the support chat: the local backend records what it is
 * sent, below the `localCloudURL` setting, and a test reads it back. Each call answers
 * `{ recorded: true }`, or 400 'invalid-argument' for a body of the wrong form.
 */
export const RECORDER_PATHS = {
  /** POST AnalyticsEvent */
  analyticsEvents: '/analytics/events',
  /** POST { screenName } */
  analyticsScreens: '/analytics/screens',
  /** POST SupportChatMember */
  supportChatMembers: '/support-chat/members',
  /** POST SupportChatEvent */
  supportChatEvents: '/support-chat/events',
  /** POST {} */
  supportChatComposer: '/support-chat/composer',
  /** POST {} */
  supportChatLogout: '/support-chat/logout',
} as const;

export interface ScreenNameRecord {
  readonly screenName: string;
}

export interface SupportChatEvent {
  readonly name: string;
  readonly data: SupportChatEventData;
}

/** The test mode's GET /__test__/analytics, oldest first. */
export interface RecordedAnalytics {
  readonly events: readonly AnalyticsEvent[];
  readonly screens: readonly string[];
}

/** The test mode's GET /__test__/support-chat, oldest first. */
export interface RecordedSupportChat {
  readonly members: readonly SupportChatMember[];
  readonly events: readonly SupportChatEvent[];
  readonly composerOpenings: number;
  readonly logouts: number;
}
