import type { DocumentData } from '../../src/app/core/cloud/documents/document-value';

/**
 * A document's state is its data, or undefined while it does not exist (before a creation, after
 * a deletion).
 */
export type DocumentState = DocumentData | undefined;

/**
 * The other documents a rule may look at (a chat room's members): as stored for a read, as the
 * commit would leave them for a write. Without one a rule sees none, and refuses what needs one.
 */
export type DocumentReader = (path: string) => DocumentState;

/** The ids a rule's path pattern matched, by name. */
export type Params = Readonly<Record<string, string>>;
