/*
 * Checks that `provideCommunityPorts` ties three core tokens to classes of the community. Each row
 * builds an injector from the real providers over a database in memory, injects the token and
 * looks at the class of what comes back, so a token left unbound or bound to another class fails
 * its own row.
 */
import { type ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DocumentDatabase } from '../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../core/cloud/testing/memory-document-database';
import { CommunityProfileSetup } from '../core/data/auth/community-profile-setup';
import { CommunityPushToken } from '../core/data/push/community-push-token';
import { CommunityProfileMirror } from '../core/shell/tabs/community-profile-mirror';
import { provideCommunityPorts } from './community.providers';
import { CommunityPushTokenKeeper } from './data/community-push-token-keeper';
import { UploadProvider } from './data/upload.provider';

describe('provideCommunityPorts', () => {
  // The `never[]` arguments let a class stand here whatever its constructor takes; it is only
  // compared, never constructed.
  it.each<[string, ProviderToken<unknown>, abstract new (...args: never[]) => unknown]>([
    ['the member document setup', CommunityProfileSetup, UploadProvider],
    ['the push token', CommunityPushToken, CommunityPushTokenKeeper],
    ['the profile mirror', CommunityProfileMirror, UploadProvider],
  ])('gives the core %s', (_case, port, implementation) => {
    TestBed.configureTestingModule({
      providers: [
        provideCommunityPorts(),
        { provide: DocumentDatabase, useValue: new MemoryDocumentDatabase() },
      ],
    });
    expect(TestBed.inject(port)).toBeInstanceOf(implementation);
  });
});
