/*
 * Drives PushNotificationService through fakes of its collaborators, first as a browser, then as a
 * native app, then through the iOS pre-prompt. A test calls setUp, starts the service, emits
 * tokens or pushes through the fakes and reads what reached the backend, the community, the
 * support chat and the member. The service does not await its token handling, so a test that
 * checks the outcome of a token first waits with settle. Native streams do not replay, so the
 * listeners have to be installed before a token or push is emitted.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { ApiAuthService, type PushPlatform } from '../api/api-auth.service';
import type { BackendReply } from '../api/backend-reply';
import { AuthService } from '../auth/auth.service';
import type { AuthUser } from '../auth/auth-user';
import { signInReply } from '../auth/testing/auth-test-bed';
import { Messaging } from '../../cloud/messaging';
import { MemoryMessaging } from '../../cloud/testing/memory-messaging';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { PushRegistration, type ReceivedPush } from '../../platform/push-registration';
import { StorageService } from '../storage/storage.service';
import { IntercomService } from '../support-chat/intercom.service';
import { CommunityPushToken } from './community-push-token';
import { PushNotificationService } from './push-notification.service';
import { PushPrompts } from './push-prompts';

const MAYA: AuthUser = signInReply();

/** The signed-in member as the sign-in state holds it. */
class FakeAuth {
  /**
   * Writable, because the service remembers an accepted token by replacing the whole user with a
   * copy that carries it.
   */
  user: AuthUser | null = MAYA;

  /**
   * Builds the field name from the platform, so 'web' reads web_token. A missing or empty token
   * comes back as null, which equals no incoming token, so the service goes on to register.
   */
  getPlatformToken(platform: PushPlatform): string | null {
    return this.user?.[`${platform}_token`] || null;
  }
}

class FakePushRegistration extends PushRegistration {
  /**
   * A plain Subject drops what is emitted before anyone subscribes, so a token sent ahead of
   * initNotificationListener would be lost.
   */
  readonly tokens = new Subject<string>();
  readonly pushes = new Subject<ReceivedPush>();
  /**
   * Grants by default; tests of a refusal or failure override a single call.
   */
  readonly requestPermission = vi.fn(async () => true);
  readonly register = vi.fn(async () => undefined);

  registrations(): Observable<string> {
    return this.tokens;
  }

  pushesReceived(): Observable<ReceivedPush> {
    return this.pushes;
  }
}

interface SetUp {
  readonly platform?: DevicePlatform;
  readonly member?: AuthUser | null;
  readonly stored?: Record<string, unknown>;
}

/**
 * Builds a fresh service with its fakes for one test. The defaults describe a browser, a signed-in
 * member and empty storage. The mocks accept everything, so a test states only what differs.
 */
function setUp({ platform = 'web', member = MAYA, stored = {} }: SetUp = {}) {
  const auth = new FakeAuth();
  auth.user = member;
  const messaging = new MemoryMessaging();
  const nativePush = new FakePushRegistration();
  // Shared by the backend and support chat fakes, because separate mocks would not show which of
  // the two was called first.
  const calls: string[] = [];
  const registerToken = vi.fn((token: string, platform: PushPlatform): Observable<BackendReply> => {
    calls.push(`backend ${platform} ${token}`);
    return of({ success: true });
  });
  // Stays out of the shared call list, since the community write is not part of the order under
  // test.
  const updateFCMToken = vi.fn(async (_token: string) => undefined);
  const sendPushTokenToIntercom = vi.fn(async (token: string) => void calls.push(`support chat ${token}`));
  const receiveAndroidPush = vi.fn(async (_data: object) => undefined);
  const values = new Map(Object.entries(stored));
  const storage = {
    getItem: vi.fn(async (key: string) => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
  const prompts: string[] = [];
  /** What the member taps in the enable-notifications pre-prompt. */
  const promptChoice = { accepted: false };
  // Records each prompt as it opens, so the list shows both which prompts appeared and in what
  // order.
  const shownPrompts: PushPrompts = {
    showNotificationPrompt: async () => {
      prompts.push('notification');
      // The answer is wrapped in an object because an async function that returned the promise
      // itself would resolve only once the prompt had closed. The choice is read when the prompt
      // opens, so a test may set it after setUp.
      return { accepted: Promise.resolve(promptChoice.accepted) };
    },
    showTrackingPrompt: async () => void prompts.push('tracking'),
  };

  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInformation, useValue: { platform, userAgent: () => 'test' } },
      { provide: PushRegistration, useValue: nativePush },
      { provide: Messaging, useValue: messaging },
      { provide: AuthService, useValue: auth },
      { provide: ApiAuthService, useValue: { registerToken } },
      { provide: CommunityPushToken, useValue: { updateFCMToken } },
      { provide: IntercomService, useValue: { sendPushTokenToIntercom, receiveAndroidPush } },
      { provide: StorageService, useValue: storage },
      { provide: PushPrompts, useValue: shownPrompts },
    ],
  });
  // Must come after the providers are configured, since the service injects its dependencies while
  // it is being created.
  const service = TestBed.inject(PushNotificationService);
  return {
    service,
    auth,
    messaging,
    nativePush,
    calls,
    registerToken,
    updateFCMToken,
    sendPushTokenToIntercom,
    receiveAndroidPush,
    storage,
    values,
    prompts,
    promptChoice,
  };
}

/**
 * A timer fires only after the queued microtasks have run, so the service's chain of already
 * resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PushNotificationService', () => {
  beforeEach(() => {
    // The failure paths under test log through console.warn and console.error; silencing both
    // keeps the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('in a browser', () => {
    it('registers a new web token once and remembers it, and writes every token to the community', async () => {
      const { service, auth, messaging, registerToken, updateFCMToken } = setUp();

      await service.initPushNotification();
      await settle();
      // The same token arrives a second time. By now the member holds it, so the backend is
      // skipped while the community is written again, which makes one call against two.
      messaging.renewToken('web-token-1');
      await settle();

      expect(registerToken.mock.calls).toEqual([['web-token-1', 'web']]);
      expect(auth.user?.web_token).toBe('web-token-1');
      expect(updateFCMToken.mock.calls).toEqual([['web-token-1'], ['web-token-1']]);
    });

    it.each<[string, Observable<BackendReply>]>([
      ['a reply with success false', of({ success: false })],
      ['a reply without success', of({})],
      ['a failed request', throwError(() => new Error('offline'))],
    ])('keeps the old token after %s, and tries again at the next start', async (_case, reply) => {
      const { service, auth, registerToken, updateFCMToken } = setUp({
        member: { ...MAYA, web_token: 'old-token' },
      });
      // Applies to the first registration only; the second start falls back to the accepting
      // default.
      registerToken.mockReturnValueOnce(reply);

      await service.initPushNotification();
      await settle();
      expect(auth.user?.web_token).toBe('old-token');
      expect(updateFCMToken).toHaveBeenCalledWith('web-token-1');

      // A new start drops the old subscriptions and subscribes again, which brings the token back.
      // It still differs from 'old-token', so the backend is asked a second time.
      await service.initPushNotification();
      await settle();
      expect(registerToken).toHaveBeenCalledTimes(2);
      expect(auth.user?.web_token).toBe('web-token-1');
    });

    it('does not call the backend for the token it already holds, yet writes it to the community', async () => {
      const { service, registerToken, updateFCMToken } = setUp({
        member: { ...MAYA, web_token: 'web-token-1' },
      });

      // The community write comes before the comparison with the held token, so it happens even
      // though the method then returns early.
      await service.initPushNotification();
      await settle();

      expect(registerToken).not.toHaveBeenCalled();
      expect(updateFCMToken).toHaveBeenCalledWith('web-token-1');
    });

    it('registers nothing anywhere when the notification permission is refused', async () => {
      const { service, messaging, registerToken, updateFCMToken } = setUp();
      messaging.permission = 'denied';

      await service.initPushNotification();
      await settle();

      expect(registerToken).not.toHaveBeenCalled();
      expect(updateFCMToken).not.toHaveBeenCalled();
    });

    it('ignores a token stream that fails', async () => {
      const { service, messaging, registerToken } = setUp();
      vi.spyOn(messaging, 'tokens').mockReturnValue(throwError(() => new Error('no service worker')));

      // The stream's error is handled in the subscription and only logged, so starting push still
      // resolves.
      await expect(service.initPushNotification()).resolves.toBeUndefined();
      expect(registerToken).not.toHaveBeenCalled();
    });

    it('shows a foreground message with a notification part through the push worker, once per message', async () => {
      const { service, messaging } = setUp();
      await service.initPushNotification();
      // the tab shell starts push on every entry
      await service.initPushNotification();

      messaging.deliver({
        notification: { title: 'Ana', body: 'Started following you' },
        data: { type: 'follow' },
      });
      // Has no notification part, so it must add nothing to the messages shown. The first message
      // appears once although push was started twice, because the second start unsubscribes the
      // first.
      messaging.deliver({ data: { type: 'chat' } });
      await settle();

      expect(messaging.shown).toEqual([
        {
          title: 'Ana',
          options: {
            body: 'Started following you',
            data: { type: 'follow' },
            icon: 'assets/icons/icon-192x192.png',
          },
        },
      ]);
    });

    it('never opens a pre-prompt nor asks the native push permission', async () => {
      const { service, nativePush, prompts } = setUp();

      await service.initPushNotification();
      // Returns at once, since the tracking pre-prompt is limited to the ios platform.
      await service.openAdsRequestModal();

      expect(nativePush.requestPermission).not.toHaveBeenCalled();
      expect(prompts).toEqual([]);
    });

    it('shows nothing, and does not fail, while the push worker has no registration', async () => {
      const { service, messaging } = setUp();
      // With null, the optional call on the registration is skipped and the message is dropped
      // without an error.
      messaging.registration = null;
      await service.initPushNotification();

      messaging.deliver({ notification: { title: 'Ana', body: 'Hi' }, data: {} });
      await settle();

      expect(messaging.shown).toEqual([]);
    });
  });

  describe('in the native app', () => {
    it('hands a new Android token to the support chat first, then to the backend, and remembers it', async () => {
      const { service, auth, nativePush, calls, updateFCMToken } = setUp({ platform: 'android' });
      service.initNotificationListener();

      nativePush.tokens.next('device-token-1');
      await settle();

      // The support chat call is started but not awaited. The order holds because it is made
      // before the backend request begins.
      expect(calls).toEqual(['support chat device-token-1', 'backend android device-token-1']);
      expect(auth.user?.android_token).toBe('device-token-1');
      expect(updateFCMToken).toHaveBeenCalledWith('device-token-1');
    });

    it('registers an iOS token as "ios" and tells the support chat nothing', async () => {
      const { service, auth, nativePush, registerToken, sendPushTokenToIntercom } = setUp({
        platform: 'ios',
      });
      service.initNotificationListener();

      nativePush.tokens.next('device-token-1');
      await settle();

      expect(registerToken.mock.calls).toEqual([['device-token-1', 'ios']]);
      expect(auth.user?.ios_token).toBe('device-token-1');
      expect(sendPushTokenToIntercom).not.toHaveBeenCalled();
    });

    it('does not remember a device token the backend refused, so the next registration sends it again', async () => {
      const { service, auth, nativePush, registerToken } = setUp({ platform: 'android' });
      // Refuses the first registration only, so the second one below is accepted.
      registerToken.mockReturnValueOnce(of({ success: false }));
      service.initNotificationListener();

      nativePush.tokens.next('device-token-1');
      await settle();
      // Remembering a refused token would make the next event look like a repeat, and the backend
      // would never be asked again.
      expect(auth.user?.android_token).toBeUndefined();

      nativePush.tokens.next('device-token-1');
      await settle();
      expect(registerToken).toHaveBeenCalledTimes(2);
      expect(auth.user?.android_token).toBe('device-token-1');
    });

    it('installs its listeners once however often it is asked', async () => {
      const { service, nativePush, registerToken } = setUp({ platform: 'android' });
      service.initNotificationListener();
      // Installs the listeners as its first step, so this is the second attempt. With two
      // subscriptions, both would compare the token before either had stored it, and the backend
      // would be called twice.
      await service.registerMobileNotification();

      nativePush.tokens.next('device-token-1');
      await settle();

      expect(registerToken).toHaveBeenCalledTimes(1);
    });

    // A push is handed over only on Android and only when its data has at least one key, so the
    // empty object and the iOS push are both dropped.
    it.each<[DevicePlatform, ReceivedPush, boolean]>([
      ['android', { data: { conversation_id: '7' } }, true],
      ['android', { data: {} }, false],
      ['ios', { data: { conversation_id: '7' } }, false],
    ])('on %s hands a received push %j to the support chat: %s', async (platform, push, handed) => {
      const { service, nativePush, receiveAndroidPush } = setUp({ platform });
      service.initNotificationListener();

      // No settle is needed here: the Subject calls the listener synchronously, and the listener
      // calls the support chat directly.
      nativePush.pushes.next(push);

      expect(receiveAndroidPush).toHaveBeenCalledTimes(handed ? 1 : 0);
      if (handed) expect(receiveAndroidPush).toHaveBeenCalledWith(push.data);
    });

    // The columns are the platform, the system's answer, whether the device registers and the
    // prompts opened. On iOS the tracking pre-prompt follows a refusal as well as a grant; on
    // Android it never opens.
    it.each<[DevicePlatform, boolean, boolean, string[]]>([
      ['ios', true, true, ['tracking']],
      ['ios', false, false, ['tracking']],
      ['android', true, true, []],
    ])(
      'on %s with the permission granted %s registers %s, then opens %j',
      async (platform, granted, registers, prompts) => {
        const setup = setUp({ platform });
        setup.nativePush.requestPermission.mockResolvedValueOnce(granted);

        await setup.service.registerMobileNotification();

        expect(setup.nativePush.register).toHaveBeenCalledTimes(registers ? 1 : 0);
        expect(setup.prompts).toEqual(prompts);
      },
    );

    it('neither registers nor opens the tracking pre-prompt when the permission request fails', async () => {
      const { service, nativePush, prompts } = setUp({ platform: 'ios' });
      // A rejection differs from a refusal: false still leads on to the tracking pre-prompt, while
      // an error ends the flow before it.
      nativePush.requestPermission.mockRejectedValueOnce(new Error('plugin missing'));

      await service.registerMobileNotification();

      expect(nativePush.register).not.toHaveBeenCalled();
      expect(prompts).toEqual([]);
    });
  });

  describe('the iOS pre-prompt', () => {
    it('is shown once and marks itself seen', async () => {
      const { service, prompts, values } = setUp({ platform: 'ios' });

      await service.showIosNotificationModal();
      // Finds the flag that the first call stored and returns before opening anything.
      await service.showIosNotificationModal();

      expect(values.get('isNotificationView')).toBe(true);
      // Filtered by name because the first call also opens the tracking pre-prompt, which lands in
      // the same list.
      expect(prompts.filter((prompt) => prompt === 'notification')).toHaveLength(1);
    });

    // Both answers end at the tracking pre-prompt by different routes: accepting goes through
    // registerMobileNotification, declining opens it directly.
    it.each<[string, boolean, boolean]>([
      ['"Yes please" asks the system permission', true, true],
      ['"Maybe later" does not ask the system permission', false, false],
    ])('%s, then opens the tracking pre-prompt', async (_case, accepted, asksPermission) => {
      const { service, nativePush, prompts, promptChoice } = setUp({ platform: 'ios' });
      promptChoice.accepted = accepted;

      await service.showIosNotificationModal();

      expect(nativePush.requestPermission).toHaveBeenCalledTimes(asksPermission ? 1 : 0);
      expect(prompts).toEqual(['notification', 'tracking']);
    });

    it('after "Yes please" opens the tracking pre-prompt only once the system has answered', async () => {
      const { service, nativePush, prompts, promptChoice } = setUp({ platform: 'ios' });
      promptChoice.accepted = true;
      // Starts as a no-op so that the variable has a value before the promise below puts its own
      // resolve function there.
      let answer: (granted: boolean) => void = () => undefined;
      nativePush.requestPermission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

      // Not awaited yet, because the flow cannot finish until the test supplies the system's
      // answer.
      const flow = service.showIosNotificationModal();
      // Storage, the prompt and its answer are each awaited before the permission is requested, so
      // the test polls until that call is made.
      await vi.waitFor(() => expect(nativePush.requestPermission).toHaveBeenCalled());
      expect(prompts).toEqual(['notification']);

      // Even a refusal lets the flow continue, which shows that the tracking pre-prompt waits for
      // an answer and not for a grant.
      answer(false);
      await flow;
      expect(prompts).toEqual(['notification', 'tracking']);
    });

    it('after "Yes please" opens nothing more when the permission request fails', async () => {
      const { service, nativePush, prompts, promptChoice } = setUp({ platform: 'ios' });
      promptChoice.accepted = true;
      nativePush.requestPermission.mockRejectedValueOnce(new Error('plugin missing'));

      // Resolves despite the rejected request, because registerMobileNotification catches the
      // error and returns before the tracking step.
      await service.showIosNotificationModal();

      expect(prompts).toEqual(['notification']);
    });

    it('is not shown once it has been seen, e.g. after a sign-out', async () => {
      // Seeds the flag under the key the service reads, as if an earlier run had already shown the
      // prompt.
      const { service, prompts } = setUp({ platform: 'ios', stored: { isNotificationView: true } });

      await service.showIosNotificationModal();

      expect(prompts).toEqual([]);
    });
  });
});
