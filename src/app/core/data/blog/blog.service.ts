import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiBlogService } from '../api/api-blog.service';
import { StorageService } from '../storage/storage.service';
import type { StoredBlogPost } from '../storage/stored-records';

/** Keeps the first blog page in the store fresh. */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly api = inject(ApiBlogService);
  private readonly storage = inject(StorageService);

  /**
   * Fetches page 1 and saves it, an empty page included, and answers it. A failed request rejects and
   * the stored page stays.
   */
  async fetchBlogs(): Promise<StoredBlogPost[]> {
    const page = await firstValueFrom(this.api.getBlogPage(1));
    // a refused write has been reported by the store, and the blog stream holds the page anyway
    await this.storage.saveBlog(page).catch(() => undefined);
    return page;
  }
}
