import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import type { SegmentCustomEvent } from '@ionic/core/components';
import type { Subscription } from 'rxjs';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import type { CommunityNotification } from '../../data/records/notification';
import { signedInUid } from '../../data/signed-in-member';
import { DISCOVER_LINKS } from './discover-links';
import { isNetworkSegment, type NetworkSegment } from './network-segment';

/** The members-nearby range, in kilometres, that each community header page starts from. */
const NEARBY_RANGE_KM = '100';
/** Above every other handler of the hardware back button, so that none of them runs. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * The signed-in member's own corner of the follow graph: their followers and the members they follow,
 * each counted from their live document, and the ways to discover more people.
 */
@Component({
  selector: 'app-network',
  templateUrl: 'network.page.html',
  styleUrl: 'network.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkPage {
  private readonly platform = inject(Platform);

  protected readonly discoverLinks = DISCOVER_LINKS;
  protected readonly segment = signal<NetworkSegment>('followers');
  protected readonly followers = signal<readonly string[]>([]);
  protected readonly following = signal<readonly string[]>([]);
  protected readonly notificationList = signal<readonly CommunityNotification[]>([]);
  private backButton: Subscription | null = null;

  constructor() {
    const webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
    webStorage?.setItem('distance', NEARBY_RANGE_KM);
    inject(DataProvider)
      .getUserById(signedInUid(webStorage))
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (member) => {
          const stored = isStoredDocument(member) ? member : null;
          this.followers.set(stored?.followers ?? []);
          this.following.set(stored?.following ?? []);
          this.notificationList.set(stored?.notifications ?? []);
        },
        error: (error: unknown) => console.warn('The member document could not be read', error),
      });
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const chosen = event.detail.value;
    if (isNetworkSegment(chosen)) this.segment.set(chosen);
  }
}
