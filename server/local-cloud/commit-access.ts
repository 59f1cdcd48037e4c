import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type {
  DocumentEngine,
  DocumentWrite,
  ReadPrecondition,
} from '../../src/app/core/cloud/documents/document-engine';
import { assertDocumentPath } from '../../src/app/core/cloud/documents/document-path';
import { encodeData } from '../../src/app/core/cloud/documents/document-wire';
import { applyWrite } from '../../src/app/core/cloud/documents/field-operation';
import type { DocumentReader, DocumentState } from './access-rule-inputs';
import { mayRead, mayWrite } from './access-rules';
import type { CloudMember } from './cloud-member';
import { assertWithinLimits } from './document-requests';

/** The documents as they are stored, for the rules that look at another document (a chat room's members). */
export const storedDocuments =
  (engine: DocumentEngine): DocumentReader =>
  (path) => {
    const stored = engine.get(path);
    return stored.exists ? stored.data : undefined;
  };

/**
 * Each document a commit touches, as it stands and as the commit would leave it. An update of a
 * missing document is judged as the document it would make; the engine then refuses it.
 */
function stagedStates(engine: DocumentEngine, writes: readonly DocumentWrite[], now: number) {
  const states = new Map<string, { before: DocumentState; after: DocumentState }>();
  for (const write of writes) {
    assertDocumentPath(write.path);
    const stored = engine.get(write.path);
    const state = states.get(write.path) ?? {
      before: stored.exists ? stored.data : undefined,
      after: undefined,
    };
    const current = states.has(write.path) ? state.after : state.before;
    const after =
      write.kind === 'delete'
        ? undefined
        : applyWrite(current, write.data, write.kind === 'set' ? 'set' : 'merge', now);
    states.set(write.path, { before: state.before, after });
  }
  return states;
}

/**
 * Refuses the commit with 'permission-denied' unless the member may make every write and read every
 * precondition, with 'aborted' when a precondition's document changed since its read, and as
 * malformed when it would leave a document beyond DOCUMENT_LIMITS (merges add up).
 */
export function assertMayCommit(
  engine: DocumentEngine,
  member: CloudMember,
  writes: readonly DocumentWrite[],
  preconditions: readonly ReadPrecondition[],
): void {
  const stored = storedDocuments(engine);
  for (const { path } of preconditions) {
    assertDocumentPath(path);
    if (!mayRead(member, path, stored)) throw new CloudError('permission-denied', `No reading of "${path}"`);
  }
  // a write built from a stale read is judged against a document it never saw: the transaction is
  // to run again on a fresh read, not to be refused as if it touched other members' entries
  for (const { path, version } of preconditions) {
    if (engine.get(path).version !== version) {
      throw new CloudError('aborted', `"${path}" changed while the transaction ran`);
    }
  }
  const staged = stagedStates(engine, writes, Date.now());
  // the rules judge a write by the documents as the whole commit would leave them, so that a chat room
  // can be claimed and written to in one commit
  const afterCommit: DocumentReader = (path) => (staged.has(path) ? staged.get(path)!.after : stored(path));
  for (const [path, { before, after }] of staged) {
    if (!mayWrite(member, path, before, after, afterCommit)) {
      throw new CloudError('permission-denied', `No writing of "${path}"`);
    }
    if (after) assertWithinLimits(encodeData(after));
  }
}
