import type { HttpEvent } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, type Observable, throwError } from 'rxjs';
import { readSignInReply, type SignInReply } from '../auth/auth-user';
import { StorageService } from '../storage/storage.service';
import { BackendHttp } from './backend-http.service';
import {
  type BackendReply,
  BackendReplyError,
  readBackendReply,
  recordReply,
  type ReplyReader,
} from './backend-reply';
import { type FacebookFriendsResponse, readFacebookFriends } from './facebook-friends';
import { profileUpdateForm, type ProfileUpdate } from './profile-update';
import { textOf } from '../record-fields';
import type { MonthlyLeaderboard, UserProfile } from './user-profile';
import { readMonthlyLeaderboard, readUserProfile } from './user-profile.parser';

export type SignInProvider = 'facebook' | 'google';
export type PushPlatform = 'web' | 'ios' | 'android';

/** The final reply of a picture upload. */
export interface PictureUploadReply extends BackendReply {
  /** The address of the stored picture. */
  readonly profile_picture: string;
}

const readSignIn: ReplyReader<SignInReply> = (value, where) => {
  const reply = readSignInReply(value);
  if (!reply) throw new BackendReplyError(`${where} answered ${JSON.stringify(value)}, not a sign-in reply`);
  return reply;
};

const readPictureUpload: ReplyReader<PictureUploadReply> = (value, where) => ({
  ...readBackendReply(value, where),
  profile_picture: textOf(recordReply(value, where)['profile_picture']),
});

/** Account, sign-in, push-token, profile, leaderboard and friends' workouts calls of the content backend. */
@Injectable({ providedIn: 'root' })
export class ApiAuthService {
  private readonly backend = inject(BackendHttp);
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);

  /** The address of the latest picture stored by an upload; a new record for each upload. */
  private uploadedPicture?: { readonly address: string };

  /** Registers an account: the given fields in their order, then the device's platform names. */
  signUp(fields: Readonly<Record<string, string>>): Observable<BackendReply> {
    const form = { ...fields, platform: this.platform.platforms().join(',') };
    return this.backend.postForm('kelpmc/v1/register', form, readBackendReply);
  }

  /** The password sign-in; it goes without a bearer token. */
  login(username: string, password: string): Observable<SignInReply> {
    return this.backend.postJson('jwt-auth/v1/token', { username, password }, readSignIn);
  }

  /** A reply that has a `success` member means that the recovery mail is on its way. */
  forgotPassword(fields: Readonly<Record<string, string>>): Observable<BackendReply> {
    return this.backend.postForm('kelpmc/v1/forgot-password', fields, readBackendReply);
  }

  loginWithProvider(
    providerId: SignInProvider,
    providerToken: string,
    displayName?: string,
  ): Observable<SignInReply> {
    if (!providerId || !providerToken) return throwError(() => new Error('Provider id or token is missing'));
    const form = {
      provider_id: providerId,
      provider_token: providerToken,
      platform: this.platform.is('mobile') ? 'mobileapp' : 'webapp',
      ...(displayName && { display_name: displayName }),
    };
    return this.backend.postForm('kelpmc/v1/get_token', form, readSignIn);
  }

  /** The sign-in of a `?jwt=` link. */
  loginWithToken(jwt: string): Observable<SignInReply> {
    return this.backend.postForm('kelpmc/v1/get_token', { jwt }, readSignIn);
  }

  /** The backend wants the hosted-auth ID token percent-encoded inside the form, so it travels encoded twice. */
  refreshToken(idToken: string): Observable<SignInReply> {
    return this.backend.postForm(
      'kelpmc/v1/refresh_token',
      { token: encodeURIComponent(idToken) },
      readSignIn,
    );
  }

  registerToken(token: string, platform: PushPlatform): Observable<BackendReply> {
    return this.backend.postForm('kelpmc/v1/register/token', { token, platform }, readBackendReply);
  }

  /** The upload's progress events, then the final reply with the new picture's address. */
  updateProfilePicture(file: File): Observable<HttpEvent<PictureUploadReply>> {
    const body = new FormData();
    body.append('profilepicture', file, file.name);
    return this.backend.upload('kelpmc/v1/profile/update_picture', body, (value, where) => {
      const reply = readPictureUpload(value, where);
      if (reply.profile_picture) this.uploadedPicture = { address: reply.profile_picture };
      return reply;
    });
  }

  /**
   * Reads the member's profile and stores it. Rejects, leaving the stored profile as it was, when
   * the request fails (logged) or the reply is no valid profile. A picture uploaded while the
   * request was under way stays: the reply may have been read before the upload was stored.
   */
  async fetchProfile(): Promise<true> {
    const uploadedBefore = this.uploadedPicture;
    let profile: UserProfile;
    try {
      profile = await firstValueFrom(this.backend.postJson('kelpmc/v1/profile', {}, readUserProfile));
    } catch (error) {
      console.error('The profile could not be fetched', error);
      throw error;
    }
    const uploaded = this.uploadedPicture;
    if (uploaded !== uploadedBefore && uploaded) profile = { ...profile, profile_picture: uploaded.address };
    // a refused write has told the member by a toast; the new profile is on the stream all the same
    await this.storage.saveProfile(profile).catch(() => undefined);
    return true;
  }

  updateProfile(update: ProfileUpdate): Observable<BackendReply> {
    return this.backend.postForm('kelpmc/v1/profile/update', profileUpdateForm(update), readBackendReply);
  }

  fetchMonthlyLeaderboard(): Promise<MonthlyLeaderboard> {
    return firstValueFrom(this.backend.get('kelpmc/v1/monthly_leaderboard', readMonthlyLeaderboard));
  }

  /** The member's Facebook friends who use the app, with their finished workouts. */
  fetchFacebookFriends(): Observable<FacebookFriendsResponse> {
    return this.backend.get('kelpmc/v1/profile/facebook/friends', readFacebookFriends);
  }
}
