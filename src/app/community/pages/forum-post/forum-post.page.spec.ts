/*
 * Tests the forum page against an in-memory community. openForum seeds posts, category and
 * members, creates the page through its own module, waits for the first read to end, and returns
 * readers of the rendered page together with spies on navigation and on the post reads. Seeding
 * has to come before the page is created, because its constructor starts reading at once. The
 * tests then act through clicks or the page's own methods and check what is rendered or where the
 * router was sent.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { DataProvider } from '../../data/data.provider';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ForumPostPageModule } from './forum-post.module';
import { ForumPostPage } from './forum-post.page';

const FORUM = 'reef';
const LIKE = 'assets/connect/emojis/like.gif';

/**
 * Carries just target.complete, the call that tells Ionic's infinite scroll that a load has ended,
 * so a test can check that it was made.
 */
const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as never, complete };
};

/** The ids of the posts p01 (oldest) to pNN, newest first. */
const newestFirst = (count: number) =>
  Array.from({ length: count }, (_, index) => `p${String(count - index).padStart(2, '0')}`);

interface Setup {
  /** The forum's posts p01 (oldest) to pNN. */
  posts?: number;
  /** More fields of some of these posts, by id. */
  postFields?: Record<string, DocumentData>;
  params?: Record<string, string>;
  /**
   * With null no category document is written, which gives the page a forum that has posts but no
   * stored name or followers.
   */
  forum?: { name: string; interest: string[] } | null;
  /** Member documents by uid, with their photo. */
  members?: Record<string, string>;
}

async function openForum({
  posts = 0,
  postFields = {},
  params = { id: FORUM, name: 'Reef' },
  forum = null,
  members = {},
}: Setup = {}) {
  const bed = communityInMemory();
  for (let index = 1; index <= posts; index++) {
    const id = `p${String(index).padStart(2, '0')}`;
    // The second argument orders the posts: p01 gets 10, p06 gets 60, and the higher one is newer.
    // The extra fields are spread last, so they can also override the category.
    await bed.seedPost(id, index * 10, { category: FORUM, ...postFields[id] });
  }
  // Belongs to another category and is newer than the numbered posts (1,000 against 100 for p10),
  // so it would lead the list if the page did not keep to its own forum.
  await bed.seedPost('elsewhere', 1_000, { category: '1' });
  if (forum) await bed.documents.set(`categories/${FORUM}`, forum);
  for (const [uid, photoURL] of Object.entries(members)) {
    await bed.documents.set(`connect-users/${uid}`, { displayName: uid, photoURL });
  }
  TestBed.configureTestingModule({
    imports: [ForumPostPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const router = TestBed.inject(Router);
  // Both ways of navigating are mocked, so a tap just records its target; the router has no routes
  // that could match it.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Set before the page is created, so that the read started by the constructor is counted too.
  const reads = vi.spyOn(TestBed.inject(DataProvider), 'postsOfCategory');
  const fixture = TestBed.createComponent(ForumPostPage);
  const page = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  fixture.autoDetectChanges();
  // the first read is over once the loading spinner has gone
  await vi.waitFor(() => expect(root.querySelector('.feed-state[role="status"]')).toBeNull());
  await settle();
  return {
    ...bed,
    page,
    root,
    settle,
    navigate,
    navigateByUrl,
    reads,
    // Reads the cards in page order, so comparing the result checks the order as well as the
    // selection.
    listed: () => [...root.querySelectorAll('.post-card')].map((card) => card.getAttribute('data-post')),
    scroll: () => root.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll'),
    emptyText: () => root.querySelector('.feed-state__empty-text')?.textContent?.trim() ?? null,
    title: () => root.querySelector('ion-title')?.textContent?.trim(),
    banner: () => root.querySelector<HTMLButtonElement>('button.forum-post__banner')!,
    // Gives one entry per avatar, null where there is no img, so an entry's position still tells
    // which follower it belongs to.
    avatars: () =>
      [...root.querySelectorAll('.forum-post__avatar')].map(
        (avatar) => avatar.querySelector('img')?.getAttribute('src') ?? null,
      ),
    // Finds the entry by its visible label and returns its button, or null if there is no such
    // entry.
    writeButton: (label: string) =>
      [...root.querySelectorAll('.forum-post__write')]
        .find((action) => action.querySelector('.forum-post__write-label')?.textContent?.trim() === label)
        ?.querySelector<HTMLElement>('ion-fab-button') ?? null,
  };
}

describe('ForumPostPage', () => {
  describe('the posts', () => {
    it('lists the five newest of the forum, then the sixth at the end, with its reaction shown like the others', async () => {
      // Six posts are one more than the first page holds, so p01, the oldest, arrives with the
      // second read. Its reaction checks that posts added later show theirs as well.
      const { page, listed, settle, root } = await openForum({
        posts: 6,
        postFields: { p01: { reactions: [{ emoji: LIKE, userId: 'kai' }] } },
      });
      expect(listed()).toEqual(newestFirst(6).slice(0, 5));

      const { event, complete } = scrollEvent();
      await page.loadMore(event);
      await settle();

      expect(listed()).toEqual(newestFirst(6));
      expect(complete).toHaveBeenCalled();
      const oldest = root.querySelector('.post-card[data-post="p01"]')!;
      expect(oldest.querySelector('.post-card__reaction-count')?.textContent?.trim()).toBe('1');
    });

    // After the first five, 6, 7 and 9 posts leave 1, 2 and 4: a short page, which proves the end.
    // With 10, the second page is full again, so the page can't yet know that nothing follows and
    // keeps asking.
    it.each([
      [6, true],
      [7, true],
      [9, true],
      [10, false],
    ])('with %i posts, stops asking for more after the second page: %s', async (posts, stopped) => {
      const { page, settle, scroll } = await openForum({ posts });
      expect(scroll()!.disabled).toBe(false);
      await page.loadMore(scrollEvent().event);
      await settle();
      expect(scroll()!.disabled).toBe(stopped);
    });

    it('offers no more posts when the forum holds fewer than five', async () => {
      const { scroll, listed } = await openForum({ posts: 4 });
      expect(listed()).toEqual(newestFirst(4));
      // A short first page leaves the scroll element out altogether, whereas a short second page
      // keeps it and disables it.
      expect(scroll()).toBeNull();
    });

    it('shows the empty picture and "No post" for a forum without posts, and still offers to write', async () => {
      const { emptyText, root, listed, writeButton } = await openForum();
      expect(listed()).toEqual([]);
      // No translations are supplied, so the translation key itself is rendered.
      expect(emptyText()).toBe('No_post');
      expect(root.querySelector('.feed-state__empty-picture')?.getAttribute('src')).toBe(
        'assets/connect/empty.png',
      );
      expect(writeButton('Post Article')).not.toBeNull();
    });

    it('tells the member when the first read fails, and reads again on request', async () => {
      // Spied on the prototype, because the page reads as soon as openForum creates it and the
      // test gets no chance to patch the instance in between. Just the first call is rejected; the
      // retry reaches the real method.
      const reads = vi
        .spyOn(DataProvider.prototype, 'postsOfCategory')
        .mockRejectedValueOnce(new Error('offline'));
      // Runs whether the test passes or fails, so the patched prototype doesn't leak into the
      // tests after it.
      onTestFinished(() => reads.mockRestore());
      const { root, listed, settle, emptyText } = await openForum({ posts: 2 });
      expect(root.querySelector('[role="alert"]')?.textContent).toContain('Posts_not_loaded');
      expect(emptyText()).toBeNull();

      root.querySelector<HTMLElement>('[role="alert"] ion-button')!.click();
      // The click gives back no promise to await, so the list is polled until the second read has
      // filled it.
      await vi.waitFor(() => expect(listed()).toEqual(['p02', 'p01']));
      await settle();
      expect(root.querySelector('[role="alert"]')).toBeNull();
    });

    it('on coming back, lists the post written meanwhile at the top, once', async () => {
      const { page, listed, settle, seedPost, reads } = await openForum({ posts: 3 });
      // The first entry must not read again, since the constructor already has: the count stays at
      // 1, and the call just marks the page as entered.
      page.ionViewWillEnter();
      expect(reads).toHaveBeenCalledTimes(1);

      // At 500 this post is newer than p03 at 30, so it belongs at the top.
      await seedPost('mine', 500, { category: FORUM, userId: 'maya' });
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(listed()).toEqual(['mine', 'p03', 'p02', 'p01']));
      // This entry reads posts that are all listed already; the unchanged list at the end shows
      // that they are not added twice. The three reads are the constructor's and those of the
      // second and third entry.
      page.ionViewWillEnter();
      await settle();
      await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
      await settle();
      expect(listed()).toEqual(['mine', 'p03', 'p02', 'p01']);
    });
  });

  describe('the banner', () => {
    // The uids u01 to u12, two more than the banner shows.
    const twelve = Array.from({ length: 12 }, (_, index) => `u${String(index + 1).padStart(2, '0')}`);

    it('shows the first ten followers in stored order, without a picture for a member without a document', async () => {
      const members = Object.fromEntries(
        twelve.filter((uid) => uid !== 'u03').map((uid) => [uid, `https://photos.test/${uid}.jpg`]),
      );
      const { avatars } = await openForum({ forum: { name: 'Reef', interest: twelve }, members });
      // u03 has no member document but keeps its place: the third of the ten entries is null, and
      // u11 does not move up to fill it.
      expect(avatars()).toEqual(
        twelve.slice(0, 10).map((uid) => (uid === 'u03' ? null : `https://photos.test/${uid}.jpg`)),
      );
    });

    it('shows no follower for a forum without a document', async () => {
      const { avatars, banner } = await openForum();
      expect(avatars()).toEqual([]);
      // The name comes from the route parameters here, so the title works without a category
      // document.
      expect(banner().textContent?.trim()).toBe("Reef's Followers");
    });

    it("opens the forum's followers when tapped", async () => {
      const { banner, navigate } = await openForum();
      banner().click();
      expect(navigate).toHaveBeenCalledWith(['/app/connect/forum-followers', { id: FORUM }]);
    });

    // encodeURIComponent escapes the quote as %22 and the slash as %2F but leaves the parenthesis.
    // An unescaped slash would split the id into two path segments.
    it.each([
      ['reef', '/assets/connect/categories/reef.webp'],
      ['a"b)c/d', '/assets/connect/categories/a%22b)c%2Fd.webp'],
    ])('shows the picture of the forum %j from %s', async (id, picture) => {
      const { root } = await openForum({ params: { id, name: 'Reef' } });
      expect(root.querySelector('.forum-post__picture')?.getAttribute('src')).toBe(picture);
    });

    // In the first case both names exist and the one from the route wins; in the second the stored
    // name is the fallback.
    it.each([
      ['the name it was opened with', { id: FORUM, name: 'Reef' }, 'Reef'],
      ["the forum's own without one", { id: FORUM }, 'Stored Reef'],
    ])('titles the page with %s', async (_case, params, title) => {
      const page = await openForum({ params, forum: { name: 'Stored Reef', interest: [] } });
      // The stored name comes in through the category's stream, so the title is polled instead of
      // read once.
      await vi.waitFor(() => expect(page.title()).toBe(title));
      expect(page.banner().textContent?.trim()).toBe(`${title}'s Followers`);
    });
  });

  describe('the writing menu', () => {
    // The const assertion keeps the method names as literal types, so forum[how] can pick the
    // matching spy.
    it.each([
      ['Post Article', 'navigate', ['/app/connect/add-post', { category: FORUM, name: 'Reef' }]],
      ['Write Quote', 'navigateByUrl', '/app/connect/add-quote'],
      ['Create Poll', 'navigateByUrl', '/app/connect/add-poll'],
    ] as const)('"%s" opens its composer', async (label, how, target) => {
      const forum = await openForum();
      forum.writeButton(label)!.click();
      expect(forum[how]).toHaveBeenCalledWith(target);
    });

    it("writes the article into the forum even when it was opened without the forum's name", async () => {
      const { writeButton, navigate } = await openForum({ params: { id: FORUM } });
      writeButton('Post Article')!.click();
      // Without a given name the parameters hold the category alone; an empty name sent along
      // would fail this match.
      expect(navigate).toHaveBeenCalledWith(['/app/connect/add-post', { category: FORUM }]);
    });
  });
});
