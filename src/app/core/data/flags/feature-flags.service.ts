import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { defer, map, type Observable, of } from 'rxjs';
import type { UserProfile } from '../api/user-profile';
import { AppConstants } from '../app-constants';
import { RemoteConfig } from '../../cloud/remote-config';
import type { RemoteFlagName } from '../../cloud/remote-flags';
import { StorageService } from '../storage/storage.service';

const namesAdministrator = (profile: UserProfile | null): boolean =>
  profile?.user?.roles?.includes(AppConstants.adminRole) ?? false;

/**
 * Which features the member is shown: the remote-configuration flags, each a stream of its value
 * (off until the service says otherwise), and whether the member is an administrator. The flags
 * read at once follow from this service's first use.
 */
@Injectable({ providedIn: 'root' })
export class FeatureFlagsService {
  private readonly remoteConfig = inject(RemoteConfig);
  private readonly platform = inject(Platform);

  readonly showConnect$ = this.remoteFlag('showConnect');
  /** Only the native iOS app offers Apple sign-in; elsewhere it stays false. */
  readonly showAppleSignIn$: Observable<boolean> = defer(() =>
    this.isNativeIos() ? this.remoteConfig.flag('showAppleSignIn') : of(false),
  );
  readonly showTrophies$ = this.remoteFlag('showTrophies');
  readonly showWorkoutPoints$ = this.remoteFlag('showWorkoutPoints');
  readonly showReferFriends$ = this.remoteFlag('showReferFriends');
  readonly showTutorials$ = this.remoteFlag('showTutorials');

  private readonly connectShown = toSignal(this.showConnect$, { initialValue: false });
  private readonly appleSignInShown = toSignal(this.showAppleSignIn$, { initialValue: false });
  private readonly admin = toSignal(inject(StorageService).profileChanged().pipe(map(namesAdministrator)), {
    initialValue: false,
  });

  /** The community is shown; false until the remote flag arrives. */
  get showConnect(): boolean {
    return this.connectShown();
  }

  /** The signed-in member's profile names the administrator role; false while no profile is stored. */
  get currentUserAdmin(): boolean {
    return this.admin();
  }

  getShowAppleSignIn(): boolean {
    return this.appleSignInShown();
  }

  private remoteFlag(name: RemoteFlagName): Observable<boolean> {
    return defer(() => this.remoteConfig.flag(name));
  }

  private isNativeIos(): boolean {
    return this.platform.is('ios') && this.platform.is('capacitor');
  }
}
