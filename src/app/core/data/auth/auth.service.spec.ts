/*
 * Runs the member service from auth.service.ts against a test bed that holds the store, the
 * router, the hosted auth and the HTTP requests, and checks what each way of signing in or out
 * leaves behind. Most tests start an operation without awaiting it, answer the request it sent,
 * and only then await it, because the operation cannot settle before its reply. Where a test needs
 * a restored member or the hosted auth followed, `init` has to run first, since it reads the
 * stored `user` and subscribes to the auth state. Results are read from the bed, while the web
 * view's local storage is shared by the tests and emptied before each one.
 */
import { inject } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AuthService } from './auth.service';
import { setUpAuthTestBed, signInReply, storedValue } from './testing/auth-test-bed';

const api = (path: string) => `${environment.endpointURL}${path}`;
const LOST_PASSWORD_LINK = `<a href="${environment.websiteURL}/my-account/lost-password/">Lost your password?</a>`;
/**
 * Repeats the service's own constant, which is not exported, so the two texts have to change
 * together.
 */
const NO_CUSTOM_TOKEN = 'The sign-in reply carries no token for the hosted auth service.';
/**
 * The service stores the member under `user` in the form of a sign-in reply, so a reply can be put
 * straight into the store for `init` to restore.
 */
const STORED_MAYA = signInReply();

beforeEach(() => {
  // A uid left by an earlier test would matter: the service skips `setupProfile` when local
  // storage already holds the same uid, so a leftover '101' would fail the first table.
  localStorage.clear();
  // The failure paths tested here log through `console.error` by design; silencing it keeps the
  // test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AuthService', () => {
  describe('the sign-in end (AuthLogin)', () => {
    // Only the boolean false leads to onboarding, because the service compares with `=== false`.
    // The text "false" and a missing value both open home.
    it.each([
      ['false', '/onboarding', false],
      ['true', '/app/home', true],
      ['the text "false"', '/app/home', 'false'],
      ['missing', '/app/home', undefined],
    ])(
      'with onboarded %s keeps the member and opens %s in place of the sign-in page',
      async (_case, target, onboarded) => {
        // The stored tours name user 7 while user 101 signs in, so the tours are expected to be
        // gone afterwards.
        const bed = setUpAuthTestBed({ stored: { guidTourStore: { previousUserId: 7 } } });
        await bed.auth.init();

        // Left pending on purpose. The request goes out before the call returns, so `expectOne`
        // finds it at once, and awaiting here would hang because nothing has answered yet.
        const signedIn = bed.auth.doEmailLogin({ email: 'maya@swellcraft.test', password: 'swell' });
        const request = bed.http.expectOne(api('jwt-auth/v1/token'));
        expect(request.request.body).toEqual({ username: 'maya@swellcraft.test', password: 'swell' });
        request.flush(signInReply({ onboarded }));
        await signedIn;

        expect(bed.router.navigateByUrl).toHaveBeenCalledWith(target, { replaceUrl: true });
        expect(bed.auth.getToken()).toBe('session-of-maya');
        expect(storedValue(bed.store, 'user')).toMatchObject({ user_id: 101, token: 'session-of-maya' });
        // The tours are reset after the navigation, as the last awaited step of `AuthLogin`, so
        // awaiting the sign-in covers this check too.
        expect(storedValue(bed.store, 'guidTourStore')).toBeUndefined();
        expect(await bed.hostedAuth.currentUser()).toMatchObject({ uid: '101' });
        expect(localStorage.getItem('uid')).toBe('101');
        // The second argument is the member held at that moment. It shows that the member is kept
        // before the uid is recorded; in the reverse order null would be passed.
        expect(bed.setupProfile).toHaveBeenCalledWith('101', expect.objectContaining({ user_id: 101 }));
        expect(bed.logEvent).toHaveBeenCalledWith('login');
        expect(bed.loading.present).toHaveBeenCalledWith(null);
        expect(bed.loading.dismiss).toHaveBeenCalled();
      },
    );

    // Each row answers the same request in its own way and so stops `AuthLogin` at a different
    // point: no custom token with a message, no custom token without one, a token the hosted auth
    // rejects, and an HTTP error whose body supplies the text.
    it.each<[string, (flush: ReturnType<typeof setUpAuthTestBed>['http']) => void, string]>([
      [
        'a reply without custom token shows its message',
        (http) => http.expectOne(api('jwt-auth/v1/token')).flush({ message: 'Account locked.' }),
        'Account locked.',
      ],
      [
        'a reply without custom token nor message shows the fixed sentence',
        (http) => http.expectOne(api('jwt-auth/v1/token')).flush({ user_id: 101, token: 'session' }),
        NO_CUSTOM_TOKEN,
      ],
      [
        'a custom token the hosted auth refuses shows its message',
        (http) => http.expectOne(api('jwt-auth/v1/token')).flush(signInReply({ firebase_token: 'forged' })),
        'The custom token is not valid',
      ],
      [
        'a refusal shows the error body as text',
        (http) =>
          http.expectOne(api('jwt-auth/v1/token')).flush(
            {
              code: '[jwt_auth] invalid_email',
              message: '<strong>Error:</strong> Unknown <em>address</em>.',
            },
            { status: 403, statusText: 'Forbidden' },
          ),
        'Error: Unknown address.',
      ],
    ])('%s and leaves the member signed out', async (_case, answer, message) => {
      const bed = setUpAuthTestBed();
      await bed.auth.init();

      const signedIn = bed.auth.doEmailLogin({ email: 'maya@swellcraft.test', password: 'wrong' });
      answer(bed.http);
      await signedIn;

      // Comparing the whole list also proves that a failure raises exactly one alert, and the
      // empty `buttons` that no recovery link is offered for these messages.
      expect(bed.alerts).toEqual([expect.objectContaining({ message, buttons: [] })]);
      expect(bed.auth.isLoggedIn()).toBe(false);
      // The member is stored only after the hosted auth has accepted the custom token, so a
      // failure at any of these points leaves the store without one.
      expect(storedValue(bed.store, 'user')).toBeUndefined();
      expect(bed.router.navigateByUrl).not.toHaveBeenCalled();
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });
  });

  describe('the sign-in alert (AuthError)', () => {
    // The phrase is cut from the end of the text together with the space before it, and comes back
    // as a button. Tags go but their text stays: 'Wrong password. Lost your password?' becomes
    // 'Wrong password.'.
    it.each([
      [
        "the web site's lost-password link",
        `<strong>Error:</strong> The password for <strong>maya@swellcraft.test</strong> is incorrect. ${LOST_PASSWORD_LINK}`,
        'Error: The password for maya@swellcraft.test is incorrect.',
      ],
      ['the bare phrase', 'Wrong password. Lost your password?', 'Wrong password.'],
    ])('offers its own recovery link for %s', async (_case, message, text) => {
      const bed = setUpAuthTestBed();

      await bed.auth.AuthError({ message });

      const [alert] = bed.alerts;
      expect(alert?.message).toBe(text);
      const [button] = alert?.buttons as AlertButton[];
      // In this bed a translated text is its key between « and », so the check proves which key
      // was used without depending on a language.
      expect(button?.text).toBe('«Lost_your_password»');
      button?.handler?.(undefined);
      expect(bed.router.navigateByUrl).toHaveBeenCalledWith('/auth/forgot-password');
    });

    // With the phrase at the start the message stays whole and gets no button, unlike the rows
    // above where other text comes first. A missing message falls back to the translated general
    // error.
    it.each([
      ['a message that begins with the phrase', 'Lost your password? Ask us.', 'Lost your password? Ask us.'],
      ['markup that would run', '<img src="x" onerror="alert(1)">Refused', 'Refused'],
      ['no message', undefined, '«Unexpected_error_msg»'],
    ])('shows %s as plain text without link', async (_case, message, text) => {
      const bed = setUpAuthTestBed();

      await bed.auth.AuthError({ message });

      expect(bed.alerts).toEqual([expect.objectContaining({ message: text, buttons: [] })]);
    });
  });

  describe('sign-up', () => {
    const FORM = {
      email: 'new@swellcraft.test',
      first_name: 'Nia',
      last_name: 'Wave',
      matching_passwords: { password: 'secret1', confirm_password: 'secret1' },
    };

    it('checks the address in a production build, registers it and signs in with the same password', async () => {
      const bed = setUpAuthTestBed({ production: true });
      await bed.auth.init();

      const signedUp = bed.auth.doSignup(FORM);
      // In a production build the address check is awaited before the registration, so the request
      // appears a little later; `waitFor` retries while `expectOne` still throws.
      const register = await vi.waitFor(() => bed.http.expectOne(api('kelpmc/v1/register')));
      expect(new URLSearchParams(register.request.body as string).get('password')).toBe('secret1');
      // Checked before the reply is flushed: the event is logged when the request is sent, not
      // when the account is accepted.
      expect(bed.logEvent).toHaveBeenCalledWith('sign_up');
      register.flush({ success: true });
      // The sign-in is a second request, sent only after the registration has answered with
      // `success` true.
      const login = await vi.waitFor(() => bed.http.expectOne(api('jwt-auth/v1/token')));
      expect(login.request.body).toEqual({ username: 'new@swellcraft.test', password: 'secret1' });
      login.flush(signInReply());
      await signedUp;

      expect(bed.emailValidation.asked).toEqual(['new@swellcraft.test']);
      expect(bed.auth.isLoggedIn()).toBe(true);
    });

    // The first answer gives no reason, so the translated `Email_invalid` is shown. The second
    // gives one, and its text is shown without the markup.
    it.each([
      ['a refused address', { success: '1', debounce: { code: '4' } }, '«Email_invalid»'],
      [
        'a refusal with a reason',
        { success: '0', debounce: { error: '<b>Disposable</b> address' } },
        'Disposable address',
      ],
    ])('shows %s and registers nothing', async (_case, answer, message) => {
      const bed = setUpAuthTestBed({ production: true });
      bed.emailValidation.answer = answer;

      await bed.auth.doSignup(FORM);

      bed.http.expectNone(api('kelpmc/v1/register'));
      expect(bed.alerts).toEqual([expect.objectContaining({ message })]);
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('says that something went wrong and registers nothing when the check itself fails', async () => {
      const bed = setUpAuthTestBed({ production: true });
      // An error as the answer makes the check itself fail. The member sees the general message,
      // not 'offline', which only goes to the console.
      bed.emailValidation.answer = new Error('offline');

      await bed.auth.doSignup(FORM);

      bed.http.expectNone(api('kelpmc/v1/register'));
      expect(bed.alerts).toEqual([expect.objectContaining({ message: '«Unexpected_error_msg»' })]);
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('registers at once outside production builds and counts the attempt when the backend refuses it', async () => {
      const bed = setUpAuthTestBed({ production: false });

      const signedUp = bed.auth.doSignup(FORM);
      // Without the address check nothing is awaited before the registration, so the request is
      // already there and no `waitFor` is needed.
      bed.http.expectOne(api('kelpmc/v1/register')).flush({ success: false, message: 'Already registered.' });
      await signedUp;

      expect(bed.emailValidation.asked).toEqual([]);
      expect(bed.logEvent).toHaveBeenCalledWith('sign_up');
      expect(bed.alerts).toEqual([expect.objectContaining({ message: 'Already registered.' })]);
    });
  });

  describe('the hosted-auth uid in local storage', () => {
    it('is the custom-token account, never a pop-up provider account, and follows a new hosted user', async () => {
      const bed = setUpAuthTestBed();
      await bed.auth.init();
      // a pop-up sign-in signs the hosted auth in with the provider's own account first
      bed.hostedAuth.acceptCustomToken('provider-account', { uid: 'facebook-xyz', displayName: null });
      // With no member signed in, the service ignores this hosted user, as it may be a provider's
      // own account; the uid therefore stays absent.
      await bed.hostedAuth.signInWithCustomToken('provider-account');
      expect(localStorage.getItem('uid')).toBeNull();

      const signedIn = bed.auth.doEmailLogin({ email: 'maya@swellcraft.test', password: 'swell' });
      bed.http.expectOne(api('jwt-auth/v1/token')).flush(signInReply());
      await signedIn;
      expect(localStorage.getItem('uid')).toBe('101');

      bed.hostedAuth.acceptCustomToken('renewed', { uid: '101-renewed', displayName: null });
      // Now a member is signed in, so the same kind of change in the hosted auth is followed and
      // the uid replaced, without a new backend sign-in.
      await bed.hostedAuth.signInWithCustomToken('renewed');
      expect(localStorage.getItem('uid')).toBe('101-renewed');
    });
  });

  describe('the ?jwt= sign-in', () => {
    // Calls the sign-in from a resolver, as a route would: `inject` works there, and the
    // navigation waits until the promise settles. The catch-all route lets other addresses
    // resolve.
    function routeWithJwtSignIn(bed: ReturnType<typeof setUpAuthTestBed>) {
      bed.router.resetConfig([
        {
          path: 'programs',
          resolve: { signedIn: () => inject(AuthService).doLoginWithToken('link-token') },
          children: [],
        },
        { path: '**', children: [] },
      ]);
    }

    it('keeps the member and takes the token out of the address, replacing the history entry', async () => {
      const bed = setUpAuthTestBed();
      await bed.auth.init();
      routeWithJwtSignIn(bed);

      const navigated = bed.router.navigateByUrl('/programs?jwt=link-token&tab=2');
      const request = await vi.waitFor(() => bed.http.expectOne(api('kelpmc/v1/get_token')));
      expect(request.request.body).toBe('jwt=link-token');
      request.flush(signInReply());
      expect(await navigated).toBe(true);
      // Taking the token out is a second navigation that the service does not await, so the
      // address may change only after the first one has finished.
      await vi.waitFor(() => expect(bed.router.url).toBe('/programs?tab=2'));

      expect(bed.router.navigateByUrl).toHaveBeenLastCalledWith(expect.anything(), { replaceUrl: true });
      expect(bed.auth.getToken()).toBe('session-of-maya');
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('fails the navigation when refused, and the member signed in before stays signed in', async () => {
      // The hosted user has to match the stored member: `init` follows the hosted auth, and a null
      // user there would sign Leo out before the link is tried.
      const bed = setUpAuthTestBed({
        stored: { user: signInReply({ user_id: 102, token: 'session-of-leo' }) },
        hostedUser: { uid: '102', displayName: 'Leo' },
      });
      await bed.auth.init();
      routeWithJwtSignIn(bed);

      const navigated = bed.router.navigateByUrl('/programs?jwt=link-token');
      const request = await vi.waitFor(() => bed.http.expectOne(api('kelpmc/v1/get_token')));
      request.flush({ code: 'invalid_token', message: 'Expired' }, { status: 403, statusText: 'Forbidden' });

      // The service rethrows the request's own error after restoring the earlier member, and the
      // failing resolver rejects the navigation with it.
      await expect(navigated).rejects.toMatchObject({ status: 403 });
      expect(bed.auth.getToken()).toBe('session-of-leo');
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });
  });

  describe('sign-out', () => {
    // Mixes entries that survive a sign-out (`offlineWorkouts`, `reviews`, `guidTourStore`) with
    // ones that must go, among them a key with a suffix, `workouts:42`.
    const STORED = {
      user: STORED_MAYA,
      offlineWorkouts: [{ ID: 17775 }],
      reviews: [{ programId: 1 }],
      guidTourStore: { workout: true, previousUserId: 7 },
      language: 'fr',
      userStreaks: { weekly: 2 },
      'workouts:42': { ID: 42 },
    };
    const QUEUED = [
      {
        url: api('kelpmc/v1/workout/circuit/save'),
        type: 'POST',
        data: { updates: [{ param: 'workout', value: '42', op: 's' }] },
        time: 1,
        id: 'a',
      },
    ];
    const signedInBed = (stored: Record<string, unknown> = STORED, online = true) =>
      setUpAuthTestBed({ stored, online, hostedUser: { uid: '101', displayName: 'Maya Torres' } });

    it('keeps only the downloads, the review log, the guided tours and the seen prompt, and reloads', async () => {
      localStorage.setItem('uid', '101');
      localStorage.setItem('distance', '100');
      const bed = signedInBed();
      await bed.auth.init();

      expect(await bed.auth.doLogout()).toBe(true);

      // Lists every key left, so an entry that wrongly survives fails the test.
      // `isNotificationView` was not stored before and is written by the sign-out, and
      // `previousUserId` goes from 7 to 101, the member who is leaving.
      expect(
        Object.fromEntries([...bed.store.values.keys()].map((key) => [key, storedValue(bed.store, key)])),
      ).toEqual({
        offlineWorkouts: [{ ID: 17775 }],
        isNotificationView: true,
        reviews: [{ programId: 1 }],
        guidTourStore: { workout: true, previousUserId: 101 },
      });
      expect(localStorage.length).toBe(0);
      expect(await bed.hostedAuth.currentUser()).toBeNull();
      expect(bed.auth.user).toBeNull();
      expect(bed.supportChatLogout).toHaveBeenCalled();
      // The hosted sign-out reports a null user, which would start another sign-out if a member
      // were still held. The service drops the member first, so there is one reload.
      expect(bed.reload).toHaveBeenCalledTimes(1);
    });

    it('writes the kept keys that were absent as null, which reads as absent', async () => {
      const bed = signedInBed({ user: STORED_MAYA });
      await bed.auth.init();

      await bed.auth.doLogout();

      expect(storedValue(bed.store, 'offlineWorkouts')).toBeNull();
      expect(storedValue(bed.store, 'guidTourStore')).toBeNull();
    });

    it('sends the unsent progress first when online, without asking', async () => {
      const bed = signedInBed({ ...STORED, storedreq: QUEUED });
      // Empties the queue as a successful delivery would, so no progress is left to ask about.
      bed.checkForEvents.mockImplementation(() => {
        bed.store.values.delete('storedreq');
        return of(true);
      });
      await bed.auth.init();

      expect(await bed.auth.doLogout()).toBe(true);
      expect(bed.checkForEvents).toHaveBeenCalled();
      expect(bed.alerts).toEqual([]);
    });

    it.each([
      ['keeps the session when the member cancels', 'cancel', false],
      ['signs out when the member accepts the loss', 'confirm', true],
    ])('asks before losing progress that cannot be sent, and %s', async (_case, role, signedOut) => {
      const bed = signedInBed({ ...STORED, storedreq: QUEUED }, false);
      bed.alertChoice.role = role;
      await bed.auth.init();

      expect(await bed.auth.doLogout()).toBe(signedOut);

      expect(bed.checkForEvents).not.toHaveBeenCalled();
      expect(bed.alerts).toEqual([expect.objectContaining({ header: '«Unsent_progress_title»' })]);
      expect(bed.auth.isLoggedIn()).toBe(!signedOut);
      // A cancelled sign-out returns before anything is touched, so the queue is still there; an
      // accepted one wipes it with the rest of the store.
      expect(storedValue(bed.store, 'storedreq')).toEqual(signedOut ? undefined : QUEUED);
      expect(bed.reload).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    });

    it('takes the community push token back while still signed in to the hosted auth', async () => {
      localStorage.setItem('uid', '101');
      const bed = signedInBed();
      // This starting value makes the later comparison fail if `clearToken` is not called at all.
      let clearedAs: unknown = 'not cleared';
      bed.communityPushToken.clearToken.mockImplementation(async () => {
        // Records the state at the moment of the call, since after the sign-out both the hosted
        // user and the uid are gone.
        clearedAs = { user: await bed.hostedAuth.currentUser(), uid: localStorage.getItem('uid') };
      });
      await bed.auth.init();

      expect(await bed.auth.doLogout()).toBe(true);

      expect(clearedAs).toEqual({ user: { uid: '101', displayName: 'Maya Torres' }, uid: '101' });
      expect(await bed.hostedAuth.currentUser()).toBeNull();
    });

    // The first promise stays pending, so only the time limit ends the wait. The second rejects,
    // which the service logs before going on at once.
    it.each([
      ['does not answer', () => new Promise<void>(() => undefined)],
      ['fails', () => Promise.reject(new Error('offline'))],
    ])('signs out within the time limit when taking the push token back %s', async (_case, clear) => {
      const bed = signedInBed();
      bed.communityPushToken.clearToken.mockImplementation(clear);
      await bed.auth.init();
      // Installed after `init` and limited to these two functions, so that only the sign-out's
      // timer is faked.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const signingOut = bed.auth.doLogout();
        // Equals the service's limit of 3000 ms and must follow it if that changes. The async form
        // also lets pending promises run, which the sign-out needs to reach the point where it
        // sets its timer.
        await vi.advanceTimersByTimeAsync(3000);

        expect(await signingOut).toBe(true);
        expect(await bed.hostedAuth.currentUser()).toBeNull();
        expect(bed.reload).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when a check fails, or the faked timers would carry over into later tests.
        vi.useRealTimers();
      }
    });

    it('follows when the hosted auth has lost its own sign-in', async () => {
      const bed = setUpAuthTestBed({ stored: { user: STORED_MAYA }, hostedUser: null });

      await bed.auth.init();

      // `init` does not wait for the sign-out it sets off when the hosted auth reports no user, so
      // the reload has to be polled for.
      await vi.waitFor(() => expect(bed.reload).toHaveBeenCalled());
      expect(bed.auth.user).toBeNull();
    });
  });
});
