import { compareValues, type DocumentData, type DocumentValue, valuesEqual } from './document-value';

export interface WhereClause {
  readonly field: string;
  readonly op: '==' | 'array-contains';
  readonly value: DocumentValue;
}

export interface OrderClause {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

/** Where a page of results starts: after these values of the order fields, or after this document. */
export type QueryCursor =
  | { readonly values: readonly DocumentValue[] }
  | { readonly documentId: string; readonly values: readonly DocumentValue[] };

export interface DocumentQuery {
  /** A collection path such as `posts` or `connect-users/<uid>/chatlist`. */
  readonly collection: string;
  readonly where?: readonly WhereClause[];
  readonly orderBy?: readonly OrderClause[];
  readonly limit?: number;
  readonly startAfter?: QueryCursor;
}

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

function matches(document: StoredDocument, clause: WhereClause): boolean {
  const value = document.data[clause.field];
  if (clause.op === '==') return value !== undefined && valuesEqual(value, clause.value);
  return Array.isArray(value) && value.some((item) => valuesEqual(item, clause.value));
}

/**
 * Compares two documents by the query's order, ties broken by document id in the direction of the
 * last order field, as the hosted database does.
 */
function compareDocuments(order: readonly OrderClause[], a: StoredDocument, b: StoredDocument): number {
  for (const { field, direction } of order) {
    const result = compareValues(a.data[field], b.data[field]);
    if (result !== 0) return direction === 'asc' ? result : -result;
  }
  const idOrder = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  return order.at(-1)?.direction === 'desc' ? -idOrder : idOrder;
}

function isAfterCursor(
  order: readonly OrderClause[],
  document: StoredDocument,
  cursor: QueryCursor,
): boolean {
  for (const [index, { field, direction }] of order.entries()) {
    if (index >= cursor.values.length) break;
    const result = compareValues(document.data[field], cursor.values[index]);
    if (result !== 0) return direction === 'asc' ? result > 0 : result < 0;
  }
  if (!('documentId' in cursor)) return false;
  const idOrder = document.id < cursor.documentId ? -1 : document.id > cursor.documentId ? 1 : 0;
  return order.at(-1)?.direction === 'desc' ? idOrder < 0 : idOrder > 0;
}

/** The documents of one collection that the query answers, in its order. */
export function runQuery(documents: Iterable<StoredDocument>, query: DocumentQuery): StoredDocument[] {
  const order = query.orderBy ?? [];
  let result = [...documents].filter(
    (document) =>
      (query.where ?? []).every((clause) => matches(document, clause)) &&
      // a document without an order field is left out of an ordered query
      order.every(({ field }) => document.data[field] !== undefined),
  );
  result.sort((a, b) => compareDocuments(order, a, b));
  const cursor = query.startAfter;
  if (cursor) result = result.filter((document) => isAfterCursor(order, document, cursor));
  return query.limit === undefined ? result : result.slice(0, query.limit);
}
