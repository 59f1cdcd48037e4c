/*
 * Checks the community's reads and writes through `DataProvider`: post feeds, single documents,
 * shared lists, chats, push requests and GIF search. The documents live in an in-memory database
 * that is new for each test, while the push relay and the GIF service are mocks. One-off reads
 * take the first result with `firstValueFrom`; live reads are collected by `follow`, subscribed
 * before the writes whose effects they should show. Posts are seeded with small numbers as
 * creation times, so the expected order can be worked out by hand.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { DocumentTimestamp } from '../../core/cloud/documents/document-value';
import { MemoryDocumentDatabase } from '../../core/cloud/testing/memory-document-database';
import { GIF_SEARCH } from '../../core/cloud/gif-search.adapter';
import { DataProvider } from './data.provider';
import { PeerPushService } from './peer-push.service';

describe('DataProvider', () => {
  let documents: MemoryDocumentDatabase;
  let provider: DataProvider;
  const peerPush = { send: vi.fn() };
  const gifSearch = { origin: 'https://gifs.test', key: 'k', get: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    // The two mocks are shared by the whole block, so their calls and replies are reset here;
    // otherwise the checks on the number of calls and on the first call would see those of earlier
    // tests.
    peerPush.send.mockReset().mockResolvedValue(undefined);
    gifSearch.get.mockReset().mockResolvedValue({ data: [] });
    documents = new MemoryDocumentDatabase();
    TestBed.configureTestingModule({
      providers: [
        { provide: DocumentDatabase, useValue: documents },
        { provide: PeerPushService, useValue: peerPush },
        { provide: GIF_SEARCH, useValue: gifSearch },
      ],
    });
    provider = TestBed.inject(DataProvider);
  });

  /** Every result a live read delivers while the test runs. */
  function follow<T>(read: Observable<T>): T[] {
    const results: T[] = [];
    const subscription = read.subscribe((result) => results.push(result));
    // Closes the live read even when an expectation fails, so it can't outlast its test.
    onTestFinished(() => subscription.unsubscribe());
    return results;
  }

  // Stores the creation time as a timestamp, although the feeds hand it back as a plain number.
  // `fields` is spread last and may override the defaults; the cast allows values a proper post
  // wouldn't have.
  const post = (id: string, created: number, fields: Record<string, unknown> = {}) =>
    documents.set(`posts/${id}`, {
      postId: id,
      type: 'article',
      created: new DocumentTimestamp(created),
      ...fields,
    } as never);

  const ids = (records: readonly { readonly id: string }[]) => records.map(({ id }) => id);

  describe('post feeds', () => {
    it('the home feed is the 20 newest posts, newest first', async () => {
      // Two more posts than the feed holds: of p01 to p22 the oldest two fall out, so the last one
      // shown is p03. The padding keeps all the ids the same length.
      for (let index = 1; index <= 22; index++) await post(`p${String(index).padStart(2, '0')}`, index);
      const feed = await firstValueFrom(provider.getPosts());
      expect(feed).toHaveLength(20);
      expect(ids(feed).slice(0, 2)).toEqual(['p22', 'p21']);
      expect(feed.at(-1)?.id).toBe('p03');
    });

    it('more posts are the next 5 after the given creation time', async () => {
      for (let index = 1; index <= 8; index++) await post(`p${index}`, index * 10);
      // The bound itself is left out: below 70 come the posts made at 60, 50, 40, 30 and 20, that
      // is p6 to p2. Below 20 only p1, made at 10, is left, so a short page is returned as it is.
      expect(ids(await firstValueFrom(provider.loadMorePosts(70)))).toEqual(['p6', 'p5', 'p4', 'p3', 'p2']);
      expect(ids(await firstValueFrom(provider.loadMorePosts(20)))).toEqual(['p1']);
    });

    it.each([
      ['bookmarked by the member', (p: DataProvider) => p.getMyBookmarkPosts('u1'), ['b2', 'b1']],
      ['of one category', (p: DataProvider) => p.getPostsByCategory('26770'), ['c2', 'c1']],
      ['by one author', (p: DataProvider) => p.getPostByUserId('u1'), ['a1', 'a2']],
      ['with one post id', (p: DataProvider) => p.getPostByBookmakingIds('a2'), ['a2']],
    ])('lists the posts %s', async (_case, read, expected) => {
      // The six posts overlap on purpose: c1 has a bookmark, but from another member, and b1 and
      // b2 sit in another category. Bookmarks and categories come newest first, while the author's
      // posts are expected with a1 (5) before a2 (6).
      await post('b1', 1, { bookmarks: ['u1', 'u2'], category: '1' });
      await post('b2', 2, { bookmarks: ['u1'], category: '1' });
      await post('c1', 3, { bookmarks: ['u2'], category: '26770' });
      await post('c2', 4, { category: '26770' });
      await post('a1', 5, { userId: 'u1' });
      await post('a2', 6, { userId: 'u1' });
      expect(ids(await firstValueFrom(read(provider)))).toEqual(expected);
    });

    it('delivers the feed again as posts enter, change and leave it', async () => {
      await post('p1', 1);
      const results = follow(provider.getPosts());
      await post('p2', 2, { description: 'Glassy' });
      await documents.update('posts/p2', { description: 'Blown out' });
      await documents.delete('posts/p1');
      // One result for the state at subscription and one for each of the three writes. Posts
      // stored without a description read as an empty one, hence 'p1:'.
      expect(results.map((feed) => feed.map(({ id, description }) => `${id}:${description}`))).toEqual([
        ['p1:'],
        ['p2:Glassy', 'p1:'],
        ['p2:Blown out', 'p1:'],
        ['p2:Blown out'],
      ]);
    });

    it('reads the posts as typed records', async () => {
      // The second reaction isn't a record. It has to be dropped without losing the post or the
      // valid reaction beside it, and the missing `comments` must read as an empty list.
      await post('p1', 5, {
        reactions: [{ userId: 'u2', emoji: 'assets/connect/emojis/like.gif' }, 'broken'],
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const [read] = await firstValueFrom(provider.getPosts());
      expect(read).toMatchObject({ id: 'p1', created: 5, reactions: [{ userId: 'u2' }], comments: [] });
    });
  });

  describe('single documents', () => {
    it.each([
      ['a member', (p: DataProvider) => p.getUserById('nobody'), 'nobody'],
      ['a post', (p: DataProvider) => p.getPostById('gone'), 'gone'],
      ['a forum', (p: DataProvider) => p.getCatById('99'), '99'],
      ['a chat list entry', (p: DataProvider) => p.getChatById('u1', 'u1u2'), 'u1u2'],
      [
        'an id that would name another document',
        (p: DataProvider) => p.getUserById('u1/chatlist/c1'),
        'u1/chatlist/c1',
      ],
    ])('of a missing %s gives only the id', async (_case, read, id) => {
      // Compared exactly, so a missing document can't be mistaken for an existing one whose fields
      // were filled with defaults. An id containing slashes gets the same answer and isn't
      // followed to the nested document.
      expect(await firstValueFrom(read(provider))).toEqual({ id });
    });

    it('follows a member document from missing to made to changed', async () => {
      const results = follow(provider.getUserById('u1'));
      await documents.set('connect-users/u1', { userId: 'u1', displayName: 'Maya' });
      await documents.update('connect-users/u1', { followers: ['u2'] });
      // The first result has the id alone; once the document exists, lists it lacks appear as
      // empty, as `followers` does in the second.
      expect(results[0]).toEqual({ id: 'u1' });
      expect(results.slice(1)).toMatchObject([
        { id: 'u1', displayName: 'Maya', followers: [] },
        { id: 'u1', displayName: 'Maya', followers: ['u2'] },
      ]);
    });
  });

  describe('shared lookup lists', () => {
    it.each([
      ['members', (p: DataProvider): Observable<unknown[]> => p.getUsers()],
      ['forums', (p: DataProvider): Observable<unknown[]> => p.getForums()],
    ])('every screen open at once shares one live read of the %s', async (_list, read) => {
      const watch = vi.spyOn(documents, 'watchQuery');
      const first = follow(read(provider));
      const second = follow(read(provider));
      // Both rows make both writes, but just one of them belongs to the list being read, so the
      // last result has a single entry. The single `watchQuery` call shows that the second
      // subscriber joined the first one's read.
      await documents.set('connect-users/u1', { userId: 'u1' });
      await documents.set('categories/c1', { name: 'Longboards' });
      expect(watch).toHaveBeenCalledTimes(1);
      expect(second).toEqual(first);
      expect(second.at(-1)).toHaveLength(1);
    });

    it('opens the read again for a screen that comes after every other has gone', () => {
      const watch = vi.spyOn(documents, 'watchQuery');
      // Subscribing and leaving at once brings the number of listeners back to zero, which must
      // close the shared read. The next subscriber then opens its own, giving two calls in total.
      provider.getUsers().subscribe().unsubscribe();
      provider.getUsers().subscribe().unsubscribe();
      expect(watch).toHaveBeenCalledTimes(2);
    });
  });

  describe('chats', () => {
    it('lists a member chat list and a room oldest first', async () => {
      // The chats are stored against the expected order: u1u2 comes first both in writing and by
      // id, yet its timestamp 20 puts it after u3u1 with 10. The messages are likewise written
      // newest first.
      await documents.set('connect-users/u1/chatlist/u1u2', { chatID: 'u1u2', timestamp: 20 });
      await documents.set('connect-users/u1/chatlist/u3u1', { chatID: 'u3u1', timestamp: 10 });
      await documents.set('chatroom/u1u2/u1u2/b', { idFrom: 'u2', idTo: 'u1', content: 'Yes', timestamp: 2 });
      await documents.set('chatroom/u1u2/u1u2/a', {
        idFrom: 'u1',
        idTo: 'u2',
        content: 'Surf?',
        timestamp: 1,
      });
      expect(ids(await firstValueFrom(provider.getChatsHistory('u1')))).toEqual(['u3u1', 'u1u2']);
      expect((await firstValueFrom(provider.getChats('u1u2'))).map(({ content }) => content)).toEqual([
        'Surf?',
        'Yes',
      ]);
    });
  });

  describe('sendNotification', () => {
    it('asks the relay only once the caller listens, by the recipient and not by a token', async () => {
      // Asking builds the push but sends nothing; subscribing does. The arguments come as body,
      // title, type and recipient, whereas the relay takes the recipient first and then a message
      // object.
      const push = provider.sendNotification('Started following you', 'Maya', 'follow', 'u2');
      expect(peerPush.send).not.toHaveBeenCalled();
      // `firstValueFrom` rejects when a stream ends without a value, so the push has to emit one
      // even though the relay answers with nothing.
      await firstValueFrom(push);
      expect(peerPush.send).toHaveBeenCalledExactlyOnceWith('u2', {
        title: 'Maya',
        body: 'Started following you',
        type: 'follow',
      });
    });
  });

  describe('writers', () => {
    it('replaces a member document with the record less its id', async () => {
      await documents.set('connect-users/u1', { displayName: 'Old', about: 'gone' });
      // A full replacement and not a merge: `about` is missing from the new record and so
      // disappears. The id names the document and isn't stored inside it.
      await provider.updateUser({ id: 'u1', displayName: 'Maya' });
      expect((await documents.get('connect-users/u1')).data).toEqual({ displayName: 'Maya' });
    });

    it('refuses an id that would name another document', async () => {
      // The slash would turn the id into a longer path, so the call has to reject instead of
      // deleting something else.
      await expect(provider.deleteForum('1/x')).rejects.toThrow('The id names no community document');
    });
  });

  describe('GIF search', () => {
    it('asks the service with the text as the one value of q', async () => {
      // `searchGif` must hand back this very object, which is why the check uses `toBe`.
      const reply = { data: [{ images: { original: { url: 'https://gifs.test/a.gif' } } }] };
      gifSearch.get.mockResolvedValueOnce(reply);
      await expect(provider.searchGif('wave & ride=fun')).resolves.toBe(reply);
      // Parsing the address shows how the service would read it. Left unescaped, the '&' would end
      // `q` after 'wave ' and turn the rest into a parameter of its own.
      const address = new URL(gifSearch.get.mock.calls[0]?.[0] as string);
      expect([address.pathname, address.searchParams.get('q'), address.searchParams.get('limit')]).toEqual([
        '/v1/gifs/search',
        'wave & ride=fun',
        '25',
      ]);
    });

    it('logs a failed request and rejects', async () => {
      const failure = new Error('offline');
      gifSearch.get.mockRejectedValueOnce(failure);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The caller gets the original error, not a wrapped one, in addition to the log entry.
      await expect(provider.getRandomGif()).rejects.toBe(failure);
      expect(logged).toHaveBeenCalledWith('The GIF search failed', failure);
    });
  });
});
