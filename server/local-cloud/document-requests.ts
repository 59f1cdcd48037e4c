/*
 * Turns the untrusted JSON bodies of the document calls into typed paths, queries and commits, and
 * stored documents back into their wire form. The readers take `unknown` and throw at the first
 * malformed part, so a caller gets a whole commit or nothing. Data of a write is measured against
 * the limits before it is decoded. Permissions and the state of the database play no part here.
 */
import type {
  DocumentWrite,
  ReadPrecondition,
  VersionedDocument,
} from '../../src/app/core/cloud/documents/document-engine';
import { assertDocumentPath } from '../../src/app/core/cloud/documents/document-path';
import type { DocumentQuery } from '../../src/app/core/cloud/documents/document-query';
import {
  decodeWriteData,
  encodeData,
  isRecord,
  WireFormatError,
} from '../../src/app/core/cloud/documents/document-wire';
import { decodeQuery } from '../../src/app/core/cloud/documents/query-wire';
import type { WireDocument } from '../../src/app/core/cloud/local/local-cloud.protocol';
import { requestField } from './request-field';

/** The bodies of the document calls, read into the engine's terms; a WireFormatError when malformed. */

export function documentPathOf(body: unknown): string {
  const path = requestField(body, 'path');
  if (typeof path !== 'string') throw new WireFormatError('A "path" text is needed');
  assertDocumentPath(path);
  return path;
}

export const queryOf = (body: unknown): DocumentQuery => decodeQuery(requestField(body, 'query'));

/** How deep values may nest in one stored document, and how long its wire form may be. */
export const DOCUMENT_LIMITS = { depth: 32, bytes: 1024 * 1024 } as const;

/**
 * Refuses wire data nested deeper, or longer, than DOCUMENT_LIMITS with a WireFormatError; walked
 * without recursion, so any depth is safe.
 */
export function assertWithinLimits(data: unknown): void {
  // Depth counts from the document itself at 0, and the explicit stack takes the place of the call
  // stack.
  const pending: [value: unknown, depth: number][] = [[data, 0]];
  // The stack holds pairs, so a null or 0 inside the data does not end the loop; only an empty
  // stack does.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) continue;
    // Records and lists both count. Containers may stand at depths 0 to 31, and one at depth 32 is
    // refused even when it is empty.
    if (depth >= DOCUMENT_LIMITS.depth) {
      throw new WireFormatError(`A document may nest values at most ${DOCUMENT_LIMITS.depth} deep`);
    }
    for (const child of Object.values(value)) pending.push([child, depth + 1]);
  }
  // Measured only after the walk, because JSON.stringify recurses and could overflow the call
  // stack on very deep data. The length is in UTF-8 bytes, not characters, so an "é" counts as 2.
  if (Buffer.byteLength(JSON.stringify(data)) > DOCUMENT_LIMITS.bytes) {
    throw new WireFormatError(`A document may take at most ${DOCUMENT_LIMITS.bytes} bytes`);
  }
}

function writeOf(wire: unknown): DocumentWrite {
  if (!isRecord(wire) || typeof wire['path'] !== 'string')
    throw new WireFormatError('A write needs a "path"');
  const { kind, path } = wire;
  // A delete carries no data, so it returns before the limits are checked, and a `data` field sent
  // along is ignored.
  if (kind === 'delete') return { kind, path };
  if (kind !== 'set' && kind !== 'merge' && kind !== 'update') {
    throw new WireFormatError(`Unknown write kind ${JSON.stringify(kind)}`);
  }
  // Must come before decoding, so that decodeWriteData only meets data of bounded depth and size.
  // This bounds what one write sends, not what a merge or update adds up to with the stored
  // document.
  assertWithinLimits(wire['data']);
  return { kind, path, data: decodeWriteData(wire['data']) };
}

/**
 * The version is read only from a record, and Number.isInteger turns away a missing one, the text
 * "3" and 1.5 alike. Version 0 is accepted.
 */
function preconditionOf(wire: unknown): ReadPrecondition {
  const version = isRecord(wire) ? wire['version'] : undefined;
  if (
    !isRecord(wire) ||
    typeof wire['path'] !== 'string' ||
    !Number.isInteger(version) ||
    (version as number) < 0
  ) {
    throw new WireFormatError('A precondition needs a "path" and a whole "version" of at least 0');
  }
  return { path: wire['path'], version: version as number };
}

export function commitOf(body: unknown): { writes: DocumentWrite[]; preconditions: ReadPrecondition[] } {
  const writes = requestField(body, 'writes');
  // Preconditions are optional and default to none, whereas missing writes fail the list check
  // below. An empty list of writes passes.
  const preconditions = requestField(body, 'preconditions') ?? [];
  if (!Array.isArray(writes) || !Array.isArray(preconditions)) {
    throw new WireFormatError('"writes" and "preconditions" must be lists');
  }
  return { writes: writes.map(writeOf), preconditions: preconditions.map(preconditionOf) };
}

export const wireDocument = ({ id, path, exists, version, data }: VersionedDocument): WireDocument => ({
  id,
  path,
  exists,
  version,
  data: encodeData(data),
});
