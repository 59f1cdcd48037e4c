import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { Router } from '@angular/router';
import { AuthService } from './auth.service';

/** The bare start address: home for a signed-in member, else welcome, decided once the member is restored. */
export const startRouteGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const router = inject(Router);
  await auth.whenRestored();
  return router.parseUrl(auth.isLoggedIn() ? '/app/home' : '/welcome');
};
