import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { PushMessage } from '../../src/app/core/cloud/push-message';
import { isRecord } from '../state/is-record';

const MAX_TEXT_LENGTH = 4000;
const MAX_DATA_ENTRIES = 50;

const refuse = (message: string) => new CloudError('invalid-argument', message);

function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH) {
    throw refuse(`${field} must be a text of at most ${MAX_TEXT_LENGTH} characters`);
  }
  return value;
}

/**
 * A push as a sender gives it: an optional `notification` with a text `title` and `body` (further
 * fields such as `sound` and `icon` are left out), and `data` texts; the rest of the body is ignored.
 */
export function readRelayMessage(value: unknown): PushMessage {
  if (!isRecord(value)) throw refuse('The body must be a JSON object');
  const { notification, data = {} } = value;
  if (!isRecord(data)) throw refuse('data must be an object of texts');
  const entries = Object.entries(data);
  if (entries.length > MAX_DATA_ENTRIES) throw refuse(`data holds more than ${MAX_DATA_ENTRIES} values`);
  const message = {
    data: Object.fromEntries(entries.map(([key, entry]) => [key, text(entry, `data.${key}`)])),
  };
  if (notification === undefined) return message;
  if (!isRecord(notification)) throw refuse('notification must be an object');
  return {
    ...message,
    notification: {
      title: text(notification['title'], 'notification.title'),
      body: text(notification['body'], 'notification.body'),
    },
  };
}
