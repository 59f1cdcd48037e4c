import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { DataProvider } from '../../data/data.provider';
import type { Post } from '../../data/records/post';
import { withUnlistedPosts } from './posts-newest-first';

/** The category of the discussion shown when no program is given. */
const DEFAULT_CATEGORY = '26770';
/** Each read answers this many posts at most. */
const PAGE_SIZE = 5;

/**
 * The discussion of one category of posts, such as a program's: the composer, then the category's
 * posts newest first, five more each time the member scrolls to the end. Posts are read once, not
 * followed: they show others' changes when they are read again.
 */
@Component({
  selector: 'app-post-artical',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'post-artical.component.html',
  styleUrl: 'post-artical.component.scss',
  standalone: false,
})
export class PostArticalComponent implements OnInit {
  private readonly dataProvider = inject(DataProvider);

  /** The program ID as text, which names the category of posts. */
  readonly programID = input<string>();

  /** The category read and written, fixed on creation. */
  protected id = DEFAULT_CATEGORY;
  protected readonly postList = signal<Post[]>([]);
  protected readonly loading = signal(true);
  protected readonly firstReadFailed = signal(false);
  /** No older posts are left; it stays so for the component's life. */
  protected readonly exhausted = signal(false);
  protected readonly pageSize = PAGE_SIZE;

  ngOnInit(): void {
    this.id = this.programID() || DEFAULT_CATEGORY;
    void this.getForumPost();
  }

  /** Reads the newest posts again and adds those not listed yet. */
  async getForumPost(): Promise<void> {
    try {
      const found = await this.dataProvider.postsOfCategory(this.id);
      this.firstReadFailed.set(false);
      if (found.length) this.list(found);
      else this.postList.set([]);
    } catch (error) {
      console.warn("The discussion's posts could not be read", error);
      this.firstReadFailed.set(!this.postList().length);
    } finally {
      this.loading.set(false);
    }
  }

  /** Reads the posts after the oldest one listed. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    const oldest = this.postList().at(-1);
    try {
      const found = oldest ? await this.dataProvider.postsOfCategory(this.id, oldest) : [];
      this.list(found);
      if (found.length < PAGE_SIZE) this.exhausted.set(true);
    } catch (error) {
      console.warn("The discussion's older posts could not be read", error);
    } finally {
      await event.target.complete();
    }
  }

  /** Shows the member's new post, `postId` being its document id, at the top. */
  async onSubmit(postId: string): Promise<void> {
    if (!postId) return;
    try {
      const post = await this.dataProvider.getPostOnce(postId);
      if (post) this.list([post]);
    } catch (error) {
      console.warn('The new post could not be read', error);
    }
  }

  protected retryFirstRead(): void {
    this.loading.set(true);
    void this.getForumPost();
  }

  private list(found: readonly Post[]): void {
    for (const post of found) {
      post.showMore = false;
      this.dataProvider.handleYoutubeUrl(post);
    }
    this.postList.update((listed) => withUnlistedPosts(listed, found));
  }
}
