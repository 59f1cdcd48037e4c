/*
 * Checks which requests leave with the member's token. `authorizationOf` sends a GET through the
 * real `HttpClient` with the interceptor in place and reads the header off the captured request.
 * The decision depends on the address first and on the stored member second. The last test builds
 * its own injector to cover a request made while `AuthService` itself is still being created.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { backendAuthInterceptor } from './backend-auth.interceptor';
import { MEMBER_TOKEN, setUpApiTestBed } from './testing/api-test-bed';

/**
 * The parts are put together again below into addresses that resemble the backend's but differ in
 * path or host.
 */
const { origin, host, protocol, pathname } = new URL(environment.endpointURL);
const BEARER = `Bearer ${MEMBER_TOKEN}`;

/** The Authorization header that a GET of the address carries. */
function authorizationOf(
  url: string,
  http: Awaited<ReturnType<typeof setUpApiTestBed>>['http'],
): string | null {
  // The request is sent on subscription and stays unanswered; the header is fixed by then.
  TestBed.inject(HttpClient).get(url).subscribe();
  const header = http.expectOne(url).request.headers.get('Authorization');
  // Fails if the interceptor caused any further request of its own.
  http.verify();
  return header;
}

describe('backendAuthInterceptor', () => {
  // The host followed by `.elsewhere.test` starts with the same characters as the backend's
  // origin, so comparing only that beginning would send the token to another host. `/debounce/v1/`
  // has the right origin but lies outside the endpoint's path. The password sign-in lies inside it
  // and still goes without a token, with or without the trailing slash.
  it.each([
    ['a backend call', `${environment.endpointURL}kelpmc/v1/profile`, BEARER],
    ['a backend read with a query', `${environment.endpointURL}wp/v2/posts?per_page=12&page=1`, BEARER],
    ['the reachability probe', `${environment.endpointURL}kelpmc/v1`, BEARER],
    ['the password sign-in', `${environment.endpointURL}jwt-auth/v1/token`, null],
    ['the password sign-in with a trailing "/"', `${environment.endpointURL}jwt-auth/v1/token/`, null],
    ['another path of the backend host', `${origin}/debounce/v1/?api=key`, null],
    ['a look-alike host', `${protocol}//${host}.elsewhere.test${pathname}kelpmc/v1/profile`, null],
    ['another service', 'https://api.elsewhere.test/wp-json/kelpmc/v1/profile', null],
    ['a file of the app', '/assets/programs/local.json', null],
  ])('on %s: %s sends %s', async (_name, url, expected) => {
    const { http } = await setUpApiTestBed();
    expect(authorizationOf(url, http)).toBe(expected);
  });

  // An empty token must lead to no header at all, not to "Bearer " with nothing after it.
  it.each([
    ['nothing is stored', null],
    ['the stored member has no token', { user_id: 101, token: '' }],
    ['the stored value is no member', 'maya'],
  ])('sends no token to the backend while %s', async (_name, storedUser) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http } = await setUpApiTestBed({ storedUser });
    expect(authorizationOf(`${environment.endpointURL}kelpmc/v1/profile`, http)).toBeNull();
  });

  it('lets the sign-in state make requests of other addresses while it is being created', () => {
    const translations = '/assets/i18n/en.json';
    // The testing provider comes after `provideHttpClient`, because it replaces the backend which
    // that one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([backendAuthInterceptor])),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useFactory: () => {
            // This runs the interceptor while `AuthService` is under construction. Injecting
            // `AuthService` at that moment would be a circular dependency and the request would
            // fail before reaching the testing backend, so the address has to be judged first.
            inject(HttpClient).get(translations).subscribe();
            // A token is on offer, so the missing header below is due to the address.
            return { getToken: () => MEMBER_TOKEN };
          },
        },
      ],
    });

    // The factory, and with it the request, runs on this first injection.
    TestBed.inject(AuthService);

    expect(
      TestBed.inject(HttpTestingController).expectOne(translations).request.headers.has('Authorization'),
    ).toBe(false);
  });
});
