import { map, type Observable } from 'rxjs';
import type { DataProvider } from '../data/data.provider';
import { isStoredDocument } from '../data/records/missing-document';
import type { CommunityNotification } from '../data/records/notification';

/** The notices of a member's live document; none while the member has no document. */
export const liveNoticesOf = (
  data: DataProvider,
  uid: string,
): Observable<readonly CommunityNotification[]> =>
  data.getUserById(uid).pipe(map((member) => (isStoredDocument(member) ? member.notifications : [])));
