import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { CommunityProfileSetup } from '../core/data/auth/community-profile-setup';
import { CommunityPushToken } from '../core/data/push/community-push-token';
import { CommunityProfileMirror } from '../core/shell/tabs/community-profile-mirror';
import { CommunityPushTokenKeeper } from './data/community-push-token-keeper';
import { UploadProvider } from './data/upload.provider';
import { MEMBER_PROFILE_MODAL } from './shared/user-profile/member-profile-modal';

/**
 * What the core asks of the community: the member's community document, made and kept in step; and
 * the loader of the member profile modal, which every community screen that shows members opens.
 */
export function provideCommunityPorts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: CommunityProfileSetup, useExisting: UploadProvider },
    { provide: CommunityPushToken, useExisting: CommunityPushTokenKeeper },
    { provide: CommunityProfileMirror, useExisting: UploadProvider },
    {
      provide: MEMBER_PROFILE_MODAL,
      useValue: () =>
        import('./shared/user-profile/user-profile.component').then(
          ({ UserProfileComponent }) => UserProfileComponent,
        ),
    },
  ]);
}
