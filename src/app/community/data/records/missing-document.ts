/** What a single-document read delivers for a document that does not exist: its id alone. */
export interface MissingDocument {
  readonly id: string;
}

/** Whether a single-document read found its document. */
export function isStoredDocument<T extends MissingDocument>(record: T | MissingDocument): record is T {
  return Object.keys(record).some((field) => field !== 'id');
}
