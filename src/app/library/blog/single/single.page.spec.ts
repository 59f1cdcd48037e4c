/*
 * Drives the blog post page with its store, backend, sharing and language services replaced by
 * fakes, so that one plain record decides where a post comes from. A key such as post:2 is what
 * the store holds, remote:2 what the backend answers. The tests open the page through openPost,
 * await settle so that the reads can finish, and then look at the drawn page or at the calls the
 * fakes received.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of, ReplaySubject, throwError } from 'rxjs';
import { ApiBlogService } from '../../../core/data/api/api-blog.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { DynamicLinkService } from '../../../core/data/links/dynamic-link.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import type { StoredBlogPost } from '../../../core/data/storage/stored-records';
import { DeviceInformation } from '../../../core/platform/device-information';
import { SinglePage } from './single.page';
import { SinglePageModule } from './single.module';

const postOf = (id: number, body = `<p>Body ${id}</p>`): StoredBlogPost =>
  ({ id, title: { rendered: `Post ${id}` }, content: { rendered: body } }) as StoredBlogPost;

/**
 * The default list runs from post 3 down to post 1, so index 0 holds post 3 and next moves towards
 * the lower ids.
 */
function openPost(
  id: string,
  stored: Record<string, unknown>,
  list: unknown = [postOf(3), postOf(2), postOf(1)],
) {
  const blog = new ReplaySubject<unknown>(1);
  blog.next(list);
  // A post without a remote entry fails like a request made offline, which sends the page down its
  // error path.
  const getSinglePost = vi.fn((postId: number) => {
    const post = stored[`remote:${postId}`];
    return post ? of(post) : throwError(() => new Error('offline'));
  });
  const saveSinglePost = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [SinglePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ post_id: id }) } } },
      {
        provide: StorageService,
        useValue: {
          getBlogPage: () => blog,
          getSinglePosts: async (postId: number) => stored[`post:${postId}`] ?? null,
          saveSinglePost,
        },
      },
      { provide: ApiBlogService, useValue: { getSinglePost } },
      { provide: DynamicLinkService, useValue: { share: vi.fn(), shareDynamicLink: vi.fn() } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } },
      { provide: DeviceInformation, useValue: { platform: 'web' } },
    ],
  });
  const fixture = TestBed.createComponent(SinglePage);
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  const root: HTMLElement = fixture.nativeElement;
  return {
    getSinglePost,
    saveSinglePost,
    navigateByUrl,
    /** Lets the store read and the request answer, then draws the page. */
    async settle() {
      // A timer fires after the pending promise callbacks, so the chain from store to request to
      // view has ended by then.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    },
    title: () => root.querySelector('.single__title')?.textContent?.trim(),
    body: () => root.querySelector('.single__body')?.innerHTML ?? '',
    tap(selector: string) {
      // Bubbling takes the click up to the page's host listener, and only a cancelable event can
      // report defaultPrevented as true.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector(selector)!.dispatchEvent(event);
      return event;
    },
    step(direction: 'previous' | 'next') {
      fixture.componentInstance[direction]();
      fixture.detectChanges();
    },
  };
}

describe('SinglePage', () => {
  it('fetches and stores, as received, a post whose stored copy is broken', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The script is absent from the drawn body yet present in what is saved: cleaning applies to
    // the view, not to the record.
    const received = postOf(2, '<p>Fresh</p><script>alert(1)</script>');
    const page = openPost('2', { 'post:2': { title: 'no id' }, 'remote:2': received });
    await page.settle();

    expect(page.title()).toBe('Post 2');
    expect(page.body()).toContain('<p>Fresh</p>');
    expect(page.body()).not.toContain('script');
    expect(page.saveSinglePost).toHaveBeenCalledWith(received);
  });

  it('shows a stored post without asking the backend, and says so when a post cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = openPost('1', { 'post:1': postOf(1) });
    await stored.settle();
    expect([stored.title(), stored.getSinglePost.mock.calls.length]).toEqual(['Post 1', 0]);

    // A TestBed that has created a component refuses new providers, so it is reset before openPost
    // runs a second time.
    TestBed.resetTestingModule();
    const missing = openPost('7', {});
    await missing.settle();
    expect(document.querySelector('.single__note')?.textContent).toContain('Post_not_loaded');
  });

  it('opens links to the app in the app and leaves every other link to the browser', async () => {
    // The tapped em sits inside the link, so the handler must look up to the anchor. The second
    // address has an /app/ path too, but on another origin, and so stays with the browser.
    const body =
      '<a class="inside" href="/app/workouts/workout/40101?from=blog"><em>session</em></a>' +
      '<a class="outside" href="https://elsewhere.example/app/x">elsewhere</a>';
    const page = openPost('3', { 'post:3': postOf(3, body) });
    await page.settle();

    expect(page.tap('.inside em').defaultPrevented).toBe(true);
    expect(page.navigateByUrl).toHaveBeenCalledWith('/app/workouts/workout/40101?from=blog');
    expect(page.tap('.outside').defaultPrevented).toBe(false);
    expect(page.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  // Post 9 has index -1, and next raises it to 0, which is post 3. The later pair goes to index 1
  // and back to 0.
  it('steps from a post outside the list to the list’s first post, either way', async () => {
    const page = openPost('9', { 'post:9': postOf(9) });
    await page.settle();
    page.step('next');
    expect(page.title()).toBe('Post 3');

    page.step('next');
    page.step('previous');
    expect(page.title()).toBe('Post 3');
  });
});
