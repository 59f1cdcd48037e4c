import { inject } from '@angular/core';
import { type RedirectCommand, type ResolveFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { StorageService } from '../storage/storage.service';
import { signInFromLink } from './link-sign-in';
import type { ProgramsRouteData } from './program-route-data';

/** The stored programs for the home, programs list and workouts pages, as soon as the store has them. */
export const ProgramsResolver: ResolveFn<ProgramsRouteData | RedirectCommand> = async (route) => {
  const auth = inject(AuthService);
  const storage = inject(StorageService);
  const router = inject(Router);
  const refused = await signInFromLink(auth, router, route);
  if (refused) return refused;
  const programs = await firstValueFrom(storage.programsChanged());
  // the home page recomputes its coming-next card
  storage.announceNextWorkoutChange();
  return { isReady: true, programs };
};
