import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../auth/auth.service';

/** The password sign-in, which must not carry an earlier member's token. */
const PASSWORD_SIGN_IN_PATH = 'jwt-auth/v1/token';

/**
 * Sends the signed-in member's session token as `Authorization: Bearer <token>` with every request
 * to the content backend, and only there: other hosts and the app's own files never see it.
 */
@Injectable()
export class BackendAuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.auth.getToken();
    return next.handle(
      token && isTokenBearing(request.url)
        ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })
        : request,
    );
  }
}

function isTokenBearing(url: string): boolean {
  if (!url.startsWith(environment.endpointURL)) return false;
  const path = url.slice(environment.endpointURL.length).split(/[?#]/)[0]?.replace(/\/+$/, '');
  return path !== PASSWORD_SIGN_IN_PATH;
}
