import type { FormValue } from '../api/form-body';

/** One field of a queued form, set to its value; flags stay true or false. */
export interface StoredFormField {
  readonly param: string;
  readonly value: string | boolean;
  readonly op: 's';
}

/** A queued progress write; `time` (ms since 1970) and `id` are for reference only. */
export interface StoredRequest {
  readonly url: string;
  readonly type: 'POST';
  readonly data: { readonly updates: readonly StoredFormField[] };
  readonly time: number;
  readonly id: string;
}

/** The queue entry of a write of these fields, in their order, queued now. */
export function storedRequestOf(
  url: string,
  type: 'POST',
  fields: Readonly<Record<string, FormValue>>,
): StoredRequest {
  const updates = Object.entries(fields).map(([param, value]): StoredFormField => ({
    param,
    value: typeof value === 'boolean' ? value : String(value),
    op: 's',
  }));
  return { url, type, data: { updates }, time: Date.now(), id: randomId() };
}

/** The form fields of the entry, as the online send had them. */
export function formFieldsOf(entry: StoredRequest): Record<string, FormValue> {
  return Object.fromEntries(entry.data.updates.map(({ param, value }) => [param, value]));
}

/** Up to five lower-case letters: those of a random base-36 text. */
function randomId(): string {
  return Math.random()
    .toString(36)
    .replace(/[^a-z]/g, '')
    .slice(0, 5);
}
