import { readPushData } from '../platform/push-data';
import { isRecord } from './documents/document-wire';

export interface PushNotificationPart {
  readonly title: string;
  readonly body: string;
}

/** A push message that reaches the browser while the app is in front. */
export interface PushMessage {
  /** Missing for a message that carries only data. */
  readonly notification?: PushNotificationPart;
  /** Handed on unchanged; the community's pushes put their `type` and texts here. */
  readonly data: Readonly<Record<string, string>>;
}

/**
 * A message as the push service delivers it: a `notification` object (its title and body read as
 * texts, empty when missing) and a `data` object. Null for anything that is no object.
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const data = readPushData(value['data']);
  const notification = value['notification'];
  if (!isRecord(notification)) return { data };
  const text = (name: string) => (typeof notification[name] === 'string' ? notification[name] : '');
  return { notification: { title: text('title'), body: text('body') }, data };
}
