import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, type Observable, of } from 'rxjs';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import type { Post } from '../../data/records/post';

/**
 * Made in a view's injection context: follows the post `posts/<id>` live while the view lives, giving
 * null while it is not stored. A read that breaks is logged and counts as a post no longer stored.
 */
export function storedPostFollower(): (id: string) => Observable<Post | null> {
  const data = inject(DataProvider);
  const destroyRef = inject(DestroyRef);
  return (id) =>
    data.getPostById(id).pipe(
      map((post) => (isStoredDocument(post) ? post : null)),
      catchError((error: unknown) => {
        console.error(`The post ${id} could not be followed`, error);
        return of(null);
      }),
      takeUntilDestroyed(destroyRef),
    );
}
