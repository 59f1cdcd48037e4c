/** A form field as the backend takes it: every value travels as text. */
export type FormValue = string | number | boolean;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The URL-encoded body of a form, fields in the given order. URLSearchParams encodes "+", "&", "="
 * and non-ASCII text so that they arrive intact, which Angular's HttpParams encoder does not.
 */
export function encodeForm(fields: Readonly<Record<string, FormValue>>): string {
  return new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();
}
