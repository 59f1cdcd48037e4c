/*
 * Computes what a document holds after a write, without touching storage. The small factories wrap
 * an operation in FieldOperationValue, and applyWrite walks the written fields, resolving each
 * wrapped operation against the value gathered so far and copying plain values as they are. The
 * clock comes in as `now`, so equal inputs give equal results.
 */
import { type DocumentData, DocumentTimestamp, type DocumentValue, valuesEqual } from './document-value';

/** A change of one field that the database works out at write time, atomically. */
export type FieldOperation =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly DocumentValue[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly DocumentValue[] }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'deleteField' };

/**
 * A class rather than a bare object, so that applyWrite can tell an operation from a stored map
 * with instanceof.
 */
export class FieldOperationValue {
  constructor(readonly operation: FieldOperation) {}
}

export type WriteValue = DocumentValue | FieldOperationValue;
export type WriteData = Readonly<Record<string, WriteValue>>;

export const serverTimestamp = () => new FieldOperationValue({ kind: 'serverTimestamp' });
export const arrayUnion = (...elements: DocumentValue[]) =>
  new FieldOperationValue({ kind: 'arrayUnion', elements });
export const arrayRemove = (...elements: DocumentValue[]) =>
  new FieldOperationValue({ kind: 'arrayRemove', elements });
export const increment = (by: number) => new FieldOperationValue({ kind: 'increment', by });
export const deleteField = () => new FieldOperationValue({ kind: 'deleteField' });

function applyOperation(
  current: DocumentValue | undefined,
  operation: FieldOperation,
  now: number,
): DocumentValue | undefined {
  switch (operation.kind) {
    case 'serverTimestamp':
      return new DocumentTimestamp(now);
    case 'increment':
      // A missing or non-numeric field counts as 0: increment(2) turns 5 into 7, and 'abc' into 2.
      return (typeof current === 'number' ? current : 0) + operation.by;
    case 'deleteField':
      return undefined;
    case 'arrayUnion': {
      const list = Array.isArray(current) ? [...current] : [];
      for (const element of operation.elements) {
        // Checks the growing list, so a value repeated in `elements` is added once; duplicates
        // already stored stay.
        if (!list.some((item) => valuesEqual(item, element))) list.push(element);
      }
      return list;
    }
    case 'arrayRemove': {
      const list: readonly DocumentValue[] = Array.isArray(current) ? current : [];
      return list.filter((item) => !operation.elements.some((element) => valuesEqual(item, element)));
    }
  }
}

/**
 * The document after a write. "set" replaces it, "merge" and "update" change only the given fields
 * (update is refused by the caller when the document is missing). Field names are top-level.
 */
export function applyWrite(
  current: DocumentData | undefined,
  data: WriteData,
  mode: 'set' | 'merge' | 'update',
  now: number,
): DocumentData {
  // With "set" the operations see no earlier values, so increment(2) on a stored 5 gives 2, not 7.
  const result: Record<string, DocumentValue> = mode === 'set' ? {} : { ...current };
  for (const [field, value] of Object.entries(data)) {
    const next =
      value instanceof FieldOperationValue ? applyOperation(result[field], value.operation, now) : value;
    if (next === undefined) delete result[field];
    else result[field] = next;
  }
  return result;
}
