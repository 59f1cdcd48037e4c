import { inject } from '@angular/core';
import { DataProvider } from '../../data/data.provider';
import { PHOTO_FALLBACK } from '../img-loading/img-loading.component';
import { liveLookup } from '../live-lookup';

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
  const members = liveLookup(inject(DataProvider).getUsers(), 'members');
  return {
    nameOf: (uid) => members().get(uid)?.displayName ?? '',
    photoOf: (uid) => members().get(uid)?.photoURL || PHOTO_FALLBACK,
  };
}
