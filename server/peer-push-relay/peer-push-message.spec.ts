/*
 * Checks the two shaping steps a push goes through: a request and a token become the relay's own
 * message, and that message becomes the HTTP body for the push service. The second suite takes the
 * output of the first function as its input, so a change to the relay's message shape can break
 * both. Whole objects are compared with toEqual, so an extra defined key fails just as a missing
 * one does.
 */
import { describe, expect, it } from 'vitest';
import { peerPushMessage } from './peer-push-message';
import { pushServiceMessage } from './push-service-message';

const chat = () =>
  peerPushMessage({ to: 'ben', title: 'Ana', body: 'Photo Share', type: 'chat' }, 'ben-device');

describe('peerPushMessage', () => {
  it('carries the texts in the notification and again in the data, every value a text', () => {
    expect(chat()).toEqual({
      token: 'ben-device',
      notification: { title: 'Ana', body: 'Photo Share', sound: 'default', icon: 'assets/icon/favicon.png' },
      data: {
        notification_foreground: 'true',
        notification_body: 'Photo Share',
        notification_title: 'Ana',
        type: 'chat',
      },
      priority: 'high',
    });
  });
});

describe('pushServiceMessage', () => {
  it('sends the texts, the data, the sound, the icon and a high priority to the token', () => {
    // The expected data comes from a second chat() call, so this test checks only that the data
    // passes through unchanged, not what it holds.
    expect(pushServiceMessage(chat())).toEqual({
      message: {
        token: 'ben-device',
        notification: { title: 'Ana', body: 'Photo Share' },
        data: chat().data,
        android: { priority: 'HIGH', notification: { sound: 'default', icon: 'assets/icon/favicon.png' } },
        apns: { headers: { 'apns-priority': '10' }, payload: { aps: { sound: 'default' } } },
        webpush: { headers: { Urgency: 'high' }, notification: { icon: 'assets/icon/favicon.png' } },
      },
    });
  });
});
