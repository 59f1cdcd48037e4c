import { type ActivatedRouteSnapshot, RedirectCommand, type Router } from '@angular/router';
import type { AuthService } from '../auth/auth.service';
import { failureBody } from '../auth/sign-in-failure';

/**
 * Signs the member in with the `?jwt=` token of the route's address, when it has one. A refused
 * sign-in shows its alert and fails the navigation; when that is the app's first one, nothing would
 * be shown behind the alert, so it answers a redirect to the start address instead.
 */
export async function signInFromLink(
  auth: AuthService,
  router: Router,
  route: ActivatedRouteSnapshot,
): Promise<RedirectCommand | null> {
  const jwt = route.queryParamMap.get('jwt');
  if (jwt === null) return null;
  try {
    await auth.doLoginWithToken(jwt);
    return null;
  } catch (error) {
    console.error('The sign-in of the link failed', error);
    await auth.AuthError(failureBody(error));
    if (!router.navigated) return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
    throw error;
  }
}
