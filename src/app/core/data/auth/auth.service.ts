import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, firstValueFrom, type Observable, ReplaySubject } from 'rxjs';
import { PRODUCTION_BUILD } from '../analytics/production-build';
import { AnalyticsService } from '../analytics/analytics.service';
import { type PushPlatform, ApiAuthService } from '../api/api-auth.service';
import type { BackendReply } from '../api/backend-reply';
import { HostedAuth, type HostedUser } from '../../cloud/hosted-auth';
import { CommunityPushToken } from '../push/community-push-token';
import { DisplayEventsService } from '../display-events/display-events.service';
import { LanguageService } from '../language/language.service';
import { LoadingService } from '../loading/loading.service';
import { StorageService } from '../storage/storage.service';
import { IntercomService } from '../support-chat/intercom.service';
import { APP_RELOAD } from './app-reload';
import { type AuthUser, readAuthUser, type SignInReply } from './auth-user';
import { CommunityProfileSetup } from './community-profile-setup';
import { DebounceService } from './debounce.service';
import { emailCheckPasses, emailCheckReason, type EmailCheckReply } from './email-check-reply';
import { readKeptState, wipeKeeping } from './kept-on-sign-out';
import { randomPassword } from './random-password';
import { SignInAlertService } from './sign-in-alert.service';
import { failureBody, messageOf } from './sign-in-failure';
import type { EmailCredentials, SignupFormValue } from './signup-form';
import { type AppleAccount, SocialAccounts } from './social-accounts.service';
import { dropTokenFromAddress } from './token-free-address';
import { UnsentProgressService } from './unsent-progress.service';

const USER_KEY = 'user';
/** The web view's local storage key of the member's hosted-auth uid, which the community reads. */
const UID_KEY = 'uid';
const NO_CUSTOM_TOKEN = 'The sign-in reply carries no token for the hosted auth service.';
const CUSTOM_TOKEN_REFUSED = 'Unexpected error #1';
/** How long sign-out waits for the community to take this device's push token back. */
const PUSH_TOKEN_CLEAR_LIMIT_MS = 3000;

/**
 * The signed-in member: the backend's sign-in reply kept under `user`, every way of signing in and
 * out, and the hosted auth kept signed in with the backend's custom token.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(StorageService);
  private readonly api = inject(ApiAuthService);
  private readonly hostedAuth = inject(HostedAuth);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly supportChat = inject(IntercomService);
  private readonly debounce = inject(DebounceService);
  private readonly socialAccounts = inject(SocialAccounts);
  private readonly alert = inject(SignInAlertService);
  private readonly unsentProgress = inject(UnsentProgressService);
  private readonly communityProfile = inject(CommunityProfileSetup, { optional: true });
  private readonly communityPushToken = inject(CommunityPushToken, { optional: true });
  private readonly production = inject(PRODUCTION_BUILD);
  private readonly reloadApp = inject(APP_RELOAD);
  private readonly webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  private member: AuthUser | null = null;
  private readonly ready = new ReplaySubject<AuthUser>(1);
  private readonly restored = new ReplaySubject<void>(1);
  private signingOut: Promise<boolean> | null = null;

  /** The signed-in member; null when signed out. */
  get user(): AuthUser | null {
    return this.member;
  }

  /** A member that is not null is also stored under `user` and announced on `userReady()`. */
  set user(member: AuthUser | null) {
    void this.keepMember(member);
  }

  /** Read when needed: the translations are not loaded yet when this service is made. */
  get unexpectedError(): string {
    return this.language.getTranslateKey('Unexpected_error_msg');
  }

  /**
   * Restores the member stored at the last sign-in (a stored value that is no member counts as
   * signed out) and follows the hosted auth. It does not wait for the hosted auth's first answer.
   */
  async init(): Promise<void> {
    const stored = await this.storage.getItem<unknown>(USER_KEY).catch((error: unknown) => {
      console.error(`The stored ${USER_KEY} cannot be read`, error);
      return null;
    });
    const member = readAuthUser(stored);
    if (stored !== null && !member) console.error(`The stored ${USER_KEY} is no signed-in member`);
    this.member = member;
    if (member) this.ready.next(member);
    this.hostedAuth.authState$.subscribe({
      next: (hosted) => this.followHostedUser(hosted),
      error: (error: unknown) => console.error('The hosted auth state can no longer be followed', error),
    });
    this.restored.next();
  }

  /** Resolves once `init` has restored the stored member. */
  whenRestored(): Promise<void> {
    return firstValueFrom(this.restored);
  }

  /** Every member kept, the latest at once. */
  userReady(): Observable<AuthUser> {
    return this.ready.asObservable();
  }

  isLoggedIn(): boolean {
    return this.member !== null;
  }

  /** The backend session token of the signed-in member; null when signed out. */
  getToken(): string | null {
    return this.member?.token ?? null;
  }

  /** The push token already registered for the platform; null when signed out or none is. */
  getPlatformToken(platform: PushPlatform): string | null {
    return this.member?.[`${platform}_token`] || null;
  }

  /**
   * The end of every sign-in: a reply with a custom token signs the hosted auth in, is kept as the
   * member and opens onboarding or home in place of the sign-in screens. Any failure is shown by
   * `AuthError`.
   */
  async AuthLogin(pending: Observable<SignInReply>): Promise<void> {
    this.showLoading();
    let reply: SignInReply;
    try {
      reply = await firstValueFrom(pending);
    } catch (error) {
      console.error('The sign-in request failed', error);
      await this.loading.dismiss();
      return this.AuthError(failureBody(error));
    }
    await this.loading.dismiss();
    if (!reply.firebase_token) return this.AuthError({ message: reply.message ?? NO_CUSTOM_TOKEN });
    const member = readAuthUser(reply);
    if (!member) return this.AuthError(reply);
    let hosted: HostedUser;
    try {
      hosted = await this.hostedAuth.signInWithCustomToken(reply.firebase_token);
    } catch (error) {
      console.error('The hosted auth refused the custom token', error);
      return this.AuthError({ message: messageOf(error) ?? CUSTOM_TOKEN_REFUSED });
    }
    await this.keepMember(member);
    this.recordHostedUid(hosted.uid);
    await this.router.navigateByUrl(member.onboarded === false ? '/onboarding' : '/app/home', {
      replaceUrl: true,
    });
    await this.storage
      .resetGuidTour(member.user_id)
      .catch((error: unknown) => console.error('The guided tours could not be reset', error));
  }

  /** The alert of a failed sign-in: its `message` as text, else `Unexpected_error_msg`. */
  AuthError(error: unknown): Promise<void> {
    return this.alert.show(messageOf(error) ?? this.unexpectedError);
  }

  doEmailLogin({ email, password }: EmailCredentials): Promise<void> {
    void this.analytics.logEvent('login');
    return this.AuthLogin(this.api.login(email, password));
  }

  /** Registers the account, the address checked first in production builds, then signs in. Never rejects. */
  async doSignup(form: SignupFormValue): Promise<void> {
    const { email, first_name, last_name } = form;
    const { password } = form.matching_passwords;
    this.showLoading();
    if (this.production) {
      let check: EmailCheckReply;
      try {
        check = await this.debounce.checkDebounceEmailAddress(email);
      } catch (error) {
        console.error('The address could not be checked', error);
        await this.loading.dismiss();
        return this.AuthError({ message: this.unexpectedError });
      }
      if (!emailCheckPasses(check)) {
        await this.loading.dismiss();
        return this.AuthError({
          message: emailCheckReason(check) ?? this.language.getTranslateKey('Email_invalid'),
        });
      }
    }
    const registered = firstValueFrom(this.api.signUp({ email, password, first_name, last_name }));
    void this.analytics.logEvent('sign_up');
    let reply: BackendReply;
    try {
      reply = await registered;
    } catch (error) {
      console.error('The sign-up request failed', error);
      await this.loading.dismiss();
      return this.AuthError(failureBody(error));
    }
    await this.loading.dismiss();
    return reply.success === true ? this.doEmailLogin({ email, password }) : this.AuthError(reply);
  }

  async doFacebookLogin(): Promise<void> {
    const token = await this.socialAccounts.facebookToken();
    if (token) await this.AuthLogin(this.api.loginWithProvider('facebook', token));
  }

  async doGoogleLogin(): Promise<void> {
    const account = await this.socialAccounts.googleAccount();
    if (!account) return;
    await this.AuthLogin(
      this.api.loginWithProvider('google', account.idToken, account.displayName ?? undefined),
    );
  }

  /**
   * Registers the Apple account's address with a generated password and signs in with it; an
   * address that has an account already opens the sign-in page with the address filled in.
   */
  async doAppleLogin(): Promise<void> {
    const native = this.socialAccounts.nativeApple;
    let account: AppleAccount;
    try {
      account = await this.socialAccounts.appleAccount();
      // the browser's pop-up signed the hosted auth in with the Apple account itself
      if (!native) await this.hostedAuth.signOut();
    } catch (error) {
      return this.reportAppleFailure(error, native);
    }
    const { email, firstName, lastName } = account;
    if (!email) return this.AuthError({ message: this.unexpectedError });
    const password = randomPassword();
    if (!native) this.showLoading();
    let reply: BackendReply;
    try {
      reply = await firstValueFrom(
        this.api.signUp({ email, password, first_name: firstName, last_name: lastName }),
      );
    } catch (error) {
      return this.reportAppleFailure(failureBody(error), native);
    }
    if (!native) await this.loading.dismiss();
    if (reply.success === true) return this.doEmailLogin({ email, password });
    if (reply.code === 'email_exists') {
      await this.router.navigateByUrl('/auth/login', { state: { email } });
      return;
    }
    return this.AuthError(reply);
  }

  /**
   * The sign-in of a `?jwt=` link, for the route resolvers: answers whether a member is signed in.
   * On success the token leaves the address bar; on failure the member signed in before stays so,
   * and the call rejects. Nothing navigates.
   */
  async doLoginWithToken(jwt: string): Promise<boolean> {
    const previous = this.member;
    // the request must not carry the earlier member's token
    this.member = null;
    this.showLoading();
    try {
      const reply = await firstValueFrom(this.api.loginWithToken(jwt));
      const member = readAuthUser(reply);
      if (!reply.firebase_token || !member) throw new Error(reply.message ?? NO_CUSTOM_TOKEN);
      const hosted = await this.hostedAuth.signInWithCustomToken(reply.firebase_token);
      await this.loading.dismiss();
      await this.keepMember(member);
      this.recordHostedUid(hosted.uid);
      dropTokenFromAddress(this.router);
      return this.isLoggedIn();
    } catch (error) {
      this.member = previous;
      await this.loading.dismiss();
      throw error;
    }
  }

  /**
   * Signs out and starts the app afresh, keeping of the store only the downloads list, the review
   * log, the guided tours and the seen notifications prompt. Unsent progress is sent first; when it
   * cannot be, the member may keep the session: then the answer is false and nothing changed.
   */
  doLogout(): Promise<boolean> {
    this.signingOut ??= this.signOut().finally(() => (this.signingOut = null));
    return this.signingOut;
  }

  /** A fresh ID token of the hosted auth, traded at the backend for a new sign-in reply. */
  async doRefreshToken(): Promise<SignInReply> {
    await firstValueFrom(this.hostedAuth.authState$.pipe(filter((hosted) => hosted !== null)));
    const idToken = await this.hostedAuth.getIdToken(true);
    if (!idToken) throw new Error('The hosted auth gave no ID token');
    return firstValueFrom(this.api.refreshToken(idToken));
  }

  private async keepMember(member: AuthUser | null): Promise<void> {
    this.member = member;
    if (!member) return;
    this.ready.next(member);
    await this.storage
      .setItem(USER_KEY, member)
      .catch((error: unknown) => console.error('The signed-in member could not be stored', error));
  }

  private followHostedUser(hosted: HostedUser | null): void {
    if (!hosted) {
      if (this.member) void this.doLogout();
      return;
    }
    // Without a member the hosted user may be a provider's own account of a pop-up sign-in; a
    // sign-in records its custom-token user itself.
    if (this.member) this.recordHostedUid(hosted.uid);
  }

  /** `uid` names the hosted-auth account of the member's custom token; the community keys on it. */
  private recordHostedUid(uid: string): void {
    if (this.webStorage?.getItem(UID_KEY) === uid) return;
    this.webStorage?.setItem(UID_KEY, uid);
    this.communityProfile?.setupProfile(uid, this.member);
  }

  private showLoading(): void {
    void this.loading
      .present(null)
      .catch((error: unknown) => console.error('The loading overlay could not be shown', error));
  }

  private async reportAppleFailure(error: unknown, native: boolean): Promise<void> {
    console.error('The Apple sign-in failed', error);
    const message = messageOf(error);
    if (native) {
      if (message) {
        await this.displayEvents
          .showToast(message, 'bottom')
          .catch((failure: unknown) => console.error('The Apple failure could not be shown', failure));
      }
      return;
    }
    await this.loading.dismiss();
    await this.AuthError({ message: message ?? this.unexpectedError });
  }

  private async signOut(): Promise<boolean> {
    if (!(await this.unsentProgress.mayBeDropped())) return false;
    const leaving = this.member;
    const kept = await readKeptState(this.storage, leaving && leaving.user_id);
    // before the hosted sign-out, so that the auth-state rule does not sign out a second time
    await this.keepMember(null);
    // while still signed in, so that the next member on this device gets none of these pushes;
    // a dead network holds the sign-out up for a short while only
    await Promise.race([
      this.communityPushToken
        ?.clearToken()
        .catch((error: unknown) => console.error('The push token could not be cleared', error)),
      new Promise((done) => setTimeout(done, PUSH_TOKEN_CLEAR_LIMIT_MS)),
    ]);
    await this.hostedAuth
      .signOut()
      .catch((error: unknown) => console.error('The hosted auth could not sign out', error));
    await wipeKeeping(this.storage, this.webStorage, kept);
    await this.supportChat.logout();
    this.reloadApp();
    return true;
  }
}
