import { NavigationCancel, NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, take } from 'rxjs';

const TOKEN_PARAMETER = 'jwt';

/**
 * Takes the sign-in token out of the address, replacing the history entry, once the navigation
 * that carries it has ended (at once when none is running), so that the token stays neither in the
 * history nor in an address the member shares.
 */
export function dropTokenFromAddress(router: Router): void {
  if (!router.currentNavigation()) return replaceAddressWithoutToken(router);
  router.events
    .pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError,
      ),
      take(1),
    )
    .subscribe((event) => {
      if (event instanceof NavigationEnd) replaceAddressWithoutToken(router);
    });
}

function replaceAddressWithoutToken(router: Router): void {
  const address = router.parseUrl(router.url);
  if (!(TOKEN_PARAMETER in address.queryParams)) return;
  const { [TOKEN_PARAMETER]: _token, ...others } = address.queryParams;
  address.queryParams = others;
  void router.navigateByUrl(address, { replaceUrl: true });
}
