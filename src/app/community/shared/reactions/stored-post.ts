import { catchError, map, type Observable, of } from 'rxjs';
import type { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import type { Post } from '../../data/records/post';

/**
 * The post `posts/<id>` live, or null while it is not stored. A read that breaks is logged and
 * counts as a post no longer stored.
 */
export function followStoredPost(
  data: Pick<DataProvider, 'getPostById'>,
  id: string,
): Observable<Post | null> {
  return data.getPostById(id).pipe(
    map((post) => (isStoredDocument(post) ? post : null)),
    catchError((error: unknown) => {
      console.error(`The post ${id} could not be followed`, error);
      return of(null);
    }),
  );
}
