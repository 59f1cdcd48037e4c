import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { add, cellular, codeWorking, menuSharp } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { NetworkService } from '../../../core/data/network/network.service';
import { FeatureFlagsService } from '../../../core/data/flags/feature-flags.service';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import type { CommunityNotification } from '../../data/records/notification';
import type { Post } from '../../data/records/post';
import { signedInUid } from '../../data/signed-in-member';
import { type FeedWindow, withWindowDelivery } from './feed-windows';

const MENU_ID = 'custom';
/** The members-nearby range, in kilometres, that each community header page starts from. */
const NEARBY_RANGE_KM = '100';
const FEED_SIZE = 20;
const MORE_POSTS_SIZE = 5;

/**
 * The community's home: the newest posts of every category as a live feed with the composer on top,
 * older posts on scrolling, the header buttons with the member's notices, and the administrators'
 * quote and poll buttons. The feed is shown to members who follow at least one interest.
 */
@Component({
  selector: 'kmc-connect',
  templateUrl: 'connect.page.html',
  styleUrl: 'connect.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectPage {
  private readonly dataProvider = inject(DataProvider);
  private readonly flags = inject(FeatureFlagsService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = { add, cellular, codeWorking, menu: menuSharp };
  protected readonly postList = signal<Post[]>([]);
  protected readonly notificationList = signal<readonly CommunityNotification[]>([]);
  private readonly interest = signal<readonly string[]>([]);
  protected readonly loading = signal(true);
  protected readonly feedFailed = signal(false);
  /** No posts older than the listed ones are left. */
  protected readonly exhausted = signal(false);
  protected readonly online = toSignal(inject(NetworkService).status$, { initialValue: true });
  protected readonly feedSize = FEED_SIZE;
  /** Posts whose comment thread is open; the card list adds and removes them. */
  protected readonly openCommentPost: string[] = [];
  private feedStarted = false;

  constructor() {
    const webStorage = inject(DOCUMENT).defaultView?.localStorage ?? null;
    webStorage?.setItem('distance', NEARBY_RANGE_KM);
    this.dataProvider
      .getUserById(signedInUid(webStorage))
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (member) => {
          const stored = isStoredDocument(member) ? member : null;
          this.notificationList.set(stored?.notifications ?? []);
          this.interest.set(stored?.interest ?? []);
          if (!this.interest().length) this.loading.set(false);
          else if (!this.feedStarted) this.startFeed();
        },
        error: (error: unknown) => {
          console.warn('The member document could not be read', error);
          this.loading.set(false);
        },
      });
  }

  protected get isAdmin(): boolean {
    return this.flags.currentUserAdmin;
  }

  /** The post the next page starts after: the oldest one listed. */
  private get lastInResponse(): Post | undefined {
    return this.postList().at(-1);
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  goQuote(): void {
    void this.router.navigateByUrl('/app/connect/add-quote');
  }

  goPoll(): void {
    void this.router.navigateByUrl('/app/connect/add-poll');
  }

  protected retryFeed(): void {
    this.feedFailed.set(false);
    this.loading.set(true);
    this.startFeed();
  }

  /** Opens a live read of the next posts, which stays open while the page lives. */
  loadMore(event: InfiniteScrollCustomEvent): void {
    const last = this.lastInResponse;
    if (!last) {
      void event.target.complete();
      return;
    }
    this.follow(
      this.dataProvider.loadMorePosts(last.created),
      { after: last, size: MORE_POSTS_SIZE },
      {
        delivered: (posts) => {
          void event.target.complete();
          if (posts.length < MORE_POSTS_SIZE) this.exhausted.set(true);
        },
        failed: () => void event.target.complete(),
      },
    );
  }

  private startFeed(): void {
    this.feedStarted = true;
    this.follow(
      this.dataProvider.getPosts(),
      { size: FEED_SIZE },
      {
        delivered: () => this.loading.set(false),
        failed: () => {
          this.loading.set(false);
          this.feedFailed.set(!this.postList().length);
        },
      },
    );
  }

  private follow(
    posts$: Observable<Post[]>,
    window: FeedWindow,
    on: { delivered(posts: Post[]): void; failed(): void },
  ): void {
    posts$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (posts) => {
        for (const post of posts) this.prepare(post);
        this.postList.update((listed) => withWindowDelivery(listed, posts, window));
        on.delivered(posts);
      },
      error: (error: unknown) => {
        console.warn('The community posts could not be read', error);
        on.failed();
      },
    });
  }

  private prepare(post: Post): void {
    post.showComments = this.openCommentPost.includes(post.postId);
    this.dataProvider.handleYoutubeUrl(post);
  }
}
