/*
 * Connects push messaging to the Firebase Messaging SDK and the browser's push worker. Making a
 * token needs the permission handling of webPushTokens, the loaded SDK and the worker's
 * registration, whereas messages for the open app need only the SDK. Looking up the registration
 * loads no SDK.
 */
import { environment } from '../../../../environments/environment';
import { readPushMessage, type PushMessage } from '../push-message';
import { CloudError } from '../cloud-error';
import { Messaging, type NotificationTarget } from '../messaging';
import { browserNotificationPermission } from '../notification-permission';
import { browserPushWorker } from '../push-worker';
import { webPushTokens } from '../web-push-tokens';
import { firebaseApp, loadOnce } from './firebase-app';
import { sdkCall, sdkListener } from './sdk-calls';
import type { Observable } from 'rxjs';

/**
 * The cloud project's push messaging. The push worker gets the project's web settings in its
 * script's query and loads the SDK's own worker modules; tokens are made with its registration.
 */
export class FirebaseMessaging extends Messaging {
  private readonly permission = browserNotificationPermission;
  private readonly pushWorker = browserPushWorker;
  private readonly messaging = loadOnce(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/messaging')]);
    // Checked before getMessaging, which fails in an unsupported browser. loadOnce forgets the
    // failure, so a later call checks again.
    if (!(await sdk.isSupported())) {
      throw new CloudError('messaging/unsupported-browser', 'This browser cannot receive pushes');
    }
    return { sdk, messaging: sdk.getMessaging(app) };
  });

  tokens(): Observable<string> {
    return webPushTokens(this.permission, async () => {
      const [{ sdk, messaging }, registration] = await Promise.all([
        this.messaging(),
        this.pushWorker.register({ ...environment.cloudProject }),
      ]);
      // Without an explicit registration the SDK would register its own default worker script
      // instead of this one.
      return sdkCall(() => sdk.getToken(messaging, { serviceWorkerRegistration: registration }));
    });
  }

  foregroundMessages(): Observable<PushMessage> {
    return sdkListener(this.messaging, ({ sdk, messaging }, subscriber) =>
      sdk.onMessage(messaging, (payload) => {
        const message = readPushMessage(payload);
        // A payload that readPushMessage turns into nothing is dropped, and the stream goes on.
        if (message) subscriber.next(message);
      }),
    );
  }

  pushWorkerRegistration(): Promise<NotificationTarget | null> {
    return this.pushWorker.find();
  }
}
