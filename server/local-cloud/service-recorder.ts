/*
 * Keeps in memory what the local analytics and support chat receive. The record methods append to
 * capped lists or raise a counter, the two readers hand out snapshots, and reset starts over with
 * empty lists and zero counters.
 */
import type { AnalyticsEvent } from '../../src/app/core/cloud/analytics';
import type {
  RecordedAnalytics,
  RecordedSupportChat,
  SupportChatEvent,
} from '../../src/app/core/cloud/local/recorder.protocol';
import type { SupportChatMember } from '../../src/app/core/cloud/support-chat';

/** A server that runs for days keeps only the latest entries of each list. */
const KEPT_ENTRIES = 1000;

function append<T>(list: T[], entry: T): void {
  list.push(entry);
  // Drops from the front, so the oldest entries go first: the 1001st entry pushes out the first.
  // The two counters have no such cap.
  if (list.length > KEPT_ENTRIES) list.splice(0, list.length - KEPT_ENTRIES);
}

/** What the app sent to the local analytics and support chat, kept in memory for tests to read. */
export class ServiceRecorder {
  private events: AnalyticsEvent[] = [];
  private screens: string[] = [];
  private members: SupportChatMember[] = [];
  private chatEvents: SupportChatEvent[] = [];
  private composerOpenings = 0;
  private logouts = 0;

  recordEvent(event: AnalyticsEvent): void {
    append(this.events, event);
  }

  recordScreen(screenName: string): void {
    append(this.screens, screenName);
  }

  recordMember(member: SupportChatMember): void {
    append(this.members, member);
  }

  recordChatEvent(event: SupportChatEvent): void {
    append(this.chatEvents, event);
  }

  recordComposerOpening(): void {
    this.composerOpenings++;
  }

  recordLogout(): void {
    this.logouts++;
  }

  analytics(): RecordedAnalytics {
    // Copies the lists, so a result already handed out does not grow with later recordings; the
    // entries themselves are shared.
    return { events: [...this.events], screens: [...this.screens] };
  }

  supportChat(): RecordedSupportChat {
    return {
      members: [...this.members],
      events: [...this.chatEvents],
      composerOpenings: this.composerOpenings,
      logouts: this.logouts,
    };
  }

  reset(): void {
    this.events = [];
    this.screens = [];
    this.members = [];
    this.chatEvents = [];
    this.composerOpenings = 0;
    this.logouts = 0;
  }
}
