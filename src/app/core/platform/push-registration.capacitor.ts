/*
 * Turns the Capacitor push plugin's callbacks into cold Observables: each subscription adds its
 * own plugin listener. `register()` resolves without the token, which comes through
 * `registrations()`.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable } from 'rxjs';
import { readPushData } from './push-data';
import { PushRegistration, type ReceivedPush } from './push-registration';

/** A plugin listener as an Observable: added on subscription, removed when the subscriber leaves. */
function pluginEvents<T>(add: (emit: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((value) => subscriber.next(value));
    // The handle arrives asynchronously, so removal waits for it; a subscriber that leaves before
    // then still gets its listener removed.
    return () => void handle.then((listener) => listener.remove());
  });
}

export class CapacitorPushRegistration extends PushRegistration {
  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    // Any answer but 'granted', such as 'denied', counts as no permission.
    return receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  registrations(): Observable<string> {
    return pluginEvents((emit) => PushNotifications.addListener('registration', ({ value }) => emit(value)));
  }

  pushesReceived(): Observable<ReceivedPush> {
    return pluginEvents((emit) =>
      PushNotifications.addListener('pushNotificationReceived', (push) =>
        emit({ data: readPushData(push.data) }),
      ),
    );
  }
}
