import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map, type Observable } from 'rxjs';

/**
 * The latest records of a live list by id, for looking names up; empty until the first delivery,
 * and as it was when the read fails. Made in an injection context, it ends with its owner.
 */
export function liveLookup<T extends { readonly id: string }>(
  list: Observable<readonly T[]>,
  what: string,
): Signal<ReadonlyMap<string, T>> {
  return toSignal(
    list.pipe(
      map((records) => new Map(records.map((record) => [record.id, record]))),
      catchError((error: unknown) => {
        console.warn(`The ${what} could not be read`, error);
        return EMPTY;
      }),
    ),
    { initialValue: new Map<string, T>() },
  );
}
