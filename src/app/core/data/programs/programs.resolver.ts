import { inject, Injectable } from '@angular/core';
import { type ActivatedRouteSnapshot, type RedirectCommand, type Resolve, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { StorageService } from '../storage/storage.service';
import { signInFromLink } from './link-sign-in';
import type { ProgramsRouteData } from './program-route-data';

/** The stored programs for the home, programs list and workouts pages, as soon as the store has them. */
@Injectable({ providedIn: 'root' })
export class ProgramsResolver implements Resolve<ProgramsRouteData | RedirectCommand> {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async resolve(route: ActivatedRouteSnapshot): Promise<ProgramsRouteData | RedirectCommand> {
    const refused = await signInFromLink(this.auth, this.router, route);
    if (refused) return refused;
    const programs = await firstValueFrom(this.storage.programsChanged());
    // the home page recomputes its coming-next card
    this.storage.nextWorkout$.next();
    return { isReady: true, programs };
  }
}
