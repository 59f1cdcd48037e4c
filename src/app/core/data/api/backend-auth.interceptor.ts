import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../auth/auth.service';

/** The password sign-in, which must not carry an earlier member's token. */
const PASSWORD_SIGN_IN_PATH = 'jwt-auth/v1/token';

/**
 * Sends the signed-in member's session token as `Authorization: Bearer <token>` with every request
 * to the content backend, and only there: other hosts and the app's own files never see it.
 */
export const backendAuthInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isTokenBearing(request.url)) return next(request);
  // Looked up only for a backend request: the sign-in state's own services (the translations among
  // them) make requests of other addresses while they are being created.
  const token = inject(AuthService).getToken();
  return next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request);
};

function isTokenBearing(url: string): boolean {
  if (!url.startsWith(environment.endpointURL)) return false;
  const path = url.slice(environment.endpointURL.length).split(/[?#]/)[0]?.replace(/\/+$/, '');
  return path !== PASSWORD_SIGN_IN_PATH;
}
