import { inject } from '@angular/core';
import { RedirectCommand, type ResolveFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { StorageService } from '../storage/storage.service';
import { signInFromLink } from './link-sign-in';
import { ProgramIds } from './program-ids';
import type { ProgramRouteData } from './program-route-data';

/**
 * The program of the route's `program_id` for the program and academy pages, as soon as the store
 * has the programs; the unlisted program's address leads to the home page instead.
 */
export const ProgramResolver: ResolveFn<ProgramRouteData | RedirectCommand> = async (route) => {
  const auth = inject(AuthService);
  const storage = inject(StorageService);
  const router = inject(Router);
  const refused = await signInFromLink(auth, router, route);
  if (refused) return refused;
  const id = Number.parseInt(route.paramMap.get('program_id') ?? '', 10);
  if (id === ProgramIds.unlisted) return new RedirectCommand(router.parseUrl('/app/home'));
  const { programs } = await firstValueFrom(storage.programsChanged());
  return { isReady: true, program: programs.find(({ ID }) => ID === id) ?? null };
};
