import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuSharp } from 'ionicons/icons';
import { filter, firstValueFrom, map, take } from 'rxjs';
import { ApiBlogService } from '../../core/data/api/api-blog.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { BlogPaging } from './blog-paging';
import { blogPostListOf, thumbnailOf, titleTextOf } from './blog-posts';

const MENU_ID = 'custom';

interface BlogCard {
  readonly id: number | string;
  readonly thumbnail: string;
  readonly title: string;
}

/**
 * The blog's posts as cards, newest first: the stored first page at once, refreshed from the backend,
 * and further pages while the member scrolls. The longer list goes to the store's blog stream, so the
 * post page steps through it and the home page shows it.
 */
@Component({
  selector: 'kmc-blog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'blog.page.html',
  styleUrl: 'blog.page.scss',
  standalone: false,
})
export class BlogPage {
  private readonly api = inject(ApiBlogService);
  private readonly storage = inject(StorageService);
  private readonly menu = inject(MenuController);
  private readonly paging = new BlogPaging();

  protected readonly icons = { menu: menuSharp };
  protected readonly cards = signal<readonly BlogCard[]>([]);
  protected readonly isReady = signal(false);
  protected readonly hasMore = signal(true);
  /** Nothing could be shown: nothing is stored and the first page did not come. */
  protected readonly failed = signal(false);

  constructor() {
    this.storage
      .getBlogPage()
      .pipe(
        map((value) => blogPostListOf(value, 'The stored blog')),
        filter((posts) => posts !== null),
        take(1),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((posts) => {
        if (this.isReady()) return;
        this.paging.showStored(posts);
        this.show();
      });
    void this.fetchBlog(1);
  }

  /** Asks for the next page when the member scrolls near the end of the list. */
  protected loadMore(event: InfiniteScrollCustomEvent): void {
    void this.fetchBlog(this.paging.nextPage).finally(() => void event.target.complete());
  }

  protected retry(): void {
    this.failed.set(false);
    void this.fetchBlog(1);
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  private async fetchBlog(page: number): Promise<void> {
    let answer;
    try {
      answer = await firstValueFrom(this.api.getBlogPage(page));
    } catch (error) {
      console.warn(`Blog page ${page} could not be loaded`, error);
      this.paging.fail(page);
      this.failed.set(!this.isReady());
      this.hasMore.set(this.paging.hasMore);
      return;
    }
    const outcome = this.paging.receive(page, answer);
    if (outcome === 'new-first-page')
      void this.storage.saveBlog([...this.paging.posts]).catch(() => undefined);
    if (outcome === 'appended') this.storage.blog$.next([...this.paging.posts]);
    this.show();
  }

  private show(): void {
    this.cards.set(
      this.paging.posts.map((post) => ({
        id: post.id,
        thumbnail: thumbnailOf(post),
        title: titleTextOf(post),
      })),
    );
    this.hasMore.set(this.paging.hasMore);
    this.failed.set(false);
    this.isReady.set(true);
  }
}
