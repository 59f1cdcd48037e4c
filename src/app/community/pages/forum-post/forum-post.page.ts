import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { add, cellular, codeWorking, pencil } from 'ionicons/icons';
import { catchError, EMPTY } from 'rxjs';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import { CategoryPosts } from '../../shared/category-posts/category-posts';
import { liveLookup } from '../../shared/live-lookup';

/** The banner shows this many of the forum's followers. */
export const BANNER_FOLLOWERS = 10;

/** A follower on the banner: no picture for a member without a document or a photo. */
interface BannerFollower {
  readonly uid: string;
  readonly photoURL: string;
}

/**
 * One forum: a banner with its picture, title and first followers, then its posts newest first,
 * five more as the member scrolls, and a floating menu to write an article, a quote or a poll.
 */
@Component({
  selector: 'app-forum-post',
  templateUrl: 'forum-post.page.html',
  styleUrl: 'forum-post.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForumPostPage {
  private readonly data = inject(DataProvider);
  private readonly router = inject(Router);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /** The forum's category id, which is also the `category` of its posts. */
  protected readonly id = this.params.get('id') ?? '';
  private readonly givenName = this.params.get('name') ?? '';

  private readonly category = toSignal(
    this.data.getCatById(this.id).pipe(
      catchError((error: unknown) => {
        console.warn('The forum could not be read', error);
        return EMPTY;
      }),
    ),
    { initialValue: null },
  );
  private readonly members = liveLookup(this.data.getUsers(), 'members');

  /** The name the page was opened with, else the stored one. */
  protected readonly name = computed(() => {
    const category = this.category();
    return this.givenName || (category && isStoredDocument(category) ? category.name : '');
  });
  protected readonly followers = computed<BannerFollower[]>(() => {
    const category = this.category();
    const interest = category && isStoredDocument(category) ? category.interest : [];
    return interest
      .slice(0, BANNER_FOLLOWERS)
      .map((uid) => ({ uid, photoURL: this.getUserImage(uid) ?? '' }));
  });
  protected readonly picture = `/assets/connect/categories/${encodeURIComponent(this.id)}.webp`;
  /** Until the picture fails to load; the banner's own colour stands in for it. */
  protected readonly pictureShown = signal(true);
  protected readonly feed = new CategoryPosts(this.data, () => this.id);
  protected readonly icons = { add };
  /** The labels are the same in every language. */
  protected readonly writeActions = [
    { label: 'Post Article', icon: pencil, open: () => this.goArticle() },
    { label: 'Write Quote', icon: codeWorking, open: () => this.goQuote() },
    { label: 'Create Poll', icon: cellular, open: () => this.goPoll() },
  ] as const;
  private entered = false;

  constructor() {
    void this.getForumPost();
  }

  /** The page stays alive under the pages it opens: back on it, the member's new posts show. */
  ionViewWillEnter(): void {
    if (this.entered) void this.getForumPost();
    this.entered = true;
  }

  /** Reads the newest posts and adds those not listed yet. */
  getForumPost(): Promise<void> {
    return this.feed.readFirst();
  }

  loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.feed.readMore(event);
  }

  getUserImage(uid: string): string | undefined {
    return this.members().get(uid)?.photoURL;
  }

  forumFollowers(): void {
    void this.router.navigate(['/app/connect/forum-followers', { id: this.id }]);
  }

  /** The article composer writes into this forum, and comes back here. */
  goArticle(): void {
    const name = this.givenName ? { name: this.givenName } : {};
    void this.router.navigate(['/app/connect/add-post', this.id ? { category: this.id, ...name } : {}]);
  }

  goQuote(): void {
    void this.router.navigateByUrl('/app/connect/add-quote');
  }

  goPoll(): void {
    void this.router.navigateByUrl('/app/connect/add-poll');
  }
}
