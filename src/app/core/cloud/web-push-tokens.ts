import { defer, distinctUntilChanged, filter, startWith, switchMap, type Observable } from 'rxjs';
import type { NotificationPermissionSource } from './notification-permission';

/**
 * The browser's push tokens: the permission is asked first, and each time it is (again) granted
 * `obtainToken` gives the token. A failure to obtain one ends the stream with it.
 */
export function webPushTokens(
  permission: NotificationPermissionSource,
  obtainToken: () => Promise<string>,
): Observable<string> {
  return defer(() => permission.request()).pipe(
    switchMap((answer) => permission.changes().pipe(startWith(answer))),
    distinctUntilChanged(),
    filter((state) => state === 'granted'),
    switchMap(() => obtainToken()),
  );
}
