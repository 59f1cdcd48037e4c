import type { DocumentEngine, VersionedDocument } from './document-engine';
import { splitDocumentPath } from './document-path';
import type { DocumentQuery } from './document-query';

type Unsubscribe = () => void;

const signature = (documents: readonly VersionedDocument[]) =>
  documents.map(({ id, version }) => `${id}@${version}`).join(',');

/**
 * Live reads over an engine: each listener gets the current result at once and the whole result
 * again whenever a document of it changes, enters or leaves it.
 */
export class LiveQueries {
  constructor(private readonly engine: DocumentEngine) {}

  watchDocument(path: string, listener: (document: VersionedDocument) => void): Unsubscribe {
    splitDocumentPath(path);
    listener(this.engine.get(path));
    return this.engine.onChange((changed) => {
      if (changed === path) listener(this.engine.get(path));
    });
  }

  watchQuery(query: DocumentQuery, listener: (documents: VersionedDocument[]) => void): Unsubscribe {
    let result = this.engine.query(query);
    let last = signature(result);
    listener(result);
    return this.engine.onChange((changed) => {
      if (splitDocumentPath(changed).collection !== query.collection) return;
      result = this.engine.query(query);
      const next = signature(result);
      if (next !== last) {
        last = next;
        listener(result);
      }
    });
  }
}
