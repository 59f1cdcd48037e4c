import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { DataProvider } from '../../data/data.provider';
import { CategoryPosts } from '../category-posts/category-posts';

/** The category of the discussion shown when no program is given. */
const DEFAULT_CATEGORY = '26770';

/**
 * The discussion of one category of posts, such as a program's: the composer, then the category's
 * posts newest first, five more each time the member scrolls to the end. Posts are read once, not
 * followed: they show others' changes when they are read again.
 */
@Component({
  selector: 'app-post-artical',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'post-artical.component.html',
  styleUrl: 'post-artical.component.scss',
  standalone: false,
})
export class PostArticalComponent implements OnInit {
  /** The program ID as text, which names the category of posts. */
  readonly programID = input<string>();

  /** The category read and written, fixed on creation. */
  protected id = DEFAULT_CATEGORY;
  protected readonly feed = new CategoryPosts(inject(DataProvider), () => this.id);
  /** The posts listed, newest first. */
  protected readonly postList = this.feed.posts;

  ngOnInit(): void {
    this.id = this.programID() || DEFAULT_CATEGORY;
    void this.getForumPost();
  }

  /** Reads the newest posts again and adds those not listed yet. */
  getForumPost(): Promise<void> {
    return this.feed.readFirst();
  }

  /** Reads the posts after the oldest one listed. */
  loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.feed.readMore(event);
  }

  /** Shows the member's new post, `postId` being its document id, at the top. */
  onSubmit(postId: string): Promise<void> {
    return this.feed.addPost(postId);
  }
}
