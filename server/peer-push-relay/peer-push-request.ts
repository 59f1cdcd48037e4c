import { isRecord } from '../state/is-record';
import type { PeerPushRequest } from './peer-push-message';

const MAX_TEXT_LENGTH = 4000;
const MAX_UID_LENGTH = 128;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

/** A uid names one document: no "/", not empty. */
const isUid = (value: unknown): value is string =>
  typeof value === 'string' && /^[^/]+$/.test(value) && value.length <= MAX_UID_LENGTH;

/** `{ to, title, body, type }` as the app sends it; null for anything else. */
export function readPeerPushRequest(value: unknown): PeerPushRequest | null {
  if (!isRecord(value)) return null;
  const { to, title, body, type } = value;
  if (!isUid(to) || !isText(title) || !isText(body)) return null;
  if (type !== 'follow' && type !== 'chat') return null;
  return { to, title, body, type };
}
