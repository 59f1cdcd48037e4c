import { inject, Injectable } from '@angular/core';
import { type ActivatedRouteSnapshot, RedirectCommand, type Resolve, Router } from '@angular/router';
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
@Injectable({ providedIn: 'root' })
export class ProgramResolver implements Resolve<ProgramRouteData | RedirectCommand> {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async resolve(route: ActivatedRouteSnapshot): Promise<ProgramRouteData | RedirectCommand> {
    const refused = await signInFromLink(this.auth, this.router, route);
    if (refused) return refused;
    const id = Number.parseInt(route.paramMap.get('program_id') ?? '', 10);
    if (id === ProgramIds.unlisted) return new RedirectCommand(this.router.parseUrl('/app/home'));
    const { programs } = await firstValueFrom(this.storage.programsChanged());
    return { isReady: true, program: programs.find(({ ID }) => ID === id) ?? null };
  }
}
