import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { CommunityProfileSetup } from '../core/data/auth/community-profile-setup';
import { CommunityPushToken } from '../core/data/push/community-push-token';
import { CommunityProfileMirror } from '../core/shell/tabs/community-profile-mirror';
import { DataProvider } from './data/data.provider';
import { UploadProvider } from './data/upload.provider';

/** What the core asks of the community: the member's community document, made and kept in step. */
export function provideCommunityPorts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: CommunityProfileSetup, useExisting: UploadProvider },
    { provide: CommunityPushToken, useExisting: DataProvider },
    { provide: CommunityProfileMirror, useExisting: UploadProvider },
  ]);
}
