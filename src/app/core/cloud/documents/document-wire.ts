/*
 * Turns document values and writes into plain JSON data and back. Encoding walks a value
 * recursively and tags times and field operations. Decoding has two entrances: decodeData for
 * documents, which knows only values and times, and decodeWriteData for writes, which also accepts
 * an operation as the direct value of a top-level field. Nothing is kept between calls.
 */
import { DocumentTimestamp, type DocumentData, type DocumentValue } from './document-value';
import { FieldOperationValue, type FieldOperation, type WriteData, type WriteValue } from './field-operation';

/**
 * The JSON form of documents and writes between the app and the local backend. JSON has no form
 * for a time or a field operation, so both travel as tagged objects.
 */
export type Wire = null | boolean | number | string | Wire[] | { [key: string]: Wire };

/**
 * The keys that mark a tagged object: a time of 300 ms travels as { "__timestamp": 300 }. Encoding
 * and decoding must agree on them, and data encoded under one name is not recognised under
 * another.
 */
const TIMESTAMP = '__timestamp';
const OPERATION = '__operation';

export class WireFormatError extends Error {}

/**
 * Also true for class instances such as a Date. Where those must be ruled out, isPlainObject is
 * the test.
 */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts object literals and objects without a prototype. A Date or Map has another prototype, so
 * encodeValue goes on to its final throw.
 */
const isPlainObject = (value: object) => [Object.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * Refuses what JSON would silently change: an undefined field would vanish, NaN would turn into
 * null and a Date or other class instance into an empty map.
 */
export function encodeValue(value: WriteValue): Wire {
  // Times and operations are class instances, which the plain-object test below turns down, so
  // they have to be matched before it.
  if (value instanceof DocumentTimestamp) return { [TIMESTAMP]: value.millis };
  if (value instanceof FieldOperationValue) {
    return { [OPERATION]: encodeOperation(value.operation) };
  }
  if (Array.isArray(value)) return value.map((item: DocumentValue) => encodeValue(item));
  if (typeof value === 'object' && value !== null && isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encodeValue(item)]));
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WireFormatError(`Not a document value: ${String(value)}`);
}

function encodeOperation(operation: FieldOperation): Wire {
  if (operation.kind === 'arrayUnion' || operation.kind === 'arrayRemove') {
    // Elements are values of their own and may hold times, so each is encoded in turn rather than
    // copied.
    return { kind: operation.kind, elements: operation.elements.map((element) => encodeValue(element)) };
  }
  return { ...operation };
}

function decodeOperation(wire: Wire): FieldOperationValue {
  const operation = wire as Record<string, Wire>;
  // The cast above checks nothing, so the kind and its operands are tested here before an
  // operation is built.
  switch (operation['kind']) {
    case 'serverTimestamp':
    case 'deleteField':
      return new FieldOperationValue({ kind: operation['kind'] });
    case 'increment':
      if (typeof operation['by'] !== 'number') throw new WireFormatError('increment needs a number');
      return new FieldOperationValue({ kind: 'increment', by: operation['by'] });
    case 'arrayUnion':
    case 'arrayRemove': {
      const elements = operation['elements'];
      if (!Array.isArray(elements)) throw new WireFormatError(`${operation['kind']} needs a list`);
      return new FieldOperationValue({ kind: operation['kind'], elements: elements.map(decodeValue) });
    }
    default:
      throw new WireFormatError(`Unknown field operation ${JSON.stringify(operation['kind'])}`);
  }
}

export function decodeValue(wire: unknown): DocumentValue {
  if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
  if (typeof wire === 'number' && Number.isFinite(wire)) return wire;
  if (Array.isArray(wire)) return wire.map(decodeValue);
  if (typeof wire === 'object') {
    const record = wire as Record<string, unknown>;
    const millis = record[TIMESTAMP];
    // Only a numeric tag makes a time, and other keys beside it are dropped. With any other tag
    // value the object is decoded as an ordinary map.
    if (typeof millis === 'number') return new DocumentTimestamp(millis);
    return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, decodeValue(item)]));
  }
  // Parsed JSON can still end here: the text 1e999 parses to Infinity, which fails the finite
  // check.
  throw new WireFormatError(`Not a document value: ${String(wire)}`);
}

export function encodeData(data: DocumentData | WriteData): Record<string, Wire> {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, encodeValue(value)]));
}

export function decodeData(wire: unknown): DocumentData {
  const value = decodeValue(wire);
  // A tagged time decodes to an object too, so it has to be ruled out by class, apart from null
  // and lists.
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    value instanceof DocumentTimestamp
  ) {
    throw new WireFormatError('A document must be an object');
  }
  return value as DocumentData;
}

export function decodeWriteData(wire: unknown): WriteData {
  if (typeof wire !== 'object' || wire === null || Array.isArray(wire)) {
    throw new WireFormatError('Write data must be an object');
  }
  return Object.fromEntries(
    Object.entries(wire as Record<string, unknown>).map(([field, item]) => {
      // Operations are looked for at this level only; deeper down, decodeValue reads such an
      // object as a map. The optional access lets a null field pass on to decodeValue. For
      // example, { n: { "__operation": { "kind": "increment", "by": 2 } }, t: null } gives an
      // increment for n and null for t.
      const operation = (item as Record<string, Wire> | null)?.[OPERATION];
      return [field, operation !== undefined ? decodeOperation(operation) : decodeValue(item)];
    }),
  );
}
