import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { PHOTO_FALLBACK } from '../img-loading/img-loading.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import { MemberProfileOpener } from '../user-profile/member-profile-opener';
import type { FollowListKind } from './follow-list-kind';
import { loadFollowList } from './follow-list-rows';
import type { NetworkUserRow } from './network-user-row';
import { rowsNamed } from './rows-named';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The rows of one follow list with my follow state towards each member and the button that changes
 * it, read once when created. Each of the four follow lists is this list with its own kind.
 */
@Component({
  selector: 'app-follow-list',
  templateUrl: './follow-list.component.html',
  styleUrl: './follow-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FollowListComponent implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly network = inject(ConnectNetworkService);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly router = inject(Router);
  private readonly toasts = inject(CommunityToastService);

  readonly kind = input.required<FollowListKind>();
  /** Whose list is shown; mine when none is given. */
  readonly userId = input<string>();
  /** The search bar's text as typed. */
  readonly search = input('');

  protected readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);
  protected readonly photoFallback = PHOTO_FALLBACK;
  protected readonly state = signal<LoadState>('loading');
  /** The full list as loaded, with the flags changed here since; every search starts from it. */
  protected readonly initialist = signal<readonly NetworkUserRow[]>([]);
  protected readonly dummyArray = computed(() => [...Array(this.kind().placeholders).keys()]);
  protected readonly listed = computed(() => this.initialist().filter(this.kind().shows));
  protected readonly rows = computed(() => rowsNamed(this.listed(), this.search()));

  ngOnInit(): void {
    void this.load();
  }

  protected async load(): Promise<void> {
    this.state.set('loading');
    try {
      this.initialist.set(
        await loadFollowList(this.data, this.userId() ?? this.myId, this.kind().listed, this.myId),
      );
      this.state.set('loaded');
    } catch (error) {
      console.error('The follow list could not be read', error);
      this.state.set('failed');
    }
  }

  /** Shows the follow at once; the push goes only once the follow is stored. */
  protected async follow({ userId }: NetworkUserRow): Promise<void> {
    if (userId === this.myId) return;
    this.markFollowed(userId, true);
    try {
      await this.network.follow(userId);
    } catch (error) {
      console.warn('The member could not be followed', error);
      this.markFollowed(userId, false);
      void this.toasts.show('Follow_not_saved', 'danger');
      return;
    }
    await this.network.sendNotification(userId, await this.myName());
  }

  /** Asks first; on "Unfollow" shows the change at once. */
  protected async presentConfirm({ userId, displayName }: NetworkUserRow): Promise<void> {
    try {
      if (!(await this.network.confirmUnfollow(displayName))) return;
    } catch (error) {
      console.error('The unfollow question could not be shown', error);
      return;
    }
    this.markFollowed(userId, false);
    try {
      await this.network.unfollow(userId);
    } catch (error) {
      console.warn('The member could not be unfollowed', error);
      this.markFollowed(userId, true);
      void this.toasts.show('Unfollow_not_saved', 'danger');
    }
  }

  /** My own row leads to my network page, any other to the member's profile. */
  protected goUserProfile(userId: string): void {
    if (userId === this.myId) void this.router.navigateByUrl('/app/connect/network');
    else void this.profiles.open(userId);
  }

  private markFollowed(userId: string, IamFollowers: boolean): void {
    this.initialist.update((rows) =>
      rows.map((row) => (row.userId === userId ? { ...row, IamFollowers } : row)),
    );
  }

  /** My name as stored now, the title of the follow push. */
  private async myName(): Promise<string> {
    try {
      const me = await firstValueFrom(this.data.getUserById(this.myId));
      return isStoredDocument(me) ? me.displayName : '';
    } catch (error) {
      console.warn('My name could not be read for the follow push', error);
      return '';
    }
  }
}
