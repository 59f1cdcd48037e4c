/*
 * Finds the members around the device and lets the signed-in member follow, unfollow or open them
 * from the list. Every search runs through one subject: `search` resets the visible state and
 * emits, then the pipeline waits for the position and turns each delivery of the live member list
 * into rows. The signals for rows, loading and problem carry the outcome to the template. Follow
 * and unfollow change the row first and write afterwards, and the next delivery replaces the rows
 * as a whole.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, PendingTasks, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { catchError, defer, EMPTY, map, Subject, switchMap } from 'rxjs';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { PopoverService } from '../../../core/data/overlays/popover.service';
import { PositionFailure, type PositionFailureReason } from '../../../core/platform/geolocation';
import { GEOLOCATION } from '../../../core/platform/geolocation.adapter';
import { ConnectNetworkService } from '../../data/connect-network.service';
import { DataProvider } from '../../data/data.provider';
import { kmAwayText } from '../../data/great-circle-distance';
import { readNearbyRange } from '../../data/nearby-range';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { nearbyUserRows, type NearbyUserRow } from './nearby-user-row';

/** Why a search shows no list: the position was refused or not found, or the members could not be read. */
type SearchProblem = PositionFailureReason | 'members';

/**
 * The record type demands a text for every reason a position can fail, so adding a reason does not
 * compile until it has one here.
 */
const PROBLEM_TEXTS: Readonly<Record<SearchProblem, string>> = {
  refused: 'Allow access to your location to see the members near you.',
  unavailable: 'Your location could not be found. Please try again.',
  members: 'The members near you could not be loaded. Please try again.',
};

/**
 * The members who share their position and are closer than the chosen range, each with the
 * distance and my follow state towards them, in the order of the member list.
 */
@Component({
  selector: 'app-nearby-by',
  templateUrl: 'nearby-by.page.html',
  styleUrl: 'nearby-by.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NearbyByPage {
  private readonly dataProvider = inject(DataProvider);
  private readonly network = inject(ConnectNetworkService);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly alerts = inject(AlertService);
  private readonly popovers = inject(PopoverService);
  private readonly platform = inject(Platform);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly pendingTasks = inject(PendingTasks);
  /**
   * Has to stand above `myId` and `range`, because field initialisers run in order and both read
   * from it.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private readonly myId = signedInUid(this.storage);

  protected readonly rows = signal<readonly NearbyUserRow[]>([]);
  protected readonly loading = signal(true);
  protected readonly problem = signal<string | null>(null);
  protected readonly kmAway = kmAwayText;
  protected readonly emptyPicture = 'assets/connect/empty.png';
  /**
   * Read again only after a choice in the range popover. The row mapping uses the value held at
   * the time of each delivery.
   */
  private range = readNearbyRange(this.storage);
  /**
   * Goes out with the push after a follow; empty until my member document has been delivered.
   */
  private myName = '';
  private readonly searches = new Subject<void>();

  constructor() {
    this.dataProvider
      .getUserById(this.myId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (me) => (this.myName = isStoredDocument(me) ? me.displayName : ''),
        error: (error: unknown) => console.warn('My member document could not be read', error),
      });
    // Each search asks for the position again and takes the place of the former one's member list.
    this.searches
      .pipe(
        switchMap(() => this.nearbyRows()),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => {
        this.rows.set(rows);
        this.loading.set(false);
      });
    // A plain subject does not replay, so the first search may start only after the pipeline above
    // is subscribed.
    this.search();
  }

  /**
   * Clears the former problem and rows before it emits, so that a retry shows neither an old
   * message nor members found with an old position or range.
   */
  protected search(): void {
    this.loading.set(true);
    this.problem.set(null);
    this.rows.set([]);
    this.searches.next();
  }

  protected async chooseRange(event: Event): Promise<void> {
    try {
      // Loaded on demand and inside the try block, so that a failed load is logged like a failed
      // popover.
      const { RangePage } = await import('../range/range.page');
      const popover = await this.popovers.create({
        component: RangePage,
        event,
        cssClass: 'popover_setting',
        showBackdrop: true,
        backdropDismiss: true,
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<unknown>();
      // The data only tells that a choice was made, while the range itself is read from storage. A
      // tap on the backdrop brings no data and leaves the list as it is.
      if (!data) return;
      this.range = readNearbyRange(this.storage);
      this.search();
    } catch (error) {
      console.error('The range could not be shown', error);
    }
  }

  protected openProfile(userId: string): void {
    void this.profiles.open(userId);
  }

  protected async follow(row: NearbyUserRow): Promise<void> {
    this.setFollowed(row.userId, true);
    try {
      await this.network.follow(row.userId);
      // Reached only once the follow has succeeded, since a rejection above jumps to the catch.
      await this.network.sendNotification(row.userId, this.myName);
    } catch (error) {
      console.warn('The member could not be followed', error);
    }
  }

  /**
   * Resolves when the question is on screen, not when it is answered; the unfollowing starts from
   * the button's handler.
   */
  protected async confirmUnfollow(row: NearbyUserRow): Promise<void> {
    try {
      const alert = await this.alerts.create({
        mode: 'ios',
        header: `Unfollow ${row.displayName}?`,
        message: 'Their Post will no longer show up in your home timeline. You can still view their profile',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Unfollow', handler: () => this.unfollow(row.userId) },
        ],
      });
      await alert.present();
    } catch (error) {
      console.error('The unfollow confirmation could not be shown', error);
    }
  }

  private unfollow(userId: string): void {
    this.setFollowed(userId, false);
    // The handler of the alert does not wait for this promise, so a rejection has to be caught
    // here.
    this.network
      .unfollow(userId)
      .catch((error: unknown) => console.warn('The member could not be unfollowed', error));
  }

  /**
   * Delivers rows for one search, again and again as the member list changes, until `switchMap`
   * drops it for the next search.
   */
  private nearbyRows() {
    // The app counts as busy until the position has come, as it does while any request is out.
    return defer(async () => {
      const done = this.pendingTasks.add();
      try {
        await this.platform.ready();
        return await this.geolocation.currentPosition();
      } finally {
        // Runs for a refused position too; a task left open would keep the app from ever counting
        // as stable.
        done();
      }
    }).pipe(
      switchMap((device) =>
        this.dataProvider
          .getUsers()
          .pipe(map((members) => nearbyUserRows(members, this.myId, device, this.range))),
      ),
      catchError((error: unknown) => {
        console.warn('The members nearby could not be found', error);
        // A `PositionFailure` names its own reason, so "refused" leads to the text about allowing
        // access; every other error counts as unreadable members.
        this.problem.set(PROBLEM_TEXTS[error instanceof PositionFailure ? error.reason : 'members']);
        this.loading.set(false);
        // The error ends here, inside the single search. If it reached the outer stream, that
        // would terminate and a retry would have no effect.
        return EMPTY;
      }),
    );
  }

  /** Changes the first row of the member at once; the next member list settles it to what is stored. */
  private setFollowed(userId: string, followed: boolean): void {
    this.rows.update((rows) => {
      const index = rows.findIndex((row) => row.userId === userId);
      // `with` copies the array and the spread copies the row, so the signal sees a new value. For
      // a member no longer listed the same array is returned and nothing is redrawn.
      return index < 0 ? rows : rows.with(index, { ...rows[index]!, IamFollowers: followed });
    });
  }
}
