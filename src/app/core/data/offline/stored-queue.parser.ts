import { environment } from '../../../../environments/environment';
import type { StoredFormField, StoredRequest } from './stored-request';

type Fields = Readonly<Record<string, unknown>>;

const asFields = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;

/**
 * The entries of the stored queue, oldest first; absent reads as empty. Entries that cannot be
 * replayed as they were queued are dropped and logged, and so is a value that is no list.
 */
export function parseStoredQueue(value: unknown): StoredRequest[] {
  if (value === null) return [];
  if (!Array.isArray(value)) {
    console.error('The offline queue holds no list; it is read as empty:', value);
    return [];
  }
  return value.flatMap((item: unknown, index) => {
    const entry = readEntry(item);
    if (entry) return [entry];
    console.error(`Dropped the unusable offline request ${index}:`, item);
    return [];
  });
}

function readEntry(item: unknown): StoredRequest | null {
  const fields = asFields(item);
  const data = asFields(fields?.['data']);
  const url = fields?.['url'];
  // a replay only ever goes to the backend, whatever the stored text says
  if (!fields || typeof url !== 'string' || !url.startsWith(environment.endpointURL)) return null;
  if (fields['type'] !== 'POST' || !Array.isArray(data?.['updates'])) return null;
  const updates = (data['updates'] as unknown[]).map(readField);
  if (!updates.every((field): field is StoredFormField => field !== null)) return null;
  const time = fields['time'];
  const id = fields['id'];
  return {
    url,
    type: 'POST',
    data: { updates },
    time: typeof time === 'number' ? time : 0,
    id: typeof id === 'string' ? id : '',
  };
}

function readField(item: unknown): StoredFormField | null {
  const field = asFields(item);
  const param = field?.['param'];
  const value = field?.['value'];
  if (typeof param !== 'string') return null;
  if (typeof value !== 'string' && typeof value !== 'boolean') return null;
  return { param, value, op: 's' };
}
