import type { CommunityNotification } from '../../data/records/notification';

/** Changes the member made on this page that the stored list may not show yet, by notice id. */
export interface NoticeChanges {
  readonly read: ReadonlySet<number>;
  readonly removed: ReadonlySet<number>;
}

export const NO_NOTICE_CHANGES: NoticeChanges = { read: new Set(), removed: new Set() };

/** The stored notices with the member's changes, newest first. */
export function shownNotices(
  stored: readonly CommunityNotification[],
  { read, removed }: NoticeChanges,
): CommunityNotification[] {
  return stored
    .filter(({ id }) => !removed.has(id))
    .map((notice) => (read.has(notice.id) ? { ...notice, status: 1 } : notice))
    .sort((first, second) => second.date - first.date);
}
