/**
 * The values a document can hold. They travel as JSON; a server time is the one value that JSON has
 * no form for, so it is a class of its own that the wire format tags.
 */
export class DocumentTimestamp {
  constructor(readonly millis: number) {}

  toDate(): Date {
    return new Date(this.millis);
  }

  toMillis(): number {
    return this.millis;
  }
}

export type DocumentValue =
  | null
  | boolean
  | number
  | string
  | DocumentTimestamp
  | readonly DocumentValue[]
  | { readonly [field: string]: DocumentValue };

export type DocumentData = Readonly<Record<string, DocumentValue>>;

/** Sorts values of different kinds the way the hosted database does: null, booleans, numbers, times, texts, lists, maps. */
function kindRank(value: DocumentValue | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof DocumentTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function compareValues(a: DocumentValue | undefined, b: DocumentValue | undefined): number {
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return Math.sign(rank);
  if (a === null || a === undefined || b === null || b === undefined) return 0;
  if (typeof a === 'boolean' || typeof a === 'number') return Math.sign(Number(a) - Number(b));
  if (a instanceof DocumentTimestamp) return Math.sign(a.millis - (b as DocumentTimestamp).millis);
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (Array.isArray(a)) {
    const other = b as readonly DocumentValue[];
    for (let index = 0; index < Math.min(a.length, other.length); index++) {
      const order = compareValues(a[index], other[index]);
      if (order !== 0) return order;
    }
    return Math.sign(a.length - other.length);
  }
  return compareValues(JSON.stringify(a), JSON.stringify(b));
}

export function valuesEqual(a: DocumentValue | undefined, b: DocumentValue | undefined): boolean {
  if (a instanceof DocumentTimestamp || b instanceof DocumentTimestamp) {
    return a instanceof DocumentTimestamp && b instanceof DocumentTimestamp && a.millis === b.millis;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valuesEqual(item, (b as readonly DocumentValue[])[index]))
    );
  }
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => valuesEqual(a[key], b[key]));
  }
  return a === b;
}

export function isMap(value: DocumentValue | undefined): value is DocumentData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof DocumentTimestamp)
  );
}
