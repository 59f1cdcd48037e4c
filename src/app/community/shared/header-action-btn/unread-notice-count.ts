import type { CommunityNotification } from '../../data/records/notification';

/** Status of a notice the member has not opened yet. */
const UNREAD = 0;

export function unreadNoticeCount(notices: readonly CommunityNotification[]): number {
  return notices.filter((notice) => notice.status === UNREAD).length;
}
