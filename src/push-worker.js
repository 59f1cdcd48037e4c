/*
 * The push worker. The app registers it at a scope of its own (push-worker/), apart from the
 * caching worker, and shows the messages that arrive while it is in front through its registration.
 * With the cloud project's web settings in the script's query it loads the push service's own
 * worker modules, which show the messages that arrive while no page of the app is in front;
 * without them (on the local backend) it shows such messages itself. A click on any of its
 * notifications brings the app to the front, or opens it.
 */
const APP_ADDRESS = new URL('./', self.location.href).href;
const ICON = 'assets/icons/icon-192x192.png';
const CLOUD_SETTINGS = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

self.addEventListener('install', () => self.skipWaiting());

// Added before the push service's own handler, which would otherwise open links of its own.
self.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(showApp());
});

async function showApp() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const app = windows.find((client) => client.url.startsWith(APP_ADDRESS));
  return app ? app.focus() : self.clients.openWindow(APP_ADDRESS);
}

function readMessage(data) {
  try {
    return data ? data.json() : null;
  } catch {
    return null;
  }
}

function showBackgroundMessage(data) {
  const message = readMessage(data);
  const notification = message && typeof message.notification === 'object' ? message.notification : null;
  if (!notification) return Promise.resolve();
  return self.registration.showNotification(String(notification.title ?? ''), {
    body: String(notification.body ?? ''),
    data: typeof message.data === 'object' && message.data !== null ? message.data : {},
    icon: ICON,
  });
}

const query = new URL(self.location.href).searchParams;
if (query.get('apiKey')) {
  importScripts('push-worker-lib/firebase-app-compat.js', 'push-worker-lib/firebase-messaging-compat.js');
  self.firebase.initializeApp(
    Object.fromEntries(CLOUD_SETTINGS.map((name) => [name, query.get(name) ?? ''])),
  );
  self.firebase.messaging();
} else {
  self.addEventListener('push', (event) => event.waitUntil(showBackgroundMessage(event.data)));
}
