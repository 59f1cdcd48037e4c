import { CloudError } from './cloud-error';
import { DocumentNotFoundError, TransactionConflictError } from './documents/document-engine';
import { InvalidPathError } from './documents/document-path';
import { WireFormatError } from './documents/document-wire';

/** The code of each failure of the document engine and the wire form; other failures pass unchanged. */
export function asCloudError(error: unknown): unknown {
  if (error instanceof DocumentNotFoundError) return new CloudError('not-found', error.message);
  if (error instanceof TransactionConflictError) return new CloudError('aborted', error.message);
  if (error instanceof InvalidPathError || error instanceof WireFormatError) {
    return new CloudError('invalid-argument', error.message);
  }
  return error;
}

/** Runs `work`, failing with a `CloudError` where the engine or the wire form refuses. */
export function withCloudErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw asCloudError(error);
  }
}
