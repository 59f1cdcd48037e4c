/*
 * Checks SupportChatUserHash against Angular's HTTP testing backend: what request it sends, and
 * which replies give a hash, a plain null or a logged null. Each test starts the lookup, answers
 * the captured request and only then awaits the result. After each test the backend is checked for
 * requests left open.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AuthUser } from '../auth/auth-user';
import { SUPPORT_CHAT_SETTINGS } from './support-chat-settings';
import { SupportChatUserHash } from './user-hash';

const USER_HASH_URL = 'https://chat-identity.example.test/user-hash';
/**
 * Has the 64 lowercase hex digits the service insists on; a value of another form would be treated
 * as a failure.
 */
const HASH = '69a80a94ff7414ebc3c79973e5de9485b1f5d2cbc41802d90b66d0ba016c0f79';
const MEMBER: AuthUser = {
  user_id: 42,
  user_email: 'kai@example.com',
  user_display_name: 'Kai',
  token: 'session-1',
  firebase_token: 'custom-1',
};

function setUp(userHashURL: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: SUPPORT_CHAT_SETTINGS,
        useValue: { userHashURL, carousels: { programCompleted: '', notifications: '', profilePicture: '' } },
      },
    ],
  });
  return { userHash: TestBed.inject(SupportChatUserHash), http: TestBed.inject(HttpTestingController) };
}

describe('SupportChatUserHash', () => {
  afterEach(() => {
    // Makes an unexpected request fail the test, which is what proves "asking no one" in the test
    // without an endpoint.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('asks the endpoint for the member on the platform with the session token', async () => {
    const { userHash, http } = setUp(USER_HASH_URL);
    // Not awaited yet: the lookup sends its request before it first waits, so expectOne finds it
    // at once, and the promise settles only after the flush below.
    const answer = userHash.of(MEMBER, 'ios');
    const request = http.expectOne(`${USER_HASH_URL}?platform=ios`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer session-1');
    request.flush({ user_hash: HASH });
    expect(await answer).toBe(HASH);
  });

  it('answers null, asking no one, without an endpoint', async () => {
    const { userHash } = setUp('');
    expect(await userHash.of(MEMBER, 'web')).toBeNull();
  });

  // Each row holds the case, the way the request is answered and whether a warning is due. An
  // explicit null is a valid answer and stays quiet, while a missing field is a malformed reply
  // and is logged. "A1" fails the pattern by its length and its capital letter.
  it.each<[string, (request: TestRequest) => void, boolean]>([
    ['no hash for the platform', (request) => request.flush({ user_hash: null }), false],
    ['a hash of the wrong form', (request) => request.flush({ user_hash: 'A1' }), true],
    ['a reply without a hash', (request) => request.flush({}), true],
    [
      'a refusal',
      (request) =>
        request.flush({ code: 'jwt_auth_no_auth_header' }, { status: 401, statusText: 'Unauthorized' }),
      true,
    ],
    ['a network failure', (request) => request.error(new ProgressEvent('error')), true],
  ])('answers null on %s, logging it when it is a failure', async (_case, reply, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { userHash, http } = setUp(USER_HASH_URL);
    const answer = userHash.of(MEMBER, 'web');
    reply(http.expectOne(`${USER_HASH_URL}?platform=web`));
    expect(await answer).toBeNull();
    // The answer is null in every row, so the warning count is the only thing that separates a
    // valid "no hash" from a failure.
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
