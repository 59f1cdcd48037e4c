/*
 * Runs the programs resolver through real navigations and on its own, over the real store with a
 * recorded sign-in. The first group holds back `storage.init()` to show that the answer waits for
 * the store, and counts the coming-next signals. The second opens two pages by a link with a token
 * and checks that the page waits for the sign-in, and where a refused one leaves the router.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { bundleReply, setUpProgramTestBed } from './testing/program-test-bed';
import { ProgramsResolver } from './programs.resolver';
import { RESOLVED_ROUTES, resolveOnItsOwn, settle, shownData } from './testing/resolved-routes';

describe('ProgramsResolver', () => {
  it('waits for the first programs of the store, and only for them', async () => {
    const bed = setUpProgramTestBed({ stored: { programs: bundleReply([1]) }, routes: RESOLVED_ROUTES });
    const router = TestBed.inject(Router);

    // Left pending on purpose: awaiting it here would hang, since the store is filled only by the
    // `init` below.
    const navigated = router.navigateByUrl('/app/home');
    await settle();
    expect(router.url).toBe('/');
    await bed.storage.init();

    expect(await navigated).toBe(true);
    expect(shownData()['programs']).toEqual({ isReady: true, programs: bed.storage.programs });
  });

  it('answers on its own with the stored programs, and signals the coming-next card only then', async () => {
    const bed = setUpProgramTestBed({ stored: { programs: bundleReply([1, 2]) } });
    const signals = vi.fn();
    bed.storage.nextWorkout$.subscribe(signals);

    const answer = resolveOnItsOwn(ProgramsResolver);
    await settle();
    expect(signals).not.toHaveBeenCalled();
    await bed.storage.init();

    expect(await answer).toEqual({ isReady: true, programs: bed.storage.programs });
    // The subscription predates `init`, so a signal sent while the store loads would be counted
    // too.
    expect(signals).toHaveBeenCalledOnce();
  });

  it('signals the coming-next card once per navigation', async () => {
    const bed = setUpProgramTestBed({ stored: { programs: bundleReply([1]) }, routes: RESOLVED_ROUTES });
    await bed.storage.init();
    const signals = vi.fn();
    bed.storage.nextWorkout$.subscribe(signals);
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/app/home');
    await router.navigateByUrl('/app/vdl-home');
    await router.navigateByUrl('/app/home');

    expect(signals).toHaveBeenCalledTimes(2);
  });
});

describe.each(['/app/home', '/app/programs/1'])('a link with ?jwt= to %s', (path) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('signs the member in before the page opens', async () => {
    const bed = setUpProgramTestBed({ stored: { programs: bundleReply([1]) }, routes: RESOLVED_ROUTES });
    await bed.storage.init();
    let signIn = (_signedIn: boolean) => undefined as void;
    // The promise hands over its `resolve` at once, so `signIn` already settles the sign-in when
    // the navigation starts.
    bed.auth.doLoginWithToken.mockReturnValueOnce(new Promise((resolve) => (signIn = resolve)));
    const router = TestBed.inject(Router);

    const navigated = router.navigateByUrl(`${path}?jwt=link.token`);
    await settle();
    expect(bed.auth.doLoginWithToken).toHaveBeenCalledWith('link.token');
    expect(router.url).toBe('/');
    signIn(true);

    expect(await navigated).toBe(true);
    expect(router.url).toBe(`${path}?jwt=link.token`);
  });

  it.each([
    ['leads the first page of the app to the start address', null, '/'],
    ['keeps the page shown', '/elsewhere', '/elsewhere'],
  ])('%s, with the alert, when the sign-in is refused', async (_name, shownBefore, shownAfter) => {
    const bed = setUpProgramTestBed({ stored: { programs: bundleReply([1]) }, routes: RESOLVED_ROUTES });
    await bed.storage.init();
    const refusal = { code: '[jwt_auth] invalid_token', message: 'The link has expired.' };
    bed.auth.doLoginWithToken.mockRejectedValueOnce(new HttpErrorResponse({ status: 403, error: refusal }));
    const router = TestBed.inject(Router);
    if (shownBefore) await router.navigateByUrl(shownBefore);

    // The refused navigation may reject or answer false; what counts is the state of the router
    // afterwards.
    await router.navigateByUrl(`${path}?jwt=stale`).catch(() => false);
    await settle();

    expect(router.url).toBe(shownAfter);
    // '/' is also the address of a router that has gone nowhere, so the url alone would not prove
    // the first case.
    expect(router.navigated).toBe(true);
    // The two paths may deliver their data under different keys, so either one would show here.
    expect(shownData()['programs'] ?? shownData()['program']).toBeUndefined();
    // The alert gets the body of the 403 reply, not the `HttpErrorResponse` around it.
    expect(bed.auth.AuthError).toHaveBeenCalledExactlyOnceWith(refusal);
  });
});
