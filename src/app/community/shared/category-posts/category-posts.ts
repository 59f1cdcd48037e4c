import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import type { DataProvider } from '../../data/data.provider';
import type { Post } from '../../data/records/post';
import { withUnlistedPosts } from '../post-artical/posts-newest-first';

/** Each read answers this many posts at most. */
export const CATEGORY_PAGE_SIZE = 5;

/**
 * The posts of one category, newest first, read once a page at a time: the newest page on request,
 * older pages as the member scrolls, and a post just written. Reads only add posts that are not
 * listed yet; nothing follows later changes of the posts.
 */
export class CategoryPosts {
  private readonly listed = signal<Post[]>([]);
  private readonly reading = signal(true);
  private readonly failed = signal(false);
  private readonly allRead = signal(false);

  readonly pageSize = CATEGORY_PAGE_SIZE;
  readonly posts = this.listed.asReadonly();
  /** Until the first read answers. */
  readonly loading = this.reading.asReadonly();
  /** The newest posts could not be read and nothing is listed. */
  readonly firstReadFailed = this.failed.asReadonly();
  /** No older posts are left; it stays so. */
  readonly exhausted = this.allRead.asReadonly();

  /** `category` names the category read, asked at each read. */
  constructor(
    private readonly data: DataProvider,
    private readonly category: () => string,
  ) {}

  /** Reads the newest posts and adds those not listed yet. */
  async readFirst(): Promise<void> {
    try {
      const found = await this.data.postsOfCategory(this.category());
      this.failed.set(false);
      if (found.length) this.add(found);
      else this.listed.set([]);
      // a newest page that is not full holds every post of the category
      if (found.length < CATEGORY_PAGE_SIZE) this.allRead.set(true);
    } catch (error) {
      console.warn("The category's posts could not be read", error);
      this.failed.set(!this.listed().length);
    } finally {
      this.reading.set(false);
    }
  }

  /** Reads the posts after the oldest one listed; a page that is not full is the last. */
  async readMore(event: InfiniteScrollCustomEvent): Promise<void> {
    const oldest = this.listed().at(-1);
    try {
      const found = oldest ? await this.data.postsOfCategory(this.category(), oldest) : [];
      this.add(found);
      if (found.length < CATEGORY_PAGE_SIZE) this.allRead.set(true);
    } catch (error) {
      console.warn("The category's older posts could not be read", error);
    } finally {
      await event.target.complete();
    }
  }

  /** Lists the post stored under `postId`, such as one the member has just written. */
  async addPost(postId: string): Promise<void> {
    if (!postId) return;
    try {
      const post = await this.data.getPostOnce(postId);
      if (post) this.add([post]);
    } catch (error) {
      console.warn('The new post could not be read', error);
    }
  }

  /** Reads the newest posts again after the first read failed. */
  retry(): void {
    this.reading.set(true);
    void this.readFirst();
  }

  private add(found: readonly Post[]): void {
    for (const post of found) {
      post.showMore = false;
      this.data.handleYoutubeUrl(post);
    }
    this.listed.update((listed) => withUnlistedPosts(listed, found));
  }
}
