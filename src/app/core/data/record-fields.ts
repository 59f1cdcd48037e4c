/** The fields of a JSON object received from outside. */
export type ReplyFields = Readonly<Record<string, unknown>>;

export const asRecord = (value: unknown): ReplyFields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyFields) : null;

/** A text field; a number becomes its decimal text, anything else the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A number sent as a JSON number or as its decimal text; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The records of a list that `read` can make sense of; the others are dropped and logged. */
export function listOf<T>(
  value: unknown,
  read: (fields: ReplyFields, where: string) => T | null,
  where: string,
): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) console.warn(`${where} is not a list; read as empty`);
    return [];
  }
  return value.flatMap((item: unknown, index) => {
    const fields = asRecord(item);
    const record = fields && read(fields, `${where}[${index}]`);
    if (record) return [record];
    console.warn(`Dropped the unreadable record ${where}[${index}]:`, item);
    return [];
  });
}
