import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../auth/auth.service';

/** The password sign-in, which must not carry an earlier member's token. */
const PASSWORD_SIGN_IN_PATH = 'jwt-auth/v1/token';

/**
 * Sends the signed-in member's session token as `Authorization: Bearer <token>` with every request
 * to the content backend, and only there: other hosts and the app's own files never see it.
 */
@Injectable()
export class BackendAuthInterceptor implements HttpInterceptor {
  // Looked up at the first backend request, not when the first request of all is made: the sign-in
  // state's own services (the translations among them) make requests while they are being created.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isTokenBearing(request.url)) return next.handle(request);
    const token = this.injector.get(AuthService).getToken();
    return next.handle(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request);
  }
}

function isTokenBearing(url: string): boolean {
  if (!url.startsWith(environment.endpointURL)) return false;
  const path = url.slice(environment.endpointURL.length).split(/[?#]/)[0]?.replace(/\/+$/, '');
  return path !== PASSWORD_SIGN_IN_PATH;
}
