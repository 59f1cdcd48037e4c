import { DocumentTimestamp } from '../../../core/cloud/documents/document-value';

/** The fields of a stored value that is a map, or no fields when it is anything else. */
export type Fields = Readonly<Record<string, unknown>>;

export function isFields(value: unknown): value is Fields {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof DocumentTimestamp)
  );
}

export function fieldsOf(value: unknown): Fields {
  return isFields(value) ? value : {};
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id that older documents may hold as a number. */
export const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

export const flag = (value: unknown): boolean => value === true;

export const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A time in milliseconds, stored as a number or as the database's server time. */
export const millis = (value: unknown): number =>
  value instanceof DocumentTimestamp ? value.millis : count(value);

/**
 * The well-formed entries of a stored array: `readEntry` answers null for an entry it cannot read,
 * which is left out and logged, so one broken entry does not hide the others.
 */
export function entries<T>(value: unknown, readEntry: (entry: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const read = readEntry(entry);
    if (read === null) console.warn(`A malformed ${what} was left out`, entry);
    return read === null ? [] : [read];
  });
}

/** An entry of an array of uids or ids: a non-empty text. */
export const idEntry = (entry: unknown): string | null => (typeof entry === 'string' && entry ? entry : null);

/** The fields of an entry that is a map holding every one of the named non-empty texts, else null. */
export function entryFields(entry: unknown, ...requiredTexts: readonly string[]): Fields | null {
  if (!isFields(entry)) return null;
  return requiredTexts.every((field) => idText(entry[field]) !== '') ? entry : null;
}
