/*
 * Drives the discussion component against community data held in memory and compares the ids it
 * lists. One helper seeds the posts, creates the component and waits until the first read has
 * ended, so a test starts from a settled list. From there the tests scroll, read again or submit a
 * post through the component's own methods, wait for rendering to settle, and look at the list and
 * the markup. Failed reads are made by rejecting a single call of the data provider.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DataProvider } from '../../data/data.provider';
import { AddPostComponent } from '../add-post/add-post.component';
import { ConnectSharedModule } from '../connect-shared.module';
import { PostArticalComponent } from './post-artical.component';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';

/**
 * Stands in for the infinite scroll's event with nothing but `target.complete`; the cast to
 * `never` lets it pass as the full event type. `complete` is handed out as well, so a test can see
 * that the scroll was ended.
 */
const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as never, complete };
};

/** `programID` null opens the discussion without a program. */
async function openDiscussion({ programID = '17775' as string | null, posts = 0 } = {}) {
  const bed = communityInMemory();
  // Later posts get higher times, so of seven posts p07 (70) is the newest and p01 (10) the
  // oldest. Without a program they go to the category the component falls back to.
  for (let index = 1; index <= posts; index++) {
    await bed.seedPost(`p${String(index).padStart(2, '0')}`, index * 10, { category: programID ?? '26770' });
  }
  // A post of another category, newer than the numbered ones: it would head the list if the read
  // ignored the category.
  await bed.seedPost('elsewhere', 1_000, { category: '1' });
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [provideRouter([]), provideTranslateService(), ...bed.providers, ...shellInMemory()],
  });
  const fixture = TestBed.createComponent(PostArticalComponent);
  // Must come before change detection starts, because `ngOnInit` reads the input once and fixes
  // the category. For null the input stays unset, which leads to the default category.
  if (programID !== null) fixture.componentRef.setInput('programID', programID);
  const discussion = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.whenStable();
  fixture.autoDetectChanges();
  // the first read is over once the loading spinner has gone
  await vi.waitFor(() => expect(root.querySelector('.feed-state[role="status"]')).toBeNull());
  return {
    ...bed,
    discussion,
    root,
    settle,
    // `postList` is protected; the bracket form reaches it without a type error.
    listed: () => discussion['postList']().map(({ id }) => id),
    scroll: () => root.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll'),
    composer: () => fixture.debugElement.query((node) => node.componentInstance instanceof AddPostComponent),
  };
}

describe('PostArticalComponent', () => {
  it('shows the composer, the empty picture and "No Posts" for a discussion without posts, then the new post alone', async () => {
    const { root, discussion, seedPost, listed, settle } = await openDiscussion();
    expect(root.querySelector('app-add-post')).not.toBeNull();
    // No translations are loaded, so the translation key itself is rendered.
    expect(root.querySelector('.feed-state__empty-text')?.textContent?.trim()).toBe('No_posts');
    expect(root.querySelector('.feed-state__empty-picture')?.getAttribute('src')).toBe(
      'assets/connect/empty.png',
    );

    // `onSubmit` receives just the document id, so the post has to be stored before it is called.
    await seedPost('mine', 2_000, { category: '17775', userId: 'maya' });
    await discussion.onSubmit('mine');
    await settle();

    expect(listed()).toEqual(['mine']);
    expect(root.querySelector('.feed-state__empty-text')).toBeNull();
  });

  it.each([
    ['the program', '17775', '17775'],
    ['no program', null, '26770'],
  ])('with %s reads and writes the category %s', async (_case, programID, category) => {
    const { composer, listed } = await openDiscussion({ programID, posts: 2 });
    expect(composer().componentInstance.categoryId()).toBe(category);
    expect(listed()).toEqual(['p02', 'p01']);
  });

  it('reads the five newest posts of its category, newest first', async () => {
    const { listed, root } = await openDiscussion({ posts: 7 });
    expect(listed()).toEqual(['p07', 'p06', 'p05', 'p04', 'p03']);
    expect(root.querySelector('.feed-state')).toBeNull();
  });

  describe('scrolling', () => {
    // Five posts fill the first read, so more may follow; four fall short of it, which already
    // shows the end.
    it.each([
      [4, false],
      [5, true],
    ])('with %i posts offers more: %s', async (posts, offered) => {
      const { scroll } = await openDiscussion({ posts });
      expect(scroll() !== null).toBe(offered);
    });

    // With seven posts the first read takes p07 to p03 and the second finds just p02 and p01,
    // which ends the scrolling.
    it('adds the next posts, then stops for good once a read answers fewer than five', async () => {
      const { discussion, listed, scroll, settle } = await openDiscussion({ posts: 7 });
      const first = scrollEvent();
      await discussion.loadMore(first.event);
      await settle();
      expect(listed()).toEqual(['p07', 'p06', 'p05', 'p04', 'p03', 'p02', 'p01']);
      expect(first.complete).toHaveBeenCalled();
      expect(scroll()!.disabled).toBe(true);

      // Reading the newest again answers a full five, and that must not switch scrolling back on.
      await discussion.getForumPost();
      await settle();
      expect(scroll()!.disabled).toBe(true);
    });

    // The two reads list p12 to p03, and the repeated first read answers p12 to p08 once more. The
    // next scroll must go on after p03; going on after p08 would fetch p07 to p03 again and leave
    // out p02 and p01.
    it('goes on after the oldest listed post when the newest were read again', async () => {
      const { discussion, listed, settle } = await openDiscussion({ posts: 12 });
      await discussion.loadMore(scrollEvent().event);
      await discussion.getForumPost();
      await discussion.loadMore(scrollEvent().event);
      await settle();
      expect(listed()).toEqual([
        'p12',
        'p11',
        'p10',
        'p09',
        'p08',
        'p07',
        'p06',
        'p05',
        'p04',
        'p03',
        'p02',
        'p01',
      ]);
    });

    it('ends the scroll and keeps the list when a read fails', async () => {
      const { discussion, listed, settle } = await openDiscussion({ posts: 5 });
      // Set after the discussion has opened, so the first read succeeds and the one rejection
      // falls on the scroll's read.
      vi.spyOn(TestBed.inject(DataProvider), 'postsOfCategory').mockRejectedValueOnce(new Error('offline'));
      const { event, complete } = scrollEvent();
      await discussion.loadMore(event);
      await settle();
      // Ionic keeps the infinite scroll in its loading state until `complete` is called, so a
      // failed read has to call it too.
      expect(complete).toHaveBeenCalled();
      expect(listed()).toEqual(['p05', 'p04', 'p03', 'p02', 'p01']);
    });
  });

  it("reading again adds another member's new post at the top, and nothing twice", async () => {
    const { discussion, listed, seedPost, settle } = await openDiscussion({ posts: 3 });
    await seedPost('theirs', 500, { category: '17775', userId: 'kai' });
    await discussion.getForumPost();
    // The second reading finds the same four posts, so a missing check for listed posts would show
    // as duplicates.
    await discussion.getForumPost();
    await settle();
    expect(listed()).toEqual(['theirs', 'p03', 'p02', 'p01']);
  });

  it('lists a new post once when the discussion had already read it', async () => {
    const { discussion, listed, seedPost, settle } = await openDiscussion({ posts: 1 });
    await seedPost('mine', 500, { category: '17775', userId: 'maya' });
    // This reading already lists the new post, so the submit that follows brings an id the list
    // holds.
    await discussion.getForumPost();
    await discussion.onSubmit('mine');
    await settle();
    expect(listed()).toEqual(['mine', 'p01']);
  });

  it('tells the member when the first read fails, and reads again on request', async () => {
    const { root, listed, settle } = await (async () => {
      // The spy sits on the prototype because the first read starts inside `openDiscussion`,
      // before a test could reach the provider's instance. The prototype outlives the test, hence
      // the restore when it finishes.
      const reads = vi
        .spyOn(DataProvider.prototype, 'postsOfCategory')
        .mockRejectedValueOnce(new Error('offline'));
      onTestFinished(() => reads.mockRestore());
      return openDiscussion({ posts: 2 });
    })();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('Posts_not_loaded');
    expect(root.querySelector('.feed-state__empty-text')).toBeNull();

    // The rejection was for one call, so the read behind this button reaches the seeded posts.
    root.querySelector<HTMLElement>('[role="alert"] ion-button')!.click();
    await settle();

    expect(listed()).toEqual(['p02', 'p01']);
    expect(root.querySelector('[role="alert"]')).toBeNull();
  });
});
