import type { Observable } from 'rxjs';
import type { PushMessage } from './push-message';

/** What a system notification is shown through: the push worker's service-worker registration. */
export type NotificationTarget = Pick<ServiceWorkerRegistration, 'showNotification'>;

/** The hosted push messaging service, as the browser meets it. */
export abstract class Messaging {
  /**
   * Asks the browser's notification permission first, then gives the browser's push token, and
   * again whenever the permission changes. While the permission is not granted it gives nothing.
   */
  abstract tokens(): Observable<string>;

  /** The messages that reach the app while it is in front. */
  abstract foregroundMessages(): Observable<PushMessage>;

  /** The registration of the push worker; null while it has none. */
  abstract pushWorkerRegistration(): Promise<NotificationTarget | null>;
}
