/*
 * Checks the paging rules of the blog list on plain arrays, without Angular or a backend.
 * Descending ids make each expected list countable by hand: `posts(100, 12)` runs from 100 to 89,
 * so the page after it starts at 88. The expectations hold for a page size of 12 and have to be
 * recounted if that changes.
 */
import type { StoredBlogPost } from '../../core/data/storage/stored-records';
import { BlogPaging } from './blog-paging';

/** `count` posts with ids counting down from `newest`, as the backend lists them. */
const posts = (newest: number, count: number): StoredBlogPost[] =>
  Array.from({ length: count }, (_, index) => ({ id: newest - index }));
const ids = (paging: BlogPaging) => paging.posts.map((post) => post.id);

describe('BlogPaging', () => {
  it('goes on after the whole pages of a stored list, and ends at once after a short one', () => {
    const paging = new BlogPaging();
    // 24 posts are two whole pages with no remainder, so page 3 is next and the list stays open.
    paging.showStored(posts(100, 24));
    expect([paging.nextPage, paging.hasMore]).toEqual([3, true]);

    paging.showStored(posts(100, 5));
    expect(paging.hasMore).toBe(false);

    // No posts leave no remainder either, so an empty list counts as open with page 1 next. It
    // also shows that `showStored` resets the end set by the short list before.
    paging.showStored([]);
    expect([paging.nextPage, paging.hasMore]).toEqual([1, true]);
  });

  it('appends pages of 12 and ends at a short page: two full pages and 5 make 29', () => {
    const paging = new BlogPaging();
    expect(paging.receive(1, posts(100, 12))).toBe('new-first-page');
    expect(paging.receive(2, posts(88, 12))).toBe('appended');
    expect(paging.hasMore).toBe(true);
    expect(paging.receive(3, posts(76, 5))).toBe('appended');

    // Positions 11 and 12 lie on either side of the seam between the first two pages: 89 closes
    // page 1 and 88 opens page 2.
    expect([paging.posts.length, paging.hasMore, ids(paging).slice(11, 13)]).toEqual([29, false, [89, 88]]);
  });

  it.each([
    ['an empty page', (paging: BlogPaging) => paging.receive(2, [])],
    ['a failed request', (paging: BlogPaging) => paging.fail(2)],
  ])('ends the list at %s', (_case, answer) => {
    const paging = new BlogPaging();
    paging.receive(1, posts(100, 12));
    answer(paging);
    expect([paging.posts.length, paging.hasMore]).toEqual([12, false]);
  });

  it('keeps the shown list when a failed first page comes, and still offers more', () => {
    const paging = new BlogPaging();
    paging.showStored(posts(100, 12));
    paging.fail(1);
    expect([paging.posts.length, paging.hasMore]).toEqual([12, true]);
  });

  it('keeps a stored first page whose newest post is still the newest, even when the rest changed', () => {
    const paging = new BlogPaging();
    const stored = posts(100, 12);
    paging.showStored(stored);

    // Just the first ids are compared, so the eleven differing posts behind id 100 go unnoticed.
    expect(paging.receive(1, [{ id: 100 }, ...posts(50, 11)])).toBe('unchanged');
    // `toBe` compares identity: the stored array itself stays in place, not an equal copy.
    expect(paging.posts).toBe(stored);
  });

  it('replaces the list with a first page that has a new post, and pages on from there', () => {
    const paging = new BlogPaging();
    paging.showStored(posts(100, 36));

    // The 36 posts shown had reached page 3. Taking over the new first page drops them all, so
    // paging restarts at page 2.
    expect(paging.receive(1, posts(101, 12))).toBe('new-first-page');
    expect([ids(paging)[0], paging.posts.length, paging.nextPage]).toEqual([101, 12, 2]);
  });

  it('adds no card for a later page of posts already shown', () => {
    const paging = new BlogPaging();
    paging.receive(1, posts(100, 12));
    // The page is full, so it does not end the list, but its ids are all known and nothing is left
    // to append.
    expect(paging.receive(2, posts(100, 12))).toBe('unchanged');
    expect(paging.posts.length).toBe(12);
  });

  it('shows an empty first page when nothing was shown, and never empties a shown list with one', () => {
    const empty = new BlogPaging();
    expect(empty.receive(1, [])).toBe('new-first-page');

    const shown = new BlogPaging();
    shown.showStored(posts(100, 12));
    expect(shown.receive(1, [])).toBe('unchanged');
    expect(shown.posts.length).toBe(12);
  });
});
