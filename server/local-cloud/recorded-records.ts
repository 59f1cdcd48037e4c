/*
 * Turns unknown request bodies into typed records for analytics and support chat, or throws a
 * `CloudError` with the code `invalid-argument`. Each reader first requires an object body, then
 * checks the fields it names and builds a new record from them, so other top-level fields are
 * dropped.
 */
import type { AnalyticsEvent, AnalyticsParams } from '../../src/app/core/cloud/analytics';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { ScreenNameRecord, SupportChatEvent } from '../../src/app/core/cloud/local/recorder.protocol';
import type { SupportChatEventData, SupportChatMember } from '../../src/app/core/cloud/support-chat';
import { isRecord } from '../state/is-record';

const MAX_NAME_LENGTH = 200;
const MAX_FIELDS = 50;

const refuse = (message: string) => new CloudError('invalid-argument', message);

/**
 * Blank text is refused, but accepted text is returned untrimmed: " a " stays " a " and its spaces
 * count towards the limit.
 */
function boundedText(value: unknown, field: string): string {
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_NAME_LENGTH) {
    throw refuse(`${field} must be a text of 1 to ${MAX_NAME_LENGTH} characters`);
  }
  return value;
}

/**
 * Checks the number of entries before their values, and names the first bad key in the error. The
 * result is the same object that came in, not a copy.
 */
function fields<T>(
  value: unknown,
  field: string,
  isValue: (entry: unknown) => entry is T,
): Record<string, T> {
  if (!isRecord(value)) throw refuse(`${field} must be an object`);
  const entries = Object.entries(value);
  if (entries.length > MAX_FIELDS) throw refuse(`${field} holds more than ${MAX_FIELDS} values`);
  for (const [key, entry] of entries) {
    if (!isValue(entry)) throw refuse(`${field}.${key} has a value of the wrong form`);
  }
  return value as Record<string, T>;
}

/**
 * JSON can still yield an infinite number: `1e999` parses to `Infinity`, which is refused here.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isParam = (value: unknown): value is AnalyticsParams[string] =>
  isText(value) || isFiniteNumber(value) || typeof value === 'boolean';
/**
 * Narrower than `isParam`: a boolean passes there but not here.
 */
const isEventValue = (value: unknown): value is SupportChatEventData[string] =>
  isText(value) || isFiniteNumber(value);

function body(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw refuse('The body must be a JSON object');
  return value;
}

export function readAnalyticsEvent(value: unknown): AnalyticsEvent {
  const { name, params } = body(value);
  const event = { name: boundedText(name, 'name') };
  // Absent `params` leave the key out of the event altogether, whereas an empty object is kept as
  // `{}`.
  return params === undefined ? event : { ...event, params: fields(params, 'params', isParam) };
}

export function readScreenName(value: unknown): ScreenNameRecord {
  return { screenName: boundedText(body(value)['screenName'], 'screenName') };
}

export function readSupportChatMember(value: unknown): SupportChatMember {
  const { userId, email, name, userHash } = body(value);
  if (!isFiniteNumber(userId) || !Number.isInteger(userId)) throw refuse('userId must be a whole number');
  if (!isText(email) || !isText(name)) throw refuse('email and name must be texts');
  // Null must be sent explicitly; a missing `userHash` is undefined and is refused.
  if (userHash !== null && !(isText(userHash) && /^[0-9a-f]{64}$/.test(userHash))) {
    throw refuse('userHash must be 64 lower-case hexadecimal digits, or null');
  }
  return { userId, email, name, userHash };
}

export function readSupportChatEvent(value: unknown): SupportChatEvent {
  const { name, data } = body(value);
  return { name: boundedText(name, 'name'), data: fields(data, 'data', isEventValue) };
}
