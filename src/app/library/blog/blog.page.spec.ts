/*
 * Runs the blog page with its real module and paging against a fake backend and a fake store.
 * `openBlog` puts a value in the store, creates the page and returns handles to answer or refuse
 * single page requests, to scroll and to read what is rendered. Requests stay open until a test
 * answers them, so the state before an answer can be checked too. After an answer, `settle` has to
 * be awaited before the rendered page is read, since the page goes on in a promise.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { ApiBlogService } from '../../core/data/api/api-blog.service';
import { StorageService } from '../../core/data/storage/storage.service';
import type { StoredBlogPost } from '../../core/data/storage/stored-records';
import { BlogPageModule } from './blog.module';
import { BlogPage } from './blog.page';

const posts = (newest: number, count: number): StoredBlogPost[] =>
  Array.from({ length: count }, (_, index) => ({
    id: newest - index,
    title: { rendered: `Post ${newest - index}` },
  }));

function openBlog(stored: unknown) {
  // Replays the latest value, so the page gets the stored list while it is being constructed.
  // Saving and publishing emit on the same subject, which lets the page's own writes come back to
  // it while it still waits for a usable list.
  const blog = new ReplaySubject<unknown>(1);
  blog.next(stored);
  const pages = new Map<number, Subject<StoredBlogPost[]>>();
  const getBlogPage = vi.fn((page: number): Observable<StoredBlogPost[]> => {
    const answer = new Subject<StoredBlogPost[]>();
    // A repeated request replaces the subject under its page number, so after a retry `answer(1,
    // …)` reaches the new request.
    pages.set(page, answer);
    return answer;
  });
  const saveBlog = vi.fn(async (list: StoredBlogPost[]) => blog.next(list));
  const publish = vi.fn((list: StoredBlogPost[]) => blog.next(list));
  TestBed.configureTestingModule({
    imports: [BlogPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiBlogService, useValue: { getBlogPage } },
      { provide: StorageService, useValue: { getBlogPage: () => blog, saveBlog, blog$: { next: publish } } },
    ],
  });
  // Creating the page already reads the store and requests page 1, so the providers must be in
  // place before this.
  const fixture = TestBed.createComponent(BlogPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    getBlogPage,
    saveBlog,
    publish,
    answer(page: number, list: StoredBlogPost[]) {
      // A plain subject does not replay: the page has to have requested this number before, or the
      // lookup fails.
      pages.get(page)!.next(list);
      pages.get(page)!.complete();
    },
    refuse(page: number) {
      pages.get(page)!.error(new Error('offline'));
    },
    async settle() {
      await fixture.whenStable();
      fixture.detectChanges();
    },
    scrollToEnd() {
      const scroll = root.querySelector('ion-infinite-scroll') as HTMLElement & {
        complete?: () => Promise<void>;
      };
      // The page calls `complete()` on the event's target once its request ends, so the element
      // needs that method here.
      scroll.complete = vi.fn(async () => undefined);
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    },
    titles: () => [...root.querySelectorAll('.blog__title')].map((title) => title.textContent?.trim()),
    links: () => [...root.querySelectorAll('.blog__card')].map((card) => card.getAttribute('href')),
    isLoading: () => root.querySelector('kelpmc-progress-bar') !== null,
    scrollDisabled: () =>
      (root.querySelector('ion-infinite-scroll') as { disabled?: boolean } | null)?.disabled,
    note: () => root.querySelector('.blog__note')?.textContent?.trim(),
  };
}

describe('BlogPage', () => {
  it('shows the stored first page at once, refreshes page 1, then adds page 2 on scrolling', async () => {
    const blog = openBlog(posts(100, 12));
    // Nothing has been answered or awaited yet; these titles come from the store alone.
    expect([blog.isLoading(), blog.titles().length, blog.titles()[0]]).toEqual([false, 12, 'Post 100']);
    expect(blog.links()[0]).toBe('/100');

    blog.answer(1, posts(100, 12));
    await blog.settle();
    // The answer begins with the same newest id, 100, so the list is unchanged and there is
    // nothing to store.
    expect(blog.saveBlog).not.toHaveBeenCalled();

    blog.scrollToEnd();
    expect(blog.getBlogPage).toHaveBeenLastCalledWith(2);
    blog.answer(2, posts(88, 12));
    await blog.settle();

    expect(blog.titles().length).toBe(24);
    // Page 2 runs from 88 to 77, so id 77 shows that the published list reaches its last post. A
    // longer list is published on the stream and not passed to `saveBlog`.
    expect(blog.publish).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ id: 77 })]));
    expect(blog.scrollDisabled()).toBe(false);
  });

  it('stops asking for pages after a short one', async () => {
    const blog = openBlog(posts(100, 12));
    // Page 1 is still unanswered here: page 2 depends on the 12 stored posts, not on the refresh.
    blog.scrollToEnd();
    blog.answer(2, posts(88, 5));
    await blog.settle();

    expect([blog.titles().length, blog.scrollDisabled()]).toEqual([17, true]);
  });

  it('shows the loading bar over a broken stored blog until page 1 comes, then stores it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const blog = openBlog({ not: 'a list' });
    expect(blog.isLoading()).toBe(true);

    blog.answer(1, posts(100, 12));
    await blog.settle();

    expect([blog.isLoading(), blog.titles().length]).toEqual([false, 12]);
    // The broken value was filtered out and nothing was shown, so any first page counts as new and
    // is saved.
    expect(blog.saveBlog).toHaveBeenCalledWith(posts(100, 12));
  });

  it('says so when nothing is stored and page 1 fails, and tries again on request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const blog = openBlog(null);
    blog.refuse(1);
    await blog.settle();
    // No translations are loaded, so the translation key itself appears as text.
    expect(blog.note()).toContain('Blog_not_loaded');

    (document.querySelector('.blog__note ion-button') as HTMLElement).click();
    // No `settle` is needed before this, because the click requests page 1 again before it
    // returns.
    blog.answer(1, posts(100, 3));
    await blog.settle();
    expect(blog.titles().length).toBe(3);
  });
});
