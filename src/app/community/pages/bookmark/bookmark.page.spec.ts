/*
 * Checks the bookmarks page through its rendered cards and the documents it leaves in an in-memory
 * community. Each test calls openBookmarks with the posts to seed, acts by tapping elements or
 * writing documents, waits for the view, and then compares the listed post ids with the stored
 * data. Failures and delays come from spies. Those on DataProvider.prototype have to be set before
 * openBookmarks, because the page subscribes in its constructor, while those on the opened bed are
 * set afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { CloudError } from '../../../core/cloud/cloud-error';
import { FileStorage } from '../../../core/cloud/file-storage';
import { DataProvider } from '../../data/data.provider';
import type { Post } from '../../data/records/post';
import { ME, openBookmarks } from './testing/bookmark-page-test-bed';

describe('BookmarkPage', () => {
  // Some spies sit on DataProvider.prototype, which outlives a single test, so they would leak
  // into the next one unless restored. Local storage goes too, since the page takes the signed-in
  // member from it.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('the list', () => {
    // The posts are created at 10, 20, 30 and 40 ms in the order written, so newest first is the
    // reverse: newest (40), twice (20), old (10). The post at 30 does not list me. Holding my id
    // two times still gives one card.
    it('shows my bookmarked posts newest first, each once, and no one else’s', async () => {
      const { listed } = await openBookmarks({
        posts: {
          old: {},
          twice: { bookmarks: [ME, 'leo', ME] },
          theirs: { bookmarks: ['leo'] },
          newest: {},
        },
      });
      expect(listed()).toEqual(['newest', 'twice', 'old']);
    });

    // The seeded `bookmarks: ['leo']` replaces the default `[ME]`, so a post exists but the
    // delivery for me is empty.
    it('shows the picture and "No Bookmark post" without bookmarks, and no spinner', async () => {
      const { root, emptyText, listed } = await openBookmarks({ posts: { theirs: { bookmarks: ['leo'] } } });
      expect(listed()).toEqual([]);
      expect(emptyText()).toBe('No Bookmark post');
      expect(root.querySelector('.feed-state img')?.getAttribute('src')).toBe('assets/connect/empty.png');
      expect(root.querySelector('ion-spinner')).toBeNull();
    });

    it('shows a spinner until the first delivery, then the cards', async () => {
      // A Subject emits nothing by itself, which holds the page in its waiting state until the
      // test delivers.
      const deliveries = new Subject<Post[]>();
      vi.spyOn(DataProvider.prototype, 'getMyBookmarkPosts').mockReturnValue(deliveries);
      const { root, listed, settle, emptyText } = await openBookmarks();
      expect(root.querySelector('.feed-state[role="status"] ion-spinner')).not.toBeNull();
      expect(emptyText()).toBeNull();

      // An empty delivery ends the waiting as well: the spinner depends on whether something was
      // delivered, not on how many posts came.
      deliveries.next([]);
      await settle();

      expect(root.querySelector('ion-spinner')).toBeNull();
      expect(emptyText()).toBe('No Bookmark post');
      expect(listed()).toEqual([]);
    });

    it('says that the posts could not be read, and reads them again on a retry', async () => {
      // Just the first read fails. The retry subscribes anew, and by then the spy has used up its
      // one answer and passes the call to the real method, which finds the seeded post.
      vi.spyOn(DataProvider.prototype, 'getMyBookmarkPosts').mockReturnValueOnce(
        throwError(() => new CloudError('unavailable', 'away')),
      );
      const { root, settle, listed, emptyText } = await openBookmarks({ posts: { p: {} } });
      expect(root.querySelector('.feed-state[role="alert"]')?.textContent).toContain('Posts_not_loaded');
      expect(emptyText()).toBeNull();

      root.querySelector<HTMLElement>('.feed-state[role="alert"] ion-button')!.click();
      await settle();

      expect(listed()).toEqual(['p']);
      expect(root.querySelector('.feed-state[role="alert"]')).toBeNull();
    });

    // The test bed stores member documents for me and for leo, so `nobody` has an id on the post
    // but no document to look up. The name element is then present and empty, not absent.
    it('shows the author’s name and photo, and nothing for an author without a document', async () => {
      const { text, card } = await openBookmarks({
        posts: { his: { userId: 'leo' }, gone: { userId: 'nobody' } },
      });
      expect(text('his', '.bookmark-card__name')).toBe('Leo Swell');
      expect(card('his')!.querySelector('kmc-img-loading img')?.getAttribute('src')).toBe('/leo.png');
      expect(text('gone', '.bookmark-card__name')).toBe('');
    });

    it('has no category label', async () => {
      const { card } = await openBookmarks({ posts: { p: { category: '7' } } });
      expect(card('p')!.querySelector('[class*="forum"]')).toBeNull();
    });
  });

  describe('removing a bookmark', () => {
    // Both lists hold the entry twice to show that each occurrence goes: `[ME, 'leo', ME]` becomes
    // `['leo']`, and `['p', 'q', 'p']` becomes `['q']`.
    it('takes the card out at once and my entries out of both documents', async () => {
      const { tap, listed, settle, post, mine, emptyText } = await openBookmarks({
        posts: { p: { bookmarks: [ME, 'leo', ME] } },
        member: { bookmark: ['p', 'q', 'p'] },
      });

      tap('p', '.bookmark-card__bookmark');
      await settle();

      // The tap does not hand back the promise of the removal, so the stored result is polled for.
      await vi.waitFor(() => expect(post('p')['bookmarks']).toEqual(['leo']));
      expect(mine()['bookmark']).toEqual(['q']);
      expect(listed()).toEqual([]);
      expect(emptyText()).toBe('No Bookmark post');
    });

    it('brings the card back in its place, and says so, when the removal fails', async () => {
      const bed = await openBookmarks({ posts: { a: {}, b: {}, c: {} } });
      // The promise executor runs synchronously, so `fail` already holds the real rejection before
      // the tap. Rejecting by hand leaves time to look at the list while the removal is still
      // pending.
      let fail = () => undefined as void;
      const failed = new Promise<never>(
        (_, reject) => (fail = () => reject(new CloudError('unavailable', 'away'))),
      );
      vi.spyOn(bed.documents, 'runTransaction').mockReturnValue(failed);

      bed.tap('b', '.bookmark-card__bookmark');
      await bed.settle();
      expect(bed.listed()).toEqual(['c', 'a']);
      fail();

      // The page rebuilds the list from its last delivery, filtered to the ids still shown plus
      // the returning one. That is why b lands between c and a again and not at an end.
      await vi.waitFor(() => expect(bed.listed()).toEqual(['c', 'b', 'a']));
      expect(bed.toasts.show).toHaveBeenCalledWith('The bookmark could not be removed', 'danger');
      expect(bed.post('b')['bookmarks']).toEqual([ME]);
    });

    // The last delivery still contains a, so restoring it whole would bring the hidden card back.
    // The page filters it by the ids on show, here b alone, and a stays out.
    it('keeps a hidden card hidden when another removal fails', async () => {
      const bed = await openBookmarks({ posts: { a: {}, b: {} } });
      vi.spyOn(bed.documents, 'runTransaction').mockRejectedValue(new CloudError('unavailable', 'away'));
      bed.tap('a', '.bookmark-card__menu');
      // The sheet is created asynchronously, and chooseInSheet reads the last one recorded, so it
      // must exist before an entry is chosen.
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));
      bed.chooseInSheet('Hide Post');

      bed.tap('b', '.bookmark-card__bookmark');

      await vi.waitFor(() => expect(bed.toasts.show).toHaveBeenCalled());
      expect(bed.listed()).toEqual(['b']);
    });

    // While the transaction is held, b is still stored as bookmarked and is part of the new
    // delivery. The page's set of leaving ids is what filters it out.
    it('does not show the card again for a delivery that comes while the removal is on its way', async () => {
      const bed = await openBookmarks({ posts: { a: {}, b: {} } });
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Bound before the spy replaces the method. Looking it up inside the mock would find the
      // mock itself and never reach the database.
      const run = bed.documents.runTransaction.bind(bed.documents);
      vi.spyOn(bed.documents, 'runTransaction').mockImplementation((work) => held.then(() => run(work)));

      bed.tap('b', '.bookmark-card__bookmark');
      // Seeding c causes the delivery in question. Its creation time of 100 is later than the 10
      // and 20 of a and b, so it heads the list.
      await bed.seedPost('c', 100, { bookmarks: [ME] });
      await bed.settle();
      expect(bed.listed()).toEqual(['c', 'a']);

      release();
      await vi.waitFor(() => expect(bed.post('b')['bookmarks']).toEqual([]));
      await bed.settle();
      expect(bed.listed()).toEqual(['c', 'a']);
    });
  });

  describe('hiding and deleting', () => {
    // Hiding changes the shown list alone and stores nothing. The update of b makes the database
    // deliver again, and that delivery still contains a.
    it('hides a card until the next delivery', async () => {
      const bed = await openBookmarks({ posts: { a: {}, b: {} } });
      bed.tap('a', '.bookmark-card__menu');
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));

      bed.chooseInSheet('Hide Post');
      await bed.settle();
      expect(bed.listed()).toEqual(['b']);

      await bed.documents.update('posts/b', { description: 'changed' });
      await bed.settle();
      expect(bed.listed()).toEqual(['b', 'a']);
    });

    it('deletes my post, then its photo, behind the loading overlay', async () => {
      const bed = await openBookmarks({ posts: { mine: { userId: ME } } });
      const storage = TestBed.inject(FileStorage);
      const { downloadURL } = await storage.upload('connect/images/photo.jpg', new Blob(['photo']));
      await bed.documents.update('posts/mine', { image: downloadURL });
      // The page has to receive the post with its image first, since the post object it holds is
      // what it passes on for deletion.
      await bed.settle();
      bed.tap('mine', '.bookmark-card__menu');
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));

      bed.chooseInSheet('Delete Post');

      await vi.waitFor(() => expect(bed.listed()).toEqual([]));
      expect(bed.documents.engine.get('posts/mine').exists).toBe(false);
      await expect(storage.downloadURL('connect/images/photo.jpg')).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
      expect(bed.loading.present).toHaveBeenCalled();
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });

    it('keeps the card and says so when the post cannot be deleted', async () => {
      const bed = await openBookmarks({ posts: { mine: { userId: ME } } });
      // The rejected commit makes the deletion throw before the page reaches the step that takes
      // the card out. The overlay is dismissed in a `finally`, hence on this path too.
      vi.spyOn(bed.documents, 'commit').mockRejectedValue(new CloudError('permission-denied', 'no'));
      bed.tap('mine', '.bookmark-card__menu');
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));

      bed.chooseInSheet('Delete Post');

      await vi.waitFor(() =>
        expect(bed.toasts.show).toHaveBeenCalledWith('The post could not be deleted', 'danger'),
      );
      expect(bed.listed()).toEqual(['mine']);
      expect(bed.loading.dismiss).toHaveBeenCalled();
    });
  });

  // Closing the middle one of three shows that exactly that id leaves the list of open threads: a,
  // b, c becomes a, c.
  it('keeps the comments of every other open post open after closing one', async () => {
    const bed = await openBookmarks({ posts: { a: {}, b: {}, c: {} } });
    for (const id of ['a', 'b', 'c']) bed.tap(id, '.bookmark-card__comment');
    await bed.settle();
    bed.tap('b', '.bookmark-card__comment');
    await bed.settle();

    // A delivery brings fresh post objects, and the page sets their open state from its list of
    // ids. This step proves that the state survives the replacement.
    await bed.documents.update('posts/a', { description: 'a new delivery' });
    await bed.settle();

    const open = (id: string) => bed.card(id)!.querySelector('app-comments') !== null;
    expect(['a', 'b', 'c'].map(open)).toEqual([true, false, true]);
    // `toSorted` returns a copy, so the page's own array keeps its order.
    expect(bed.page.openCommentPost.toSorted()).toEqual(['a', 'c']);
  });
});
