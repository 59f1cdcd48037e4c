import { BLOG_PAGE_SIZE } from '../../core/data/api/api-blog.service';
import type { StoredBlogPost } from '../../core/data/storage/stored-records';

/** What a received page did to the list: the store is told of a new first page or a longer list. */
export type PageOutcome = 'new-first-page' | 'appended' | 'unchanged';

/**
 * The list of the blog page and its paging: the shown posts, the last page they reach, and whether
 * the backend has more. Pages hold `BLOG_PAGE_SIZE` posts; a shorter page, an empty one or a failed
 * request ends the list.
 */
export class BlogPaging {
  private shown: readonly StoredBlogPost[] = [];
  private pagesShown = 0;
  private ended = false;

  get posts(): readonly StoredBlogPost[] {
    return this.shown;
  }

  get hasMore(): boolean {
    return !this.ended;
  }

  /** The page the next scroll asks for. */
  get nextPage(): number {
    return this.pagesShown + 1;
  }

  /**
   * Shows a list from the store: the stored first page, or the longer list an earlier visit loaded.
   * Paging goes on after the whole pages it holds.
   */
  showStored(posts: readonly StoredBlogPost[]): void {
    this.shown = posts;
    this.pagesShown = Math.floor(posts.length / BLOG_PAGE_SIZE);
    this.ended = posts.length % BLOG_PAGE_SIZE !== 0;
  }

  receive(page: number, answer: readonly StoredBlogPost[]): PageOutcome {
    if (page === 1) return this.receiveFirstPage(answer);
    if (answer.length < BLOG_PAGE_SIZE) this.ended = true;
    const known = new Set(this.shown.map((post) => post.id));
    const added = answer.filter((post) => !known.has(post.id));
    if (added.length === 0) return 'unchanged';
    this.shown = [...this.shown, ...added];
    this.pagesShown = Math.max(this.pagesShown, page);
    return 'appended';
  }

  /** A later page that cannot be had ends the list: past the last full page the backend refuses. */
  fail(page: number): void {
    if (page > 1) this.ended = true;
  }

  /** A first page whose newest post is already shown changes nothing, nor does an empty one over posts. */
  private receiveFirstPage(answer: readonly StoredBlogPost[]): PageOutcome {
    const newest = answer[0];
    if (this.shown.length > 0 && (!newest || newest.id === this.shown[0]!.id)) return 'unchanged';
    this.showStored(answer);
    return 'new-first-page';
  }
}
