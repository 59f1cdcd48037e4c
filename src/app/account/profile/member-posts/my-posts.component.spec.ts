/*
 * Runs the member's post list against an in-memory document database, from seeded records to
 * rendered cards. A test seeds posts, opens the component through the shared helper, then polls
 * the page until it shows the expected state. The component reads `uid` from local storage while
 * it is being created and queries on its first change detection, so storage, posts and any spy on
 * the database must be in place before the view is opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { MemoryDocumentDatabase } from '../../../core/cloud/testing/memory-document-database';
import { PeerPushService } from '../../../community/data/peer-push.service';
import { cardPlayerProviders } from '../../../community/shared/post-template/testing/card-player-providers';
import { shellInMemory } from '../../../community/testing/community-in-memory';
import { MyPostsComponent } from './my-posts.component';
import { MyPostsModule } from './my-posts.module';

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';

/**
 * The key of each entry becomes both the document id and the `postId`. The given fields are spread
 * last, so a test can override the default type and category.
 */
async function seedPosts(documents: MemoryDocumentDatabase, posts: Record<string, object>) {
  for (const [id, post] of Object.entries(posts)) {
    await documents.set(`posts/${id}`, { postId: id, type: 'article', category: '1', ...post });
  }
}

/**
 * The router has no routes, so there is no `userId` parameter and the component falls back to the
 * `uid` in local storage.
 */
function openMyPosts(documents: DocumentDatabase) {
  TestBed.configureTestingModule({
    imports: [MyPostsModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...shellInMemory(),
      { provide: DocumentDatabase, useValue: documents },
      { provide: PeerPushService, useValue: { send: async () => undefined } },
      ...cardPlayerProviders(),
    ],
  });
  const fixture = TestBed.createComponent(MyPostsComponent);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // `waitFor` repeats the callback until it stops throwing. Change detection runs on each try,
  // because the reads finish asynchronously and their result reaches the page only with another
  // render.
  const settle = async (state: () => void) =>
    vi.waitFor(() => {
      fixture.detectChanges();
      state();
    });
  return {
    fixture,
    root,
    settle,
    texts: () => [...root.querySelectorAll('.post-card__text')].map((text) => text.textContent!.trim()),
    spinners: () => root.querySelectorAll('ion-spinner').length,
  };
}

describe('MyPostsComponent', () => {
  let documents: MemoryDocumentDatabase;

  // Local storage outlives a single test, so it is emptied before the member is set again.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', 'maya');
    documents = new MemoryDocumentDatabase();
  });

  it("shows only the member's posts, newest first", async () => {
    // Leo's post has the latest date, so it would head the list if the query did not filter by
    // member. Maya's are seeded oldest first, so the expected order has to come from the sort.
    await seedPosts(documents, {
      old: { userId: 'maya', date: 1000, description: 'Older session' },
      other: { userId: 'leo', date: 3000, description: "Leo's session" },
      new: { userId: 'maya', date: 2000, description: 'Newer session' },
    });
    const view = openMyPosts(documents);
    await view.settle(() => expect(view.texts()).toEqual(['Newer session', 'Older session']));
    expect(view.spinners()).toBe(0);
    expect(view.root.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('pages five at a time and stops after a short page', async () => {
    // Dates run from 0 to 6. The first page takes posts 6 to 2; the second starts after date 2 and
    // finds only posts 1 and 0, and two being fewer than five ends the paging.
    const posts = Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`p${i}`, { userId: 'maya', date: i, description: `Post ${i}` }]),
    );
    await seedPosts(documents, posts);
    const view = openMyPosts(documents);
    await view.settle(() => expect(view.texts()).toEqual(['Post 6', 'Post 5', 'Post 4', 'Post 3', 'Post 2']));
    const complete = vi.fn(async () => undefined);
    // `getPosts` uses nothing of the event but `target.complete`, so the fake one carries only
    // that.
    await view.fixture.componentInstance.getPosts({ target: { complete } } as never);
    await view.settle(() =>
      expect(view.texts()).toEqual(['Post 6', 'Post 5', 'Post 4', 'Post 3', 'Post 2', 'Post 1', 'Post 0']),
    );
    expect(complete).toHaveBeenCalledOnce();
    const scroll = view.root.querySelector('ion-infinite-scroll') as unknown as { disabled: boolean };
    expect(scroll.disabled).toBe(true);
  });

  it('tells the member when the first read fails, and reads again on request', async () => {
    await seedPosts(documents, { p1: { userId: 'maya', date: 1, description: 'Dawn patrol' } });
    // Only the first query is rejected; later calls reach the real in-memory method, which is why
    // the retry below finds the post.
    const query = vi.spyOn(documents, 'query').mockRejectedValueOnce(new Error('unavailable'));
    const view = openMyPosts(documents);
    await view.settle(() => expect(view.root.querySelector('[role="alert"]')).not.toBeNull());
    expect(view.spinners()).toBe(0);
    // No translations are loaded, so the key itself would appear as text. A failed read must not
    // look like a member without posts.
    expect(view.root.textContent).not.toContain('No_post');

    view.root.querySelector<HTMLElement>('[role="alert"] ion-button')!.click();
    await view.settle(() => expect(view.texts()).toEqual(['Dawn patrol']));
    expect(query).toHaveBeenCalledTimes(2);
    expect(view.root.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['the member has no posts', 'maya'],
    ['no member is signed in', null],
  ])('shows the empty state when %s', async (_case, uid) => {
    await seedPosts(documents, { p1: { userId: 'leo', date: 1, description: "Leo's session" } });
    // Undoes the `uid` set before each test, so that the null case really starts with no member.
    // Leo's post is there to show that neither case falls back to reading everyone's posts.
    localStorage.clear();
    if (uid) localStorage.setItem('uid', uid);
    const view = openMyPosts(documents);
    await view.settle(() => expect(view.root.textContent).toContain('No_post'));
    expect(view.texts()).toEqual([]);
  });

  it("marks the member's own reaction and gives a channel-video post its id", async () => {
    await seedPosts(documents, {
      p1: {
        userId: 'maya',
        date: 1,
        description: 'Watch https://youtu.be/abc123XYZ',
        reactions: [
          { userId: 'maya', emoji: HEART },
          { userId: 'leo', emoji: LIKE },
        ],
      },
    });
    const view = openMyPosts(documents);
    await view.settle(() => expect(view.texts()).toHaveLength(1));
    // Bracket access reaches the protected signal, which dot access would not allow.
    const [post] = view.fixture.componentInstance['postList']();
    // Leo's reaction comes last in the record, so a heart here shows that the reaction was picked
    // by the viewer's id and not by position.
    expect([post.emoji, post.youtubeId, post.uniqueRection]).toEqual([HEART, 'abc123XYZ', [HEART, LIKE]]);
  });
});
