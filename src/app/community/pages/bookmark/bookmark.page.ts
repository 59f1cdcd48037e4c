import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBackOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { DataProvider } from '../../data/data.provider';
import { PostBookmarks } from '../../data/posts/post-bookmarks';
import { PostPublisher } from '../../data/posts/post-publisher';
import type { Post } from '../../data/records/post';
import { signedInUid } from '../../data/signed-in-member';
import { handleYoutubeUrl } from '../../data/youtube-link';
import { liveLookup } from '../../shared/live-lookup';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';

/**
 * The posts the member bookmarked, newest first, live: each delivery replaces the list, bringing
 * hidden cards back. Removing the bookmark is the one bookmark change made here.
 */
@Component({
  selector: 'app-bookmark',
  templateUrl: 'bookmark.page.html',
  styleUrl: 'bookmark.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookmarkPage {
  private readonly data = inject(DataProvider);
  private readonly bookmarks = inject(PostBookmarks);
  private readonly publisher = inject(PostPublisher);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(CommunityToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  protected readonly icons = { back: chevronBackOutline };
  /** The live list has no pages: the older-posts scroll never shows. */
  protected readonly unpaged = Number.POSITIVE_INFINITY;
  protected readonly members = liveLookup(this.data.getUsers(), 'members');
  protected readonly postList = signal<Post[]>([]);
  /** Until the first delivery. */
  protected readonly waiting = signal(true);
  protected readonly failed = signal(false);
  /** The posts whose comment thread is open, opened again on every delivery. */
  readonly openCommentPost: string[] = [];
  private delivered: readonly Post[] = [];
  /** Posts whose bookmark is being removed: deliveries leave them out meanwhile. */
  private readonly leaving = new Set<string>();
  private live: Subscription | null = null;

  constructor() {
    this.getBookmarkPost();
  }

  getBookmarkPost(): void {
    this.live?.unsubscribe();
    this.live = this.data
      .getMyBookmarkPosts(this.myId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (posts) => {
          for (const post of posts) {
            post.showComments = this.openCommentPost.includes(post.postId);
            handleYoutubeUrl(post);
          }
          this.delivered = posts;
          this.postList.set(posts.filter(({ postId }) => !this.leaving.has(postId)));
          this.failed.set(false);
          this.waiting.set(false);
        },
        error: (error: unknown) => {
          console.warn('The bookmarked posts could not be read', error);
          this.failed.set(!this.postList().length);
          this.waiting.set(false);
        },
      });
  }

  protected retry(): void {
    this.failed.set(false);
    this.waiting.set(true);
    this.getBookmarkPost();
  }

  /** The card leaves at once; when the removal fails it comes back, and the member is told. */
  async removeBookmark(post: Post): Promise<void> {
    this.leaving.add(post.postId);
    this.takeOut(post);
    try {
      await this.bookmarks.remove(post.postId);
      this.leaving.delete(post.postId);
    } catch (error) {
      console.error('The bookmark could not be removed', error);
      this.leaving.delete(post.postId);
      this.bringBack(post.postId);
      void this.toasts.show('The bookmark could not be removed', 'danger');
    }
  }

  /** Until the next delivery. */
  hidePost(post: Post): void {
    this.takeOut(post);
  }

  /** Deletes the post and then its media. */
  async delete(post: Post): Promise<void> {
    this.loading.present().catch((error: unknown) => console.warn('No loading overlay', error));
    try {
      await this.publisher.deletePost(post);
      this.takeOut(post);
    } catch (error) {
      console.error('The post could not be deleted', error);
      void this.toasts.show('The post could not be deleted', 'danger');
    } finally {
      await this.loading.dismiss();
    }
  }

  protected patch(post: Post, change: (current: Post) => Post): void {
    this.postList.update((list) =>
      list.map((listed) => (listed.postId === post.postId ? change(listed) : listed)),
    );
  }

  protected openComment(post: Post): void {
    const at = this.openCommentPost.indexOf(post.postId);
    if (post.showComments && at < 0) this.openCommentPost.push(post.postId);
    if (!post.showComments && at >= 0) this.openCommentPost.splice(at, 1);
  }

  private takeOut(post: Post): void {
    this.postList.update((list) => list.filter(({ postId }) => postId !== post.postId));
  }

  /** The latest delivery's copy, in its place among the cards shown. */
  private bringBack(postId: string): void {
    const shown = new Set([postId, ...this.postList().map((listed) => listed.postId)]);
    this.postList.set(this.delivered.filter((post) => shown.has(post.postId)));
  }
}
