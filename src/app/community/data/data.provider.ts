import { inject, Injectable } from '@angular/core';
import { defer, map, type Observable, of, shareReplay } from 'rxjs';
import { DocumentDatabase, type DocumentSnapshot } from '../../core/cloud/document-database';
import type { DocumentQuery } from '../../core/cloud/documents/document-query';
import { DocumentTimestamp } from '../../core/cloud/documents/document-value';
import type { WriteData } from '../../core/cloud/documents/field-operation';
import { GIF_SEARCH } from '../../core/cloud/gif-search.adapter';
import { CommunityPushTokenKeeper } from './community-push-token-keeper';
import { GifProvider } from './gif.provider';
import { makeid } from './make-id';
import { PeerPushService } from './peer-push.service';
import { readForumCategory, type ForumCategory } from './records/category';
import { readChatListEntry, readChatMessage, type ChatListEntry, type ChatMessage } from './records/chat';
import { readConnectUser, type ConnectUser } from './records/member';
import type { MissingDocument } from './records/missing-document';
import type { PeerPushType } from './records/peer-push';
import { readPost, type Post } from './records/post';
import { memberDocumentPath } from './signed-in-member';
import { handleYoutubeUrl } from './youtube-link';

type DocumentReader<T> = (id: string, data: unknown) => T;

const HOME_FEED_SIZE = 20;
const MORE_POSTS_SIZE = 5;

/** An id that can stand as one path segment; an id holding "/" would name another document. */
const isSegment = (id: string | null | undefined): id is string => !!id && !id.includes('/');

const newestFirst = [{ field: 'created', direction: 'desc' }] as const;
const oldestMessageFirst = [{ field: 'timestamp', direction: 'asc' }] as const;

/**
 * The community's access layer to the document database: the live and one-time reads of the
 * community's collections as typed records, the few writes the screens leave to it, and the
 * member-to-member push.
 */
@Injectable({ providedIn: 'root' })
export class DataProvider {
  private readonly documents = inject(DocumentDatabase);
  private readonly peerPush = inject(PeerPushService);
  private readonly tokenKeeper = inject(CommunityPushTokenKeeper);
  private readonly gifs = inject(GifProvider);
  private readonly gifSearch = inject(GIF_SEARCH);

  // One live read of all members and one of all forums serve every screen open at once: card
  // lists, comment threads and modals look authors and forum names up in them.
  private readonly members$ = this.sharedList({ collection: 'connect-users' }, readConnectUser);
  private readonly forums$ = this.sharedList({ collection: 'categories' }, readForumCategory);

  getUsers(): Observable<ConnectUser[]> {
    return this.members$;
  }

  /** One read of every member, in the order the database answers them. */
  async getUsersOnce(): Promise<ConnectUser[]> {
    const found = await this.documents.query({ collection: 'connect-users' });
    return found.map(({ id, data }) => readConnectUser(id, data));
  }

  getUserById(uid: string): Observable<ConnectUser | MissingDocument> {
    return this.watchOne(memberDocumentPath(uid), uid, readConnectUser);
  }

  /** One read of each member named, in the order named and each once; a member without a document is left out. */
  async getUsersByIds(uids: readonly string[]): Promise<ConnectUser[]> {
    const paths = [...new Set(uids)].flatMap((uid) => memberDocumentPath(uid) ?? []);
    const found = await Promise.all(paths.map((path) => this.documents.get(path)));
    return found.filter(({ exists }) => exists).map(({ id, data }) => readConnectUser(id, data));
  }

  getPosts(): Observable<Post[]> {
    return this.watchList({ collection: 'posts', orderBy: newestFirst, limit: HOME_FEED_SIZE }, readPost);
  }

  /** The next posts of the home feed, after the post created at `created` (milliseconds). */
  loadMorePosts(created: number): Observable<Post[]> {
    return this.watchList(
      {
        collection: 'posts',
        orderBy: newestFirst,
        startAfter: { values: [new DocumentTimestamp(created)] },
        limit: MORE_POSTS_SIZE,
      },
      readPost,
    );
  }

  getMyBookmarkPosts(uid: string): Observable<Post[]> {
    return this.watchList(
      {
        collection: 'posts',
        where: [{ field: 'bookmarks', op: 'array-contains', value: uid }],
        orderBy: newestFirst,
      },
      readPost,
    );
  }

  getPostByUserId(uid: string): Observable<Post[]> {
    return this.watchList(
      { collection: 'posts', where: [{ field: 'userId', op: '==', value: uid }] },
      readPost,
    );
  }

  getFollowingPost(uid: string): Observable<Post[]> {
    return this.getPostByUserId(uid);
  }

  getPostsByCategory(category: string): Observable<Post[]> {
    return this.watchList(
      {
        collection: 'posts',
        where: [{ field: 'category', op: '==', value: category }],
        orderBy: newestFirst,
      },
      readPost,
    );
  }

  getPostByBookmakingIds(postId: string): Observable<Post[]> {
    return this.watchList(
      { collection: 'posts', where: [{ field: 'postId', op: '==', value: postId }] },
      readPost,
    );
  }

  getPostById(postId: string): Observable<Post | MissingDocument> {
    return this.watchOne(this.pathIn('posts', postId), postId, readPost);
  }

  /** One read of a category's posts, newest first, five after the post `after` (from the newest without). */
  async postsOfCategory(category: string, after?: Pick<Post, 'id' | 'created'>): Promise<Post[]> {
    const found = await this.documents.query({
      collection: 'posts',
      where: [{ field: 'category', op: '==', value: category }],
      orderBy: newestFirst,
      limit: MORE_POSTS_SIZE,
      ...(after && { startAfter: { documentId: after.id, values: [new DocumentTimestamp(after.created)] } }),
    });
    return found.map(({ id, data }) => readPost(id, data));
  }

  /** One read of a member's posts, newest `date` first, five after the post `after` (from the newest without). */
  async postsOfMember(uid: string, after?: Pick<Post, 'id' | 'date'>): Promise<Post[]> {
    const found = await this.documents.query({
      collection: 'posts',
      where: [{ field: 'userId', op: '==', value: uid }],
      orderBy: [{ field: 'date', direction: 'desc' }],
      limit: MORE_POSTS_SIZE,
      ...(after && { startAfter: { documentId: after.id, values: [after.date] } }),
    });
    return found.map(({ id, data }) => readPost(id, data));
  }

  /** One read of a post; null when it is not stored. */
  async getPostOnce(postId: string): Promise<Post | null> {
    const path = this.pathIn('posts', postId);
    const found = path ? await this.documents.get(path) : null;
    return found?.exists ? readPost(found.id, found.data) : null;
  }

  getForums(): Observable<ForumCategory[]> {
    return this.forums$;
  }

  getInterest(): Observable<ForumCategory[]> {
    return this.getForums();
  }

  getCatById(id: string): Observable<ForumCategory | MissingDocument> {
    return this.watchOne(this.pathIn('categories', id), id, readForumCategory);
  }

  getForumById(id: string): Observable<ForumCategory | MissingDocument> {
    return this.getCatById(id);
  }

  getChatsHistory(uid: string): Observable<ChatListEntry[]> {
    const member = memberDocumentPath(uid);
    return this.watchList(
      member ? { collection: `${member}/chatlist`, orderBy: oldestMessageFirst } : null,
      readChatListEntry,
    );
  }

  get(uid: string): Observable<ChatListEntry[]> {
    return this.getChatsHistory(uid);
  }

  getChatById(uid: string, chatID: string): Observable<ChatListEntry | MissingDocument> {
    const member = memberDocumentPath(uid);
    return this.watchOne(member && this.pathIn(`${member}/chatlist`, chatID), chatID, readChatListEntry);
  }

  getChats(chatID: string): Observable<ChatMessage[]> {
    const room = this.pathIn('chatroom', chatID);
    return this.watchList(
      room ? { collection: `${room}/${chatID}`, orderBy: oldestMessageFirst } : null,
      readChatMessage,
    );
  }

  getUsersBookmark(uid: string): Observable<{ readonly id: string }[]> {
    const member = memberDocumentPath(uid);
    return this.watchList(member ? { collection: `${member}/bookmarks` } : null, (id) => ({ id }));
  }

  /** Creates a forum under a new id; answers the id. */
  createForum(record: WriteData): Promise<string> {
    return this.documents.add('categories', record);
  }

  /** Creates a post under a new id; answers the id. */
  createPost(record: WriteData): Promise<string> {
    return this.documents.add('posts', record);
  }

  updateForum({ id, ...fields }: { readonly id: string } & WriteData): Promise<void> {
    return this.write(this.pathIn('categories', id), (path) => this.documents.set(path, fields));
  }

  updateUser({ id, ...fields }: { readonly id: string } & WriteData): Promise<void> {
    return this.write(memberDocumentPath(id), (path) => this.documents.set(path, fields));
  }

  updatePostBookmarks({
    id,
    bookmarks,
  }: {
    readonly id: string;
    readonly bookmarks: readonly string[];
  }): Promise<void> {
    return this.write(this.pathIn('posts', id), (path) => this.documents.update(path, { bookmarks }));
  }

  deleteForum(id: string): Promise<void> {
    return this.write(this.pathIn('categories', id), (path) => this.documents.delete(path));
  }

  createChat(record: WriteData, uid: string, chatID: string): Promise<void> {
    const member = memberDocumentPath(uid);
    return this.write(member && this.pathIn(`${member}/chatlist`, chatID), (path) =>
      this.documents.set(path, record),
    );
  }

  /** Keeps this device's push token for the signed-in member. Never rejects. */
  updateFCMToken(token: string): Promise<void> {
    return this.tokenKeeper.updateFCMToken(token);
  }

  /**
   * Pushes to another member when the caller listens, through the relay, which alone knows the
   * member's push token; delivers once the relay has answered (a refusal is only logged).
   */
  sendNotification(body: string, title: string, type: PeerPushType, recipientUid: string): Observable<void> {
    return defer(() => this.peerPush.send(recipientUid, { title, body, type }));
  }

  /** Up to 25 GIF records under the reply's `data`. */
  searchGif(text: string): Promise<unknown> {
    return this.askGifs(this.gifs.getSearchEndPoint(text));
  }

  /** One GIF record under the reply's `data`. */
  getRandomGif(): Promise<unknown> {
    return this.askGifs(this.gifs.getRandomEndPoint());
  }

  translateGif(text: string): Promise<unknown> {
    return this.askGifs(this.gifs.getTranslateEndPoint(text));
  }

  getTrendingGifs(): Promise<unknown> {
    return this.askGifs(this.gifs.getTrendingEndPoint());
  }

  makeid(length: number): string {
    return makeid(length);
  }

  handleYoutubeUrl(post: Post): void {
    handleYoutubeUrl(post);
  }

  /** The GIF service's reply; a failed request is logged and rejects. */
  private async askGifs(address: string): Promise<unknown> {
    try {
      return await this.gifSearch.get(address);
    } catch (error) {
      console.error('The GIF search failed', error);
      throw error;
    }
  }

  private pathIn(collection: string, id: string): string | null {
    return isSegment(id) ? `${collection}/${id}` : null;
  }

  private watchOne<T>(
    path: string | null,
    id: string,
    read: DocumentReader<T>,
  ): Observable<T | MissingDocument> {
    if (!path) return of({ id });
    return this.documents
      .watchDocument(path)
      .pipe(map((document) => (document.exists ? read(document.id, document.data) : { id: document.id })));
  }

  /** A query of a collection that no valid id names answers nothing. */
  private watchList<T>(query: DocumentQuery | null, read: DocumentReader<T>): Observable<T[]> {
    if (!query) return of([]);
    return this.documents
      .watchQuery(query)
      .pipe(map((documents: DocumentSnapshot[]) => documents.map(({ id, data }) => read(id, data))));
  }

  /** A live list read once for all its listeners, opened again by the first after the last has gone. */
  private sharedList<T>(query: DocumentQuery, read: DocumentReader<T>): Observable<T[]> {
    return defer(() => this.watchList(query, read)).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }

  private write(path: string | null, change: (path: string) => Promise<void>): Promise<void> {
    return path ? change(path) : Promise.reject(new Error('The id names no community document'));
  }
}
