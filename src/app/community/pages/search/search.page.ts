import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberSearchBoxComponent } from '../../shared/member-search-box/member-search-box.component';
import type { InfiniteScrollCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { chevronBackOutline } from 'ionicons/icons';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { networkUserRow, type NetworkUserRow } from '../../shared/follow-lists/network-user-row';
import { rowsNamed } from '../../shared/follow-lists/rows-named';
import { PHOTO_FALLBACK } from '../../shared/img-loading/img-loading.component';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';

const USER_PER_PAGE = 30;
/** The box takes the focus once the page's entering transition has settled. */
const FOCUS_DELAY_MS = 300;

/**
 * Every other member of the community, read once, narrowed by name as the member types and shown a
 * page at a time, with a follow button on each row; a tap on a member opens their profile.
 */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrl: 'search.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  private readonly dataProvider = inject(DataProvider);
  private readonly network = inject(ConnectNetworkService);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly content = viewChild.required(IonContent);
  private readonly searchBox = viewChild.required(MemberSearchBoxComponent);

  protected readonly icons = { back: chevronBackOutline };
  protected readonly photoFallback = PHOTO_FALLBACK;
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);
  /** My own name, which titles the push of a follow. */
  private displayName = '';
  /** Every row as read; the rows shown are records of this list. */
  private readonly initiaList = signal<readonly NetworkUserRow[]>([]);
  protected readonly searchKey = signal('');
  private readonly userList = computed(() => rowsNamed(this.initiaList(), this.searchKey()));
  private readonly pagesShown = signal(1);
  protected readonly users = computed(() => this.userList().slice(0, this.pagesShown() * USER_PER_PAGE));
  protected readonly allShown = computed(() => this.users().length >= this.userList().length);
  protected readonly isLoading = signal(true);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.dataProvider
      .getUserById(this.myId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (me) => (this.displayName = isStoredDocument(me) ? me.displayName : ''),
        error: (error: unknown) => console.warn('The member document could not be read', error),
      });
    void this.getUsersList();
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.searchBox().setFocus(), FOCUS_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  /** Every member but me, in the order the database answers; a failed read leaves the list empty. */
  async getUsersList(): Promise<void> {
    try {
      const members = await this.dataProvider.getUsersOnce();
      this.initiaList.set(
        members.filter(({ id }) => id !== this.myId).map((member) => networkUserRow(member, this.myId)),
      );
    } catch (error) {
      console.error('The members could not be read', error);
    } finally {
      this.isLoading.set(false);
    }
  }

  /** Narrows the list to the text of the search box, from its first page. */
  getItems(event: CustomEvent<InputInputEventDetail>): void {
    this.searchKey.set(event.detail.value ?? '');
    this.pagesShown.set(1);
    void this.content().scrollToTop();
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    void event.target.complete();
    this.pagesShown.update((pages) => pages + 1);
  }

  goUserProfile(userId: string): void {
    void this.profiles.open(userId);
  }

  /** Shows the follow at once; the push goes only once the follow is stored. */
  async follow(userId: string): Promise<void> {
    this.markFollowed(userId, true);
    try {
      await this.network.follow(userId);
    } catch (error) {
      console.warn('The member could not be followed', error);
      return;
    }
    await this.network.sendNotification(userId, this.displayName);
  }

  followBack(userId: string): Promise<void> {
    return this.follow(userId);
  }

  async presentConfirm(row: NetworkUserRow, userId: string): Promise<void> {
    if (await this.network.confirmUnfollow(row.displayName)) this.unfollow(userId);
  }

  unfollow(userId: string): void {
    this.markFollowed(userId, false);
    this.network
      .unfollow(userId)
      .catch((error: unknown) => console.warn('The member could not be unfollowed', error));
  }

  private markFollowed(userId: string, followed: boolean): void {
    this.initiaList.update((rows) =>
      rows.map((row) => (row.userId === userId ? { ...row, IamFollowers: followed } : row)),
    );
  }
}
