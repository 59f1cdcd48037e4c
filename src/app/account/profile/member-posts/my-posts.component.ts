/*
 * Reads a member's posts page by page and keeps them in a signal for the template. The first read
 * on init, the scroll event and the retry all go through `getPosts`, which hands over the stored
 * cursor, prepares the posts, appends them and then moves the cursor on. The remaining signals
 * tell the template whether to show the placeholder, the failed first read or the end of the list.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { alertCircleOutline, documentTextOutline } from 'ionicons/icons';
import type { Post } from '../../../community/data/records/post';
import { handleYoutubeUrl } from '../../../community/data/youtube-link';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import type { QueryCursor } from '../../../core/cloud/documents/document-query';
import { ownReaction, POSTS_PAGE_SIZE, readMemberPostsPage } from './member-posts-page';

/** One member's community posts, newest first, five more each time the member scrolls to the end. */
@Component({
  selector: 'app-my-posts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'my-posts.component.html',
  styleUrl: 'my-posts.component.scss',
  standalone: false,
})
export class MyPostsComponent implements OnInit {
  private readonly documents = inject(DocumentDatabase);
  /**
   * The viewer, who may differ from the member whose posts are listed; null without a window or a
   * stored id.
   */
  private readonly myId = inject(DOCUMENT).defaultView?.localStorage.getItem('uid') ?? null;
  /**
   * The member named in the route comes first, else the viewer. The snapshot is read once, so a
   * later change of the parameter does not switch the list.
   */
  private readonly userId =
    inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get('userId') ?? this.myId;

  protected readonly postList = signal<Post[]>([]);
  /** One placeholder row while the first page loads. */
  protected readonly dummyArray = signal<readonly number[]>([0]);
  protected readonly firstReadFailed = signal(false);
  /**
   * Set by a page of fewer than five posts. With exactly ten posts it takes a third, empty read to
   * find the end.
   */
  protected readonly exhausted = signal(false);
  protected readonly pageSize = POSTS_PAGE_SIZE;
  protected readonly icons = { alertCircleOutline, documentTextOutline };
  /**
   * Moves only after a page with posts, so a read that failed is repeated from the same place.
   */
  private lastVisible?: QueryCursor;

  ngOnInit(): void {
    void this.getPosts();
  }

  /** Reads the next page; `event` is the infinite scroll's when scrolling asked for it. */
  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      const page = await readMemberPostsPage(this.documents, this.userId, this.lastVisible);
      for (const post of page.posts) this.prepare(post);
      if (page.posts.length) {
        this.postList.update((posts) => [...posts, ...page.posts]);
        this.lastVisible = page.next;
      }
      if (page.posts.length < POSTS_PAGE_SIZE) this.exhausted.set(true);
    } catch (error) {
      console.warn("The member's posts could not be read", error);
      // posts already shown stay; with none shown the member is told the read failed
      if (!this.postList().length) this.firstReadFailed.set(true);
    } finally {
      // Runs after success and failure alike: the placeholder goes, and the infinite scroll must
      // be told it is complete before it can ask again.
      this.dummyArray.set([]);
      await event?.target.complete();
    }
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    void this.getPosts(event);
  }

  protected retryFirstRead(): void {
    this.firstReadFailed.set(false);
    this.dummyArray.set([0]);
    void this.getPosts();
  }

  /**
   * Changes the post in place before it joins the list. The reaction marked is the viewer's, also
   * on another member's posts.
   */
  private prepare(post: Post): void {
    post.emoji = ownReaction(post, this.myId);
    post.showMore = false;
    handleYoutubeUrl(post);
  }
}
