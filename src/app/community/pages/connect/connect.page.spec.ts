/*
 * Renders ConnectPage against an in-memory community and checks what a member sees as documents
 * change. Tests go through openHome, which stores the member and posts, configures the module,
 * creates the page and hands back helpers for reading and scrolling it. A test that writes a
 * document afterwards awaits settle before asserting, because the page follows live reads. Spies
 * on DataProvider or database prototypes go in before openHome, since the page starts reading in
 * its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, finalize, type Observable, throwError } from 'rxjs';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { MemoryDocumentDatabase } from '../../../core/cloud/testing/memory-document-database';
import { FeatureFlagsService } from '../../../core/data/flags/feature-flags.service';
import { NetworkService } from '../../../core/data/network/network.service';
import { DataProvider } from '../../data/data.provider';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { ConnectPageModule } from './connect.module';
import { ConnectPage } from './connect.page';

/**
 * A field left out takes the default in openHome. For member, null is not the same as leaving it
 * out: defaults replace only undefined, so null arrives as null and no document is stored.
 */
interface Opening {
  /** The member's community document; null for none. */
  readonly member?: DocumentData | null;
  readonly posts?: number;
  readonly admin?: boolean;
  readonly online?: boolean;
}

/**
 * loadMore uses nothing of the event except target.complete, so this object suffices; the cast
 * lets it pass for the Ionic event type.
 */
const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as never, complete };
};

/**
 * Two digits keep the ids equally long, so 2 gives p02 and 25 gives p25.
 */
const postId = (index: number) => `p${String(index).padStart(2, '0')}`;

async function openHome({
  member = { interest: ['4'] },
  posts = 0,
  admin = false,
  online = true,
}: Opening = {}) {
  const bed = communityInMemory('maya');
  if (member) await bed.documents.set('connect-users/maya', member);
  // Times rise with the ids in steps of ten: 2 posts end at 20, below the forum post at 100, and
  // 25 posts end at 250, below the new post at 1000.
  for (let index = 1; index <= posts; index++) await bed.seedPost(postId(index), index * 10);
  TestBed.configureTestingModule({
    imports: [ConnectPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: MenuController, useValue: { open: vi.fn(async () => true) } },
      { provide: NetworkService, useValue: { status$: new BehaviorSubject(online) } },
      { provide: FeatureFlagsService, useValue: { currentUserAdmin: admin } },
    ],
  });
  // Creating the page runs its constructor, which subscribes to the member document at once, so
  // the documents and providers must be in place by now.
  const fixture = TestBed.createComponent(ConnectPage);
  const page = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  fixture.autoDetectChanges();
  await settle();
  return {
    ...bed,
    fixture,
    page,
    root,
    settle,
    // Bracket access lets the test read a protected member, which TypeScript refuses with a dot.
    listed: () => page['postList']().map(({ id }) => id),
    scroll: () => root.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll'),
    emptyText: () => root.querySelector('.feed-state__empty-text')?.textContent?.trim() ?? null,
    // Calls loadMore directly instead of scrolling, waits until the page has settled, and returns
    // the complete spy so a test can check that the scroll event was released.
    async scrollToEnd() {
      const { event, complete } = scrollEvent();
      page.loadMore(event);
      await settle();
      return complete;
    },
  };
}

/**
 * The expected ids, counted down from the newest: newest(21, 22) runs from p22 to p02 and leaves
 * out p01.
 */
const newest = (count: number, total: number) =>
  Array.from({ length: count }, (_, index) => postId(total - index));

describe('ConnectPage', () => {
  it('starts the nearby range again at 100 km', async () => {
    localStorage.setItem('distance', '25');
    await openHome();
    expect(localStorage.getItem('distance')).toBe('100');
  });

  describe('a member without interests', () => {
    it.each([
      ['no interests, online', { interest: [] }, true, 'No Interested Post'],
      ['no interests, offline', { interest: [] }, false, 'No_internet_connection'],
      ['no community document', null, true, 'No Interested Post'],
    ])(
      'with %s sees the picture and %p, no spinner, composer or posts',
      async (_case, member, online, text) => {
        // Three posts are stored in each case, so an empty list shows that the feed was withheld
        // for want of interests, not for want of posts.
        const { root, emptyText, listed } = await openHome({ member, online, posts: 3 });
        expect(emptyText()).toBe(text);
        expect(root.querySelector('.feed-state img')?.getAttribute('src')).toBe('assets/connect/empty.png');
        expect(root.querySelector('ion-spinner')).toBeNull();
        expect(root.querySelector('app-add-post')).toBeNull();
        expect(listed()).toEqual([]);
      },
    );
  });

  it('shows the newest posts of every category with the composer, starting the feed only once', async () => {
    // The spy still calls the real method; it only counts how often the feed is opened.
    const feeds = vi.spyOn(DataProvider.prototype, 'getPosts');
    onTestFinished(() => feeds.mockRestore());
    const { root, listed, documents, settle, page, seedPost } = await openHome({ posts: 2 });
    await seedPost('forum', 100, { category: '4' });
    await settle();
    expect(listed()).toEqual(['forum', 'p02', 'p01']);
    expect(root.querySelector('app-add-post')).not.toBeNull();

    // This second delivery of the member has interests again, which would open a second feed if
    // the page did not remember that one is running. The notices must still be taken over from it.
    await documents.set('connect-users/maya', {
      interest: ['4', '5'],
      notifications: [{ type: 'follow', userId: 'kai', ownerId: 'maya', status: 0, date: 1 }],
    });
    await settle();

    expect(page['notificationList']()).toHaveLength(1);
    expect(feeds).toHaveBeenCalledTimes(1);
  });

  describe('older posts', () => {
    // The first window holds 20 posts, so 19 already show that nothing older is left, while a full
    // 20 may have more behind them.
    it.each([
      [19, false],
      [20, true],
    ])('with %i posts offers more on scrolling: %s', async (posts, offered) => {
      const { scroll } = await openHome({ posts });
      expect(scroll() !== null).toBe(offered);
    });

    // The first window lists p22 to p03. The page after p03 brings p02 and p01, and 2 is fewer
    // than the 5 asked for, which marks the feed as exhausted.
    it('with 22 posts adds the 2 oldest and stops', async () => {
      const { listed, scroll, scrollToEnd } = await openHome({ posts: 22 });
      const complete = await scrollToEnd();
      expect(complete).toHaveBeenCalled();
      expect(listed()).toEqual(newest(22, 22));
      expect(scroll()!.disabled).toBe(true);
    });

    // The first window ends at p06, and the next page brings p05 to p01. Five is a full page, so
    // scrolling stays enabled until the following read, after p01, delivers nothing.
    it('with 25 posts adds a page of 5, and the next, empty page stops', async () => {
      const { listed, scroll, scrollToEnd } = await openHome({ posts: 25 });
      await scrollToEnd();
      expect(listed()).toEqual(newest(25, 25));
      expect(scroll()!.disabled).toBe(false);
      await scrollToEnd();
      expect(listed()).toHaveLength(25);
      expect(scroll()!.disabled).toBe(true);
    });

    it('keeps the older pages, live, when a new post comes on top', async () => {
      const { page, listed, seedPost, settle, documents, scrollToEnd } = await openHome({ posts: 25 });
      await scrollToEnd();

      // The new post takes a place among the newest 20, which pushes p06 out of the first window.
      // The older page starts after p06 and does not hold it either, so merging the windows has to
      // keep it.
      await seedPost('new', 1_000);
      // p02 belongs to the older page, so its edit can only arrive if that page's read is still
      // open.
      await documents.update(`posts/${postId(2)}`, { description: 'Edited' });
      await settle();

      expect(listed()).toEqual(['new', ...newest(25, 25)]);
      expect(page['postList']().find(({ id }) => id === postId(2))?.description).toBe('Edited');
    });

    it('drops a deleted post of an older page', async () => {
      const { listed, settle, documents, scrollToEnd } = await openHome({ posts: 22 });
      await scrollToEnd();
      await documents.delete(`posts/${postId(1)}`);
      await settle();
      expect(listed()).toEqual(newest(21, 22));
    });
  });

  it('keeps an open comment thread open when the feed is delivered again', async () => {
    const { page, documents, settle } = await openHome({ posts: 2 });
    // The array is plain, not a signal, so the push alone changes nothing on the page. The update
    // below causes a delivery, in which showComments is set afresh from this array for each post.
    page['openCommentPost'].push(postId(1));
    await documents.update(`posts/${postId(1)}`, { description: 'Edited' });
    await settle();
    const shown = page['postList']().map(({ id, showComments }) => [id, showComments]);
    expect(shown).toEqual([
      [postId(2), false],
      [postId(1), true],
    ]);
  });

  it.each([
    [true, ['Write Quote', 'Create Poll']],
    [false, []],
  ])('offers an administrator (%s) the quote and poll buttons', async (admin, labels) => {
    const { root } = await openHome({ admin, posts: 1 });
    const buttons = [...root.querySelectorAll('ion-fab-list ion-fab-button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(labels);
  });

  it.each([
    ['Write Quote', '/app/connect/add-quote'],
    ['Create Poll', '/app/connect/add-poll'],
  ])('"%s" opens %s', async (label, path) => {
    const { root } = await openHome({ admin: true });
    // No routes are provided here, so a real navigation would be rejected; the mock resolves it
    // and records the path.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    root.querySelector<HTMLElement>(`ion-fab-button[aria-label="${label}"]`)!.click();
    expect(navigate).toHaveBeenCalledWith(path);
  });

  it('opens the side menu, ignoring a refusal', async () => {
    const { root } = await openHome();
    const menu = TestBed.inject(MenuController);
    // Without the catch in openMenu this refusal would become an unhandled rejection, which Vitest
    // reports as an error.
    vi.mocked(menu.open).mockRejectedValueOnce(new Error('disabled'));
    root.querySelector<HTMLElement>('.connect__phone-header ion-button')!.click();
    expect(menu.open).toHaveBeenCalledWith('custom');
  });

  it('ends every live read when it is destroyed', async () => {
    // Counts reads still open per method: up by one on each call, down by one when finalize sees
    // the stream complete, fail or be unsubscribed.
    const open = { getUserById: 0, getPosts: 0, loadMorePosts: 0 };
    const provider = DataProvider.prototype;
    const reads = (Object.keys(open) as (keyof typeof open)[]).map((name) => {
      // Taken before spyOn replaces the method; looked up later, it would be the spy itself and
      // call itself without end.
      const original = provider[name] as (...args: never[]) => Observable<unknown>;
      // A function rather than an arrow, so that this is the DataProvider instance the original
      // method needs.
      return vi.spyOn(provider, name).mockImplementation(function (this: DataProvider, ...args: never[]) {
        open[name]++;
        return original.apply(this, args).pipe(finalize(() => open[name]--));
      } as never);
    });
    onTestFinished(() => reads.forEach((read) => read.mockRestore()));
    const { fixture, scrollToEnd } = await openHome({ posts: 25 });
    await scrollToEnd();
    // the composer follows the member's document too
    expect(open).toEqual({ getUserById: 2, getPosts: 1, loadMorePosts: 1 });

    fixture.destroy();

    expect(open).toEqual({ getUserById: 0, getPosts: 0, loadMorePosts: 0 });
  });

  it('looks authors up in one live read of the members, however many cards and threads are open', async () => {
    const queries = vi.spyOn(MemoryDocumentDatabase.prototype, 'watchQuery');
    onTestFinished(() => queries.mockRestore());
    const { documents, page, settle, scrollToEnd } = await openHome({ posts: 25 });
    await scrollToEnd();
    // Opens two threads at once; the update that follows makes the page deliver the posts again
    // with both marked open.
    page['openCommentPost'].push(postId(25), postId(24));
    await documents.update(`posts/${postId(25)}`, { description: 'Edited' });
    await settle();
    expect(page['postList']().filter(({ showComments }) => showComments)).toHaveLength(2);
    expect(queries.mock.calls.filter(([query]) => query.collection === 'connect-users')).toHaveLength(1);
  });

  it('tells the member when the feed cannot be read, and reads it again on request', async () => {
    // Only the first call fails. The retry reaches the real method and finds the two stored posts.
    const feeds = vi
      .spyOn(DataProvider.prototype, 'getPosts')
      .mockReturnValueOnce(throwError(() => new Error('permission-denied')));
    onTestFinished(() => feeds.mockRestore());
    const { root, listed, settle } = await openHome({ posts: 2 });
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('Posts_not_loaded');
    // A failed read must not also claim that there are no posts.
    expect(root.querySelector('.feed-state__empty-text')).toBeNull();

    root.querySelector<HTMLElement>('[role="alert"] ion-button')!.click();
    await settle();

    expect(listed()).toEqual([postId(2), postId(1)]);
  });
});
