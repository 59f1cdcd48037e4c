import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type {
  DocumentEngine,
  DocumentWrite,
  ReadPrecondition,
} from '../../src/app/core/cloud/documents/document-engine';
import { assertDocumentPath } from '../../src/app/core/cloud/documents/document-path';
import { applyWrite } from '../../src/app/core/cloud/documents/field-operation';
import { mayRead, mayWrite, type DocumentState } from './access-rules';
import type { CloudMember } from './cloud-member';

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

/** Refuses the commit with 'permission-denied' unless the member may make every write and read every precondition. */
export function assertMayCommit(
  engine: DocumentEngine,
  member: CloudMember,
  writes: readonly DocumentWrite[],
  preconditions: readonly ReadPrecondition[],
): void {
  for (const { path } of preconditions) {
    assertDocumentPath(path);
    if (!mayRead(member, path)) throw new CloudError('permission-denied', `No reading of "${path}"`);
  }
  for (const [path, { before, after }] of stagedStates(engine, writes, Date.now())) {
    if (!mayWrite(member, path, before, after)) {
      throw new CloudError('permission-denied', `No writing of "${path}"`);
    }
  }
}
