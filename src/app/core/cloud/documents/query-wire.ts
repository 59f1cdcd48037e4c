/*
 * Turns a query into plain JSON and back, for a query that has to cross a wire. Encoding trusts
 * the types and copies the known properties one by one, while decoding takes `unknown` and checks
 * each level before building the typed query. The small helpers raise WireFormatError for a
 * malformed part, which ends the whole decoding.
 */
import type { DocumentQuery, OrderClause, QueryCursor, WhereClause } from './document-query';
import { decodeValue, encodeValue, isRecord, type Wire, WireFormatError } from './document-wire';

/**
 * The JSON form of a query: the query itself, with the values of its filters and cursor in the
 * tagged form of document-wire.ts.
 */
export function encodeQuery(query: DocumentQuery): Record<string, Wire> {
  // An absent clause leaves no key at all, since spreading undefined or false adds nothing.
  // `limit` is compared with undefined because a plain truth test would drop a limit of 0.
  const { collection, where, orderBy, limit, startAfter } = query;
  return {
    collection,
    ...(where && { where: where.map(({ field, op, value }) => ({ field, op, value: encodeValue(value) })) }),
    ...(orderBy && { orderBy: orderBy.map(({ field, direction }) => ({ field, direction })) }),
    ...(limit !== undefined && { limit }),
    ...(startAfter && {
      startAfter: {
        ...('documentId' in startAfter && { documentId: startAfter.documentId }),
        values: startAfter.values.map((value) => encodeValue(value)),
      },
    }),
  };
}

type WireRecord = Readonly<Record<string, unknown>>;

/**
 * Rejects an empty string as well as a missing or non-text value, so collection, field names and a
 * cursor's documentId are non-empty after decoding.
 */
function text(record: WireRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw new WireFormatError(`A query needs a text "${key}"`);
  return value;
}

function list(value: unknown, name: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new WireFormatError(`A query's "${name}" must be a list`);
  return value;
}

function decodeWhere(wire: unknown): WhereClause {
  if (!isRecord(wire)) throw new WireFormatError('A filter must be an object');
  const op = wire['op'];
  // The comparison also narrows `op` to the two literals; a new operator has to be added here
  // before it can be decoded.
  if (op !== '==' && op !== 'array-contains') throw new WireFormatError(`Unknown filter ${String(op)}`);
  return { field: text(wire, 'field'), op, value: decodeValue(wire['value']) };
}

function decodeOrder(wire: unknown): OrderClause {
  if (!isRecord(wire)) throw new WireFormatError('An order must be an object');
  const direction = wire['direction'];
  if (direction !== 'asc' && direction !== 'desc') {
    throw new WireFormatError(`Unknown order direction ${String(direction)}`);
  }
  return { field: text(wire, 'field'), direction };
}

function decodeCursor(wire: unknown): QueryCursor {
  if (!isRecord(wire)) throw new WireFormatError('A cursor must be an object');
  const values = list(wire['values'], 'startAfter.values').map(decodeValue);
  // Leaves documentId out when the wire has none, matching the encoder's `in` test, so a cursor of
  // values alone survives a round trip.
  return wire['documentId'] === undefined ? { values } : { documentId: text(wire, 'documentId'), values };
}

export function decodeQuery(wire: unknown): DocumentQuery {
  if (!isRecord(wire)) throw new WireFormatError('A query must be an object');
  const limit = wire['limit'];
  // Number.isInteger does no conversion: 0 and 20 pass, while 2.5, -1, NaN, null and the text "20"
  // are refused.
  if (limit !== undefined && !(Number.isInteger(limit) && (limit as number) >= 0)) {
    throw new WireFormatError('A query limit must be a whole number of at least 0');
  }
  return {
    collection: text(wire, 'collection'),
    ...(wire['where'] !== undefined && { where: list(wire['where'], 'where').map(decodeWhere) }),
    ...(wire['orderBy'] !== undefined && { orderBy: list(wire['orderBy'], 'orderBy').map(decodeOrder) }),
    ...(limit !== undefined && { limit: limit as number }),
    ...(wire['startAfter'] !== undefined && { startAfter: decodeCursor(wire['startAfter']) }),
  };
}
