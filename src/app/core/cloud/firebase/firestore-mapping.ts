/*
 * Translates between the app's document types and those of the Firestore SDK, in both directions.
 * Writes and query values go out through `toSdkValue`, which recurses through maps and arrays;
 * snapshots come back through the mirror pair `fromSdkValue` and `fromSdkData`. The import is
 * type-only, so the SDK module has to arrive as the `sdk` argument that is handed down through
 * each conversion.
 */
import type * as Firestore from 'firebase/firestore';
import type { DocumentSnapshot } from '../document-database';
import type { DocumentWrite } from '../documents/document-engine';
import type { DocumentQuery } from '../documents/document-query';
import { DocumentTimestamp, type DocumentData, type DocumentValue, isMap } from '../documents/document-value';
import {
  type FieldOperation,
  FieldOperationValue,
  type WriteData,
  type WriteValue,
} from '../documents/field-operation';

/** The loaded SDK module, passed in so that nothing here loads it. */
export type FirestoreSdk = typeof Firestore;

/**
 * Array elements are converted one by one before they reach the SDK, because an element may itself
 * hold a DocumentTimestamp, which the SDK would not recognise.
 */
function toFieldValue(sdk: FirestoreSdk, operation: FieldOperation): Firestore.FieldValue {
  switch (operation.kind) {
    case 'serverTimestamp':
      return sdk.serverTimestamp();
    case 'deleteField':
      return sdk.deleteField();
    case 'increment':
      return sdk.increment(operation.by);
    case 'arrayUnion':
      return sdk.arrayUnion(...operation.elements.map((element) => toSdkValue(sdk, element)));
    case 'arrayRemove':
      return sdk.arrayRemove(...operation.elements.map((element) => toSdkValue(sdk, element)));
  }
}

export function toSdkValue(sdk: FirestoreSdk, value: WriteValue): unknown {
  // Both class checks come before `isMap`, so a timestamp or an operation is never taken apart
  // field by field as if it were a map.
  if (value instanceof DocumentTimestamp) return sdk.Timestamp.fromMillis(value.millis);
  if (value instanceof FieldOperationValue) return toFieldValue(sdk, value.operation);
  if (isMap(value)) return toSdkData(sdk, value);
  if (Array.isArray(value)) return value.map((item: DocumentValue) => toSdkValue(sdk, item));
  return value;
}

const toSdkData = (sdk: FirestoreSdk, data: WriteData): Firestore.DocumentData =>
  Object.fromEntries(Object.entries(data).map(([field, value]) => [field, toSdkValue(sdk, value)]));

/** Kinds that this app never stores (geo points, bytes, references) read as null. */
function fromSdkValue(sdk: FirestoreSdk, value: unknown): DocumentValue {
  // Precision ends at the millisecond: a stored time with microseconds loses them here, so the
  // result may not equal the stored value when used in a query.
  if (value instanceof sdk.Timestamp) return new DocumentTimestamp(value.toMillis());
  if (Array.isArray(value)) return value.map((item) => fromSdkValue(sdk, item));
  if (typeof value === 'object' && value !== null) {
    // The SDK's own value classes have their own prototypes, so comparing with Object.prototype
    // lets only plain maps through to the recursion.
    return Object.getPrototypeOf(value) === Object.prototype ? fromSdkData(sdk, value) : null;
  }
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : null;
}

const fromSdkData = (sdk: FirestoreSdk, data: object): DocumentData =>
  Object.fromEntries(Object.entries(data).map(([field, value]) => [field, fromSdkValue(sdk, value)]));

/**
 * Existence is derived from the data: an existing document without fields gives `{}`, which is
 * truthy, so `exists` is true, while a missing one gives undefined and reads as false with empty
 * data.
 */
export function snapshotOf(sdk: FirestoreSdk, snapshot: Firestore.DocumentSnapshot): DocumentSnapshot {
  // a server time not yet confirmed reads as the local estimate rather than null
  const data = snapshot.data({ serverTimestamps: 'estimate' });
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: !!data,
    data: data ? fromSdkData(sdk, data) : {},
  };
}

/**
 * Builds the query in a fixed sequence: filters, orders, cursor, limit. Cursor values match the
 * orders by position, so both lists must keep the same sequence. Ordering by `score` descending
 * after values [10] and document id 'b' becomes orderBy(score, desc), orderBy(id, desc),
 * startAfter(10, 'b').
 */
export function toSdkQuery(
  sdk: FirestoreSdk,
  db: Firestore.Firestore,
  query: DocumentQuery,
): Firestore.Query {
  const order = query.orderBy ?? [];
  const constraints: Firestore.QueryConstraint[] = [
    ...(query.where ?? []).map(({ field, op, value }) => sdk.where(field, op, toSdkValue(sdk, value))),
    ...order.map(({ field, direction }) => sdk.orderBy(field, direction)),
  ];
  const cursor = query.startAfter;
  if (cursor) {
    const values = cursor.values.map((value) => toSdkValue(sdk, value));
    // The id order and the id value are added together; one without the other would shift or
    // overrun the positions that `startAfter` compares.
    if ('documentId' in cursor) {
      // equal values are ordered by id, in the direction of the last order
      constraints.push(sdk.orderBy(sdk.documentId(), order.at(-1)?.direction ?? 'asc'));
      values.push(cursor.documentId);
    }
    constraints.push(sdk.startAfter(...values));
  }
  // Compared with undefined rather than tested for truthiness, so a limit of 0 is passed on to the
  // SDK instead of silently meaning no limit.
  if (query.limit !== undefined) constraints.push(sdk.limit(query.limit));
  return sdk.query(sdk.collection(db, query.collection), ...constraints);
}

/** What a write batch and a transaction have in common. */
export interface SdkWriter {
  set(
    reference: Firestore.DocumentReference,
    data: Firestore.DocumentData,
    options?: Firestore.SetOptions,
  ): unknown;
  update(reference: Firestore.DocumentReference, data: Firestore.UpdateData<Firestore.DocumentData>): unknown;
  update(
    reference: Firestore.DocumentReference,
    field: Firestore.FieldPath,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): unknown;
  delete(reference: Firestore.DocumentReference): unknown;
}

/**
 * Adds one write. Field names are taken literally, as top-level fields ("a.b" is one field, as in
 * the other adapters, not a path), and a merge replaces each given field whole.
 */
export function addWrite(
  sdk: FirestoreSdk,
  db: Firestore.Firestore,
  writer: SdkWriter,
  write: DocumentWrite,
): void {
  const reference = sdk.doc(db, write.path);
  if (write.kind === 'delete') {
    writer.delete(reference);
    return;
  }
  const data = toSdkData(sdk, write.data);
  // A FieldPath built from one segment keeps a dot as part of the name; a plain string "a.b" given
  // to `update` would address `b` inside `a`.
  const fieldPath = (field: string) => new sdk.FieldPath(field);
  // A set drops the stored fields it does not name. The merge lists its fields because `merge:
  // true` would blend nested maps: writing {a: {x: 1}} over {a: {y: 2}} leaves {a: {x: 1}} here,
  // not both keys.
  if (write.kind === 'set') writer.set(reference, data);
  else if (write.kind === 'merge')
    writer.set(reference, data, { mergeFields: Object.keys(data).map(fieldPath) });
  else {
    // FieldPath keys fit only the variadic form of `update`, so {a: 1, b: 2} becomes
    // update(reference, a, 1, b, 2). That form needs a first pair, hence the separate branch for
    // empty data.
    const [first, ...more] = Object.entries(data);
    if (!first) writer.update(reference, {});
    else
      writer.update(reference, fieldPath(first[0]), first[1], ...more.flatMap(([f, v]) => [fieldPath(f), v]));
  }
}
