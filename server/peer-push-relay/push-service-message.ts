import type { PeerPushMessage } from './peer-push-message';

/** The push in the push service's HTTP form: its notification parts per platform, the data as given. */
export function pushServiceMessage({ token, notification, data, priority }: PeerPushMessage) {
  const { title, body, sound, icon } = notification;
  return {
    message: {
      token,
      notification: { title, body },
      data,
      android: { priority: priority.toUpperCase(), notification: { sound, icon } },
      apns: { headers: { 'apns-priority': '10' }, payload: { aps: { sound } } },
      webpush: { headers: { Urgency: priority }, notification: { icon } },
    },
  };
}
