/*
 * Drives IntercomService against an in-memory chat that records its calls, a stubbed storage and
 * Angular's HTTP testing backend, with the real SupportChatUserHash in between. Each test builds
 * its fixture through setUp, runs service methods and compares the recorded calls, so their order
 * and arguments both count. Where an endpoint is set, a test has to answer the request before it
 * awaits the registration, because the registration waits for that reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SupportChat } from '../../cloud/support-chat';
import { MemorySupportChat } from '../../cloud/testing/memory-support-chat';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { StorageService } from '../storage/storage.service';
import { IntercomService } from './intercom.service';
import { SUPPORT_CHAT_SETTINGS, type SupportChatSettings } from './support-chat-settings';

const STORED_USER = {
  user_id: 42,
  user_email: 'kai@example.com',
  user_display_name: 'Kai',
  token: 'session-1',
  firebase_token: 'custom-1',
};

const USER_HASH_URL = 'http://localhost:8100/wp-json/kelpmc/v1/support-chat/user-hash';

/**
 * Only one carousel has an id, so a test can tell a configured carousel from an unset one. The
 * empty endpoint is the default that setUp overrides for the tests that expect a request.
 */
const SETTINGS: SupportChatSettings = {
  userHashURL: '',
  carousels: { programCompleted: '12345678', notifications: '', profilePicture: '' },
};

/**
 * The defaults replace only an undefined option, so storedUser: null really reaches the service as
 * "no member stored". The storage stub answers the same value whatever key is asked for.
 */
function setUp(
  platform: DevicePlatform,
  { storedUser = STORED_USER, userHashURL = '' }: { storedUser?: unknown; userHashURL?: string } = {},
) {
  const chat = new MemorySupportChat();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SupportChat, useValue: chat },
      { provide: StorageService, useValue: { getItem: async () => storedUser } },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: SUPPORT_CHAT_SETTINGS, useValue: { ...SETTINGS, userHashURL } },
    ],
  });
  return { intercom: TestBed.inject(IntercomService), chat, http: TestBed.inject(HttpTestingController) };
}

const REGISTERED_KAI = { userId: 42, email: 'kai@example.com', name: 'Kai' };

describe('IntercomService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', { user_hash: '69a80a94ff7414ebc3c79973e5de9485b1f5d2cbc41802d90b66d0ba016c0f79' }],
    ['ios', { user_hash: '11409177d0cbada86bcb1bdf2b7c0b6df10b1a89167526a6e395946514c8849b' }],
    ['android', { user_hash: null }],
  ] as const)(
    'registers the stored member on %s with the hash the endpoint answers',
    async (platform, reply) => {
      const { intercom, chat, http } = setUp(platform, { userHashURL: USER_HASH_URL });
      const registered = intercom.initIntercom();
      // The service reads storage before it asks for the hash, so no request exists yet when
      // initIntercom returns its promise. expectOne throws until there is one, and waitFor keeps
      // trying.
      (await vi.waitFor(() => http.expectOne(`${USER_HASH_URL}?platform=${platform}`))).flush(reply);
      await registered;
      expect(chat.calls).toEqual([['register', { ...REGISTERED_KAI, userHash: reply.user_hash }]]);
    },
  );

  it('registers the stored member without verification when the endpoint fails, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { intercom, chat, http } = setUp('web', { userHashURL: USER_HASH_URL });
    const registered = intercom.initIntercom();
    // The 401 is turned into a null hash inside SupportChatUserHash, so the registration still
    // goes ahead and the single warning comes from there.
    (await vi.waitFor(() => http.expectOne(`${USER_HASH_URL}?platform=web`))).flush(
      { code: 'jwt_auth_invalid_token' },
      { status: 401, statusText: 'Unauthorized' },
    );
    await registered;
    expect(chat.calls).toEqual([['register', { ...REGISTERED_KAI, userHash: null }]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('registers the stored member without verification, asking no one, without an endpoint', async () => {
    const { intercom, chat, http } = setUp('web');
    await intercom.initIntercom();
    // Fails if a request is still open, which shows that the empty endpoint address ended the
    // lookup before any HTTP call.
    http.verify();
    expect(chat.calls).toEqual([['register', { ...REGISTERED_KAI, userHash: null }]]);
  });

  it('registers no one without a stored member', async () => {
    const { intercom, chat } = setUp('web', { storedUser: null });
    await intercom.initIntercom();
    expect(chat.calls).toEqual([]);
  });

  it('starts a chat that has not started when the composer is asked for, and opens it once started', async () => {
    const { intercom, chat } = setUp('web');
    await intercom.openMessageComposer();
    // The first request for the composer finds the chat not started and leads to a registration
    // only; the composer is not asked for again by itself. The second call finds it started, so no
    // further register follows.
    expect(chat.calls.map(([method]) => method)).toEqual(['openComposer', 'register']);
    await intercom.openMessageComposer();
    expect(chat.calls.map(([method]) => method)).toEqual(['openComposer', 'register', 'openComposer']);
  });

  it('swallows a failing chat and shows no carousel that is not set', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { intercom, chat } = setUp('ios');
    // Replacing the method on the instance also bypasses its recording, so the failed event does
    // not appear in the calls compared below.
    chat.trackEvent = () => Promise.reject(new Error('plugin gone'));
    await expect(intercom.trackEvent('workout done', { workout_id: 9 })).resolves.toBeUndefined();
    await intercom.showNotificationsCarousel();
    await intercom.showProgramCompletedCarousel();
    // The notifications id is empty and returns before the chat is called, so only the
    // programme-completed id is recorded. The one warning belongs to the rejected event, as an
    // unset carousel is not a failure.
    expect(chat.calls).toEqual([['displayCarousel', '12345678']]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
