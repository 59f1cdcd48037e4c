/*
 * Builds one Angular injector around the real `AuthService` and hands back the doubles it was
 * given, so that a test drives the service from outside and reads the effects off the same
 * objects. The starting state goes in through the options; after that a test answers requests
 * through `http`, for instance with `signInReply`, and looks at the recorded alerts, spies and
 * store. The doubles are shared by reference, so a change to `alertChoice` or `network` after the
 * setup reaches the running service. The reply, the custom token and the hosted user describe one
 * member and must be changed together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertService } from '../../overlays/alert.service';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/core/components';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { PRODUCTION_BUILD } from '../../analytics/production-build';
import { AnalyticsService } from '../../analytics/analytics.service';
import { DocumentDatabase } from '../../../cloud/document-database';
import { EmailValidation } from '../../../cloud/email-validation';
import { HostedAuth, type HostedUser } from '../../../cloud/hosted-auth';
import { MemoryDocumentDatabase } from '../../../cloud/testing/memory-document-database';
import { MemoryEmailValidation } from '../../../cloud/testing/memory-email-validation';
import { MemoryHostedAuth } from '../../../cloud/testing/memory-hosted-auth';
import { MemoryRemoteConfig } from '../../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../../cloud/remote-config';
import { DisplayEventsService } from '../../display-events/display-events.service';
import { LanguageService } from '../../language/language.service';
import { LoadingService } from '../../loading/loading.service';
import { NetworkService } from '../../network/network.service';
import { OfflineManagerService } from '../../offline/offline-manager.service';
import { DeviceInformation, type DevicePlatform } from '../../../platform/device-information';
import { KeyValueStore } from '../../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../platform/testing/key-value-store.memory';
import { NativeSignIn } from '../../../platform/native-sign-in';
import { UnavailableNativeSignIn } from '../../../platform/native-sign-in.unavailable';
import { PopupSignIn } from '../../../platform/popup-sign-in';
import { IntercomService } from '../../support-chat/intercom.service';
import { APP_RELOAD } from '../app-reload';
import { AuthService } from '../auth.service';
import { CommunityProfileSetup } from '../community-profile-setup';
import { CommunityPushToken } from '../../push/community-push-token';

/** The custom token of the backend's replies below, and the hosted user it signs in as. */
export const CUSTOM_TOKEN = 'custom-token-of-maya';
/**
 * The uid is the text form of the `user_id` 101 in `signInReply`; the two have to agree for the
 * backend's member and the hosted user to be the same person.
 */
export const HOSTED_MAYA: HostedUser = { uid: '101', displayName: 'Maya Torres' };

/** A sign-in reply of the backend for Maya, with the given changes. */
export const signInReply = (changes: object = {}) => ({
  user_id: 101,
  user_email: 'maya@swellcraft.test',
  user_display_name: 'Maya Torres',
  token: 'session-of-maya',
  firebase_token: CUSTOM_TOKEN,
  onboarded: true,
  ...changes,
});

/**
 * Each field may be left out; the defaults are an empty store, no hosted user, no production
 * build, online, in a browser.
 */
export interface AuthTestBedOptions {
  /** Stored values of the app store, by key (JSON-encoded here). */
  readonly stored?: Record<string, unknown>;
  /**
   * The user the hosted auth starts with, independent of `stored`, so a test can set up the two in
   * disagreement.
   */
  readonly hostedUser?: HostedUser | null;
  readonly production?: boolean;
  /**
   * Only the state at the start; a test changes it later through the returned `network.online`.
   */
  readonly online?: boolean;
  /**
   * Decides the path through `SocialAccounts`: Facebook and Google use the `popup` stub on "web"
   * and the native sign-in elsewhere, while Apple uses the native one on "ios" only.
   */
  readonly platform?: DevicePlatform;
}

/**
 * `AuthService` over the in-memory hosted auth, document database, key-value store and e-mail
 * validation, the testing HTTP backend and a router; the UI kit's overlays are recorded.
 */
export function setUpAuthTestBed({
  stored = {},
  hostedUser = null,
  production = false,
  online = true,
  platform = 'web',
}: AuthTestBedOptions = {}) {
  // The key-value store holds texts, so each value is encoded here: `{ reviews: [] }` is stored as
  // the text "[]".
  const store = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const hostedAuth = new MemoryHostedAuth(hostedUser);
  // Registers the token in advance, so that a sign-in with the `firebase_token` of `signInReply`
  // finds its user. A test that changes that token in the reply has to register its own.
  hostedAuth.acceptCustomToken(CUSTOM_TOKEN, HOSTED_MAYA);
  const documents = new MemoryDocumentDatabase();
  const emailValidation = new MemoryEmailValidation();
  const alerts: AlertOptions[] = [];
  /** The role the member picks in the next alert that has buttons. */
  const alertChoice = { role: 'cancel' };
  // An alert is recorded when it is presented, not when it is created, so an entry in `alerts`
  // proves that it was shown. The role is read at the dismissal, which lets a test set
  // `alertChoice.role` after the setup. No button handler runs by itself; a test calls it from the
  // recorded options.
  const alertController = {
    create: async (options: AlertOptions) => ({
      present: async () => void alerts.push(options),
      onDidDismiss: async () => ({ role: alertChoice.role }),
    }),
  };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const logEvent = vi.fn(async (_name: string, _params?: object) => undefined);
  const showToast = vi.fn(async (_message: string, _position?: string) => undefined);
  // Answers at once but leaves the stored queue as it is. With progress queued,
  // `UnsentProgressService` therefore still finds it after sending and asks the member, unless the
  // test gives this mock an implementation that empties the queue.
  const checkForEvents = vi.fn(() => of(true));
  const supportChatLogout = vi.fn(async () => undefined);
  // Takes the place of the app's reload, so a test can count the calls while the page stays.
  const reload = vi.fn();
  const setupProfile = vi.fn();
  const communityPushToken = {
    updateFCMToken: vi.fn(async (_token: string) => undefined),
    clearToken: vi.fn(async (): Promise<void> => undefined),
  };
  // Has no answer until a test gives one. Unanswered, it returns undefined, on which
  // `SocialAccounts` answers null for Facebook and Google and rejects for Apple.
  const popup = { signIn: vi.fn() };
  // An object rather than a plain boolean, because the provider below reads `online` anew on each
  // call.
  const network = { online };

  // Has to come before the first `inject`, which fixes the providers. The catch-all route lets a
  // navigation to whatever address succeed; without it the router would reject unknown addresses.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
      { provide: HostedAuth, useValue: hostedAuth },
      { provide: DocumentDatabase, useValue: documents },
      { provide: EmailValidation, useValue: emailValidation },
      { provide: PRODUCTION_BUILD, useValue: production },
      { provide: Platform, useValue: { platforms: () => ['desktop'], is: () => false } },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => 'test' } },
      { provide: NativeSignIn, useClass: UnavailableNativeSignIn },
      { provide: PopupSignIn, useValue: popup },
      { provide: AlertService, useValue: alertController },
      { provide: LoadingService, useValue: loading },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: IntercomService, useValue: { logout: supportChatLogout } },
      { provide: NetworkService, useValue: { getCurrentNetworkStatus: () => network.online } },
      { provide: OfflineManagerService, useValue: { checkForEvents } },
      { provide: APP_RELOAD, useValue: reload },
      { provide: CommunityProfileSetup, useValue: { setupProfile } },
      { provide: CommunityPushToken, useValue: communityPushToken },
    ],
  });
  // The router is taken first and `AuthService` only in the returned object, so the spy is in
  // place before the service exists.
  const router = TestBed.inject(Router);
  // Without an implementation of its own the spy still calls the real method, so navigations are
  // recorded and also take place.
  vi.spyOn(router, 'navigateByUrl');
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    router,
    store,
    hostedAuth,
    documents,
    emailValidation,
    alerts,
    alertChoice,
    loading,
    logEvent,
    showToast,
    checkForEvents,
    supportChatLogout,
    reload,
    setupProfile,
    communityPushToken,
    popup,
    network,
  };
}

/** The value stored under the key, decoded; undefined when there is none. */
export function storedValue(store: MemoryKeyValueStore, key: string): unknown {
  // A key stored as the text "null" answers null and a missing key undefined, so a test can tell
  // the two apart.
  const text = store.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
