import { EMPTY, Observable } from 'rxjs';

/** The browser's notification permission: "default" until the member has answered. */
export interface NotificationPermissionSource {
  /** Asks the member when they have not answered yet, and answers the permission. */
  request(): Promise<NotificationPermission>;

  /** Each later change of the permission, e.g. in the browser's site settings. */
  changes(): Observable<NotificationPermission>;
}

const permissionOf = (state: PermissionState): NotificationPermission =>
  state === 'prompt' ? 'default' : state;

/** The permission of this browser; one without notifications never grants it. */
export const browserNotificationPermission: NotificationPermissionSource = {
  async request() {
    return typeof Notification === 'undefined' ? 'denied' : Notification.requestPermission();
  },
  changes() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return EMPTY;
    return new Observable<NotificationPermission>((subscriber) => {
      let status: PermissionStatus | null = null;
      const report = () => {
        if (status) subscriber.next(permissionOf(status.state));
      };
      navigator.permissions.query({ name: 'notifications' }).then(
        (answer) => {
          if (subscriber.closed) return;
          status = answer;
          status.addEventListener('change', report);
        },
        () => subscriber.complete(),
      );
      return () => status?.removeEventListener('change', report);
    });
  },
};
