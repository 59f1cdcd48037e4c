import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map } from 'rxjs';
import { DataProvider } from '../../data/data.provider';
import type { ConnectUser } from '../../data/records/member';
import { PHOTO_FALLBACK } from '../img-loading/img-loading.component';

/** How a view shows the members it names: their names and photos, by uid. */
export interface MemberDirectory {
  /** The member's `displayName`; "" for a uid no member has. */
  nameOf(uid: string): string;
  /** The member's photo; the app's logo for a member without one, or a uid no member has. */
  photoOf(uid: string): string;
}

/**
 * The members of the community's one shared live read, followed while the view that makes it (in its
 * injection context) lives. A read that breaks keeps the members last delivered.
 */
export function memberDirectory(): MemberDirectory {
  const members = toSignal(
    inject(DataProvider)
      .getUsers()
      .pipe(
        map((list): ReadonlyMap<string, ConnectUser> => new Map(list.map((member) => [member.id, member]))),
        catchError((error: unknown) => {
          console.error('The members could not be read', error);
          return EMPTY;
        }),
      ),
    { initialValue: new Map<string, ConnectUser>() },
  );
  return {
    nameOf: (uid) => members().get(uid)?.displayName ?? '',
    photoOf: (uid) => members().get(uid)?.photoURL || PHOTO_FALLBACK,
  };
}
