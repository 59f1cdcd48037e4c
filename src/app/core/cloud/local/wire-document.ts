/*
 * Checks untyped document replies field by field and turns them into versioned snapshots. Whatever
 * is wrong with a reply, the caller sees the same `internal` error.
 */
import type { VersionedSnapshot } from '../buffered-transaction';
import { CloudError } from '../cloud-error';
import { decodeData, isRecord } from '../documents/document-wire';

const malformed = () =>
  new CloudError('internal', 'The local document database answered with a malformed document');

export function parseWireDocument(wire: unknown): VersionedSnapshot {
  if (!isRecord(wire)) throw malformed();
  const { id, path, exists, version } = wire;
  if (typeof id !== 'string' || typeof path !== 'string' || typeof exists !== 'boolean') throw malformed();
  if (typeof version !== 'number') throw malformed();
  try {
    return { snapshot: { id, path, exists, data: decodeData(wire['data']) }, version };
  } catch {
    // Replaces whatever the decoding threw, so its own error does not reach the caller.
    throw malformed();
  }
}

export function parseWireDocuments(wire: unknown): VersionedSnapshot[] {
  if (!Array.isArray(wire)) throw malformed();
  // One malformed entry fails the whole list; no partial result is returned.
  return wire.map(parseWireDocument);
}
